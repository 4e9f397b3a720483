/*
 * Draws a small component through `inject` and reads its text back: the fixed `mode` beats the
 * caller's, while `tab` and `title`, given on either side of it, arrive unchanged.
 */
import React from 'react';
import { Text } from '../../kits/text';
import { render, screen } from '@testing-library/react-native';
import { inject } from './inject';

function Shows(props: { tab: string; mode: string; title: string }) {
  return <Text>{`${props.tab}/${props.mode}/${props.title}`}</Text>;
}

it('hands the fixed properties on top of the caller’s, which otherwise pass through', () => {
  const Injected = inject(Shows, { mode: 'fixed' });
  render(<Injected tab="More" {...({ mode: 'caller' } as object)} title="Menu" />);
  expect(screen.getByText('More/fixed/Menu')).toBeTruthy();
  expect(Injected.name).toBe('Injected');
});
