import React from 'react';
import { screen } from '@testing-library/react-native';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { renderWithProviders } from '../../testing';
import { AboutScreen } from './AboutScreen';

// A runtime of the Mirvo edition: the bundle id is set before the edition is first worked out.
describe('About in the Mirvo edition', () => {
  it('begins the compliance sentence with "This app is" and shows the edition text', async () => {
    deviceInfoFake.bundleId = 'com.schools.mirvo.central';
    await renderWithProviders(<AboutScreen />, { session: { appVersion: '4.2.0' } });
    expect(await screen.findByTestId('about-pci-sentence')).toHaveTextContent('This app is Level 1 PCI DSS compliant.');
    expect(screen.getByTestId('about-text')).not.toHaveTextContent(/^Veltrin is a/);
    expect(screen.getByTestId('about-logo')).toBeTruthy();
  });
});
