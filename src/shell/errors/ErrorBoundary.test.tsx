/*
 * Renders the boundary around a child that either draws or throws, then looks at three outcomes:
 * the fallback screen, the report left in the telemetry fake, and what the "Close app" button
 * calls. The exit is mocked and the host is a fake, so a press ends nothing and can be counted.
 */
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { Text } from '../../kits/text';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostFake } from '../../platform/hostBridge/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws while rendering, which is what an error boundary catches; errors thrown in event handlers
 * would not reach it.
 */
function Broken(): React.JSX.Element {
  throw new Error('Cannot read the feed');
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    telemetryFake.reset();
    // React writes caught render errors to console.error; silencing it keeps expected failures out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('draws its children while nothing throws', () => {
    render(
      <ErrorBoundary userId={5} schoolId="1042.7">
        <Text>Home</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(telemetryFake.errors).toEqual([]);
  });

  it('shows "Oops!" with "Close app" and reports the user id and school id only', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(
      <ErrorBoundary userId={5} schoolId="1042.7">
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(
      screen.getByText(
        'We apologize for the inconvenience, our teams are aware and are working to restore service as soon as possible. Please try again shortly.',
      ),
    ).toBeTruthy();
    // toEqual compares the whole record, so any further attribute would fail the test. The numeric
    // id is expected as text.
    expect(telemetryFake.attributes).toEqual({ userId: '5', schoolId: '1042.7' });
    expect(telemetryFake.crashLogs).toEqual(['Cannot read the feed']);
    expect(telemetryFake.errors[0]).toMatchObject({ message: 'Cannot read the feed' });
    // The context has to name the component that threw.
    expect(telemetryFake.errors[0].context).toContain('Broken');
    fireEvent.press(screen.getByRole('button', { name: 'Close app' }));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // Columns are the platform, the expected calls of BackHandler.exitApp and the expected
  // hand-backs to the host. Both platforms call the exit once; only ios also hands back.
  it.each([
    ['android', 1, 0],
    ['ios', 1, 1],
  ] as const)('"Close app" on %s: the platform exit, and the hand-back to the host where that exit does nothing', (os, exits, handBacks) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // Replaced by a getter and left configurable, so that the finally block can define it again.
    // The press stays inside the try, while the chosen platform is still in force, and the restore
    // runs even if rendering throws, so later tests see ios.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      render(
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Close app' }));
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
    }
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(hostFake.callsOf('exitApp')).toHaveLength(handBacks);
  });

  // Absent ids are written as empty text and not as the word "undefined".
  it('writes empty attributes when the page has no user or school', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(telemetryFake.attributes).toEqual({ userId: '', schoolId: '' });
  });
});
