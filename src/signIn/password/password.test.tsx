import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { webViewFake } from '../../platform/webView/fake';
import { withLegacyScreenProps } from '../../session/nativeContext';
import { renderWithProviders, TEST_SCHOOL } from '../../testing';
import { PasswordScreen } from './PasswordScreen';
import { passwordPageScript } from './passwordPageScript';

const Screen = withLegacyScreenProps(PasswordScreen);

describe('the change-password page', () => {
  it('opens the school page with shared cookies, its own script, and no message or navigation handling', async () => {
    await renderWithProviders(<Screen />);
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/portal/ChangePassword.aspx`);
    const props = webViewFake.props();
    expect(props.sharedCookiesEnabled).toBe(true);
    expect(props.injectedJavaScript).toBe(passwordPageScript);
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
    // A page message reaches nobody.
    expect(() => webViewFake.post('{"action":"x"}')).not.toThrow();
  });

  it('a good load hides the bar at once; a failed one keeps it for 1000 ms', async () => {
    await renderWithProviders(<Screen />);
    expect(screen.getByTestId('progressbar')).toBeTruthy();
    webViewFake.finishLoad();
    expect(screen.queryByTestId('progressbar')).toBeNull();

    jest.useFakeTimers();
    try {
      webViewFake.failLoad();
      expect(screen.getByTestId('progressbar')).toBeTruthy();
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('progressbar')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(screen.queryByTestId('progressbar')).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });
});
