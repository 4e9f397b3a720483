import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing';
import { AboutScreen } from './AboutScreen';

// The edition is worked out once per runtime, so each edition has its own test file; this one
// plays the main edition (the device fake's default bundle id).
describe('About in the main edition', () => {
  it('shows the logo, the version, the text and the compliance sentence', async () => {
    await renderWithProviders(<AboutScreen />, { session: { appVersion: '4.2.0' }, routes: ['PCI', 'Policy'] });
    expect(await screen.findByTestId('about-logo')).toBeTruthy();
    expect(screen.getByText('App Version')).toBeTruthy();
    expect(screen.getByTestId('about-app-version')).toHaveTextContent('4.2.0');
    expect(screen.getByTestId('about-text')).toHaveTextContent(/^Veltrin is a .+ company that makes software/);
    expect(screen.getByTestId('about-pci-sentence')).toHaveTextContent('Veltrin is Level 1 PCI DSS compliant.');
  });

  it.each([
    ['Level 1 PCI DSS', 'PCI'],
    ['Acceptable Use Policy', 'Policy'],
  ])('"%s" opens "%s"', async (link, route) => {
    await renderWithProviders(<AboutScreen />, { routes: ['PCI', 'Policy'] });
    fireEvent.press(await screen.findByText(link));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  });
});
