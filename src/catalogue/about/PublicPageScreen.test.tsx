/*
 * Tests which addresses a public page accepts and what reaches the web view. `publicPageAddress`
 * is first checked alone, with the platform passed as an argument; then the two real screens are
 * rendered with addresses from the settings fake. The platform and any changed setting must be in
 * place before rendering, since the screens read them while they render.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { appSettingsFake } from '../../platform/appSettings/fake';
import { webViewFake } from '../../platform/webView/fake';
import { renderWithProviders, setPlatform } from '../../testing';
import { PCIScreen } from './PCIScreen';
import { PolicyScreen } from './PolicyScreen';
import { publicPageAddress } from './PublicPageScreen';

describe('publicPageAddress', () => {
  // Surrounding spaces are trimmed before the address is returned. Plain http passes only on the
  // web, and script, file and empty addresses give undefined.
  it.each([
    ['https://standards.test/', 'ios', 'https://standards.test/'],
    [' https://standards.test/ ', 'android', 'https://standards.test/'],
    ['http://standards.test/', 'android', undefined],
    ['http://standards.test/', 'ios', undefined],
    ['http://localhost:8080/pci', 'web', 'http://localhost:8080/pci'],
    [['javascript', 'alert(1)'].join(':'), 'web', undefined],
    ['file:///etc/hosts', 'ios', undefined],
    ['', 'ios', undefined],
  ])('%j on %s gives %j', (address, os, expected) => {
    expect(publicPageAddress(address, os)).toBe(expected);
  });
});

describe('the two public pages', () => {
  it.each([
    ['PCIScreen', PCIScreen, 'pci-page', 'https://standards.test/'],
    ['PolicyScreen', PolicyScreen, 'policy-page', 'https://maker.test/acceptable-use'],
  ])('%s fills the screen with its page, without the session or our scripts', async (_name, Screen, testID, uri) => {
    setPlatform('ios');
    await renderWithProviders(<Screen />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    const props = webViewFake.props();
    expect(props.source).toEqual({ uri });
    expect(props.sharedCookiesEnabled).toBe(false);
    // On the phone the allow-list has https alone, matching the scheme check on the address
    // itself.
    expect(props.originWhitelist).toEqual(['https://*']);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('shows a plain message instead of a page that is not https on the phone', async () => {
    setPlatform('android');
    appSettingsFake.set({ pciStandardsAddress: 'http://standards.test/' });
    await renderWithProviders(<PCIScreen />);
    expect(await screen.findByTestId('pci-page-unavailable')).toHaveTextContent('This page is not available in this version of the app.');
    // The message replaces the web view altogether, so the refused address is never handed to one.
    expect(webViewFake.instances).toEqual([]);
  });
});
