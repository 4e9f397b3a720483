/*
 * Renders the phone's web view and takes out the load filter it hands to the library's component,
 * then calls that filter directly with addresses, so no page is loaded. An address goes through
 * the whitelist first; only one that passes reaches the screen's own filter, and a refused one may
 * go to `Linking` instead.
 */
import React from 'react';
import { Linking } from 'react-native';
import { WebView as LibraryWebView } from 'react-native-webview';
import { render, screen } from '@testing-library/react-native';
import type { WebViewComponent } from './types';

// The folder is the jest fake everywhere else; this file tests the phone's own.
const { WebView } = jest.requireActual<{ WebView: WebViewComponent }>('./index.native');

type LibraryFilter = (request: { url: string; isTopFrame?: boolean; navigationType?: string }) => boolean;

/**
 * Reads the tree rendered last, so `render` has to come before it.
 */
const libraryFilter = (): LibraryFilter => screen.UNSAFE_getByType(LibraryWebView).props.onShouldStartLoadWithRequest;

describe('the phone web view judges its own whitelist', () => {
  it('gives the library every address and refuses the rest itself, opening only web, mail and phone addresses', () => {
    // The mock must return a promise, because the component calls `.catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This filter agrees to everything, so each false below comes from the whitelist.
    const filter = jest.fn((_request: unknown) => true);
    render(
      <WebView source={{ uri: 'https://school.example/feed' }} originWhitelist={['https://school.example*']} onShouldStartLoadWithRequest={filter} />,
    );
    expect(screen.UNSAFE_getByType(LibraryWebView).props.originWhitelist).toEqual(['*']);
    const decide = libraryFilter();
    expect(decide({ url: 'https://school.example/feed/next' })).toBe(true);
    expect(decide({ url: 'about:blank' })).toBe(true);
    // `about:blank` passes without being on the given whitelist, yet the screen's filter is still
    // asked about it. A missing `isTopFrame` is reported as true, since only an explicit false
    // counts as a subframe.
    expect(filter.mock.calls.map(([request]) => request)).toEqual([
      { url: 'https://school.example/feed/next', isTopFrame: true, navigationType: undefined },
      { url: 'about:blank', isTopFrame: true, navigationType: undefined },
    ]);
    for (const refused of ['intent://scan/#Intent;end', 'file:///etc/hosts', 'https://other.example/', 'mailto:office@school.example']) {
      expect(decide({ url: refused })).toBe(false);
    }
    expect(filter).toHaveBeenCalledTimes(2);
    // Four addresses were refused but two opened: the `intent:` and `file:` ones go nowhere.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://other.example/', 'mailto:office@school.example']);
  });

  it('without a filter or a whitelist, web addresses load and others do not', () => {
    render(<WebView source={{ uri: 'https://school.example/' }} />);
    const decide = libraryFilter();
    expect(decide({ url: 'https://school.example/a' })).toBe(true);
    expect(decide({ url: 'intent://x#Intent;end' })).toBe(false);
  });
});
