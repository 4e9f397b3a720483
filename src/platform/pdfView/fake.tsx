// The PDF view under jest: records what it was given; a test ends the load or fails it.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import type { PdfViewProps } from './types';

export type * from './types';

let shown: PdfViewProps[] = [];

export const pdfViewFake = {
  reset() {
    shown = [];
    this.mounts = 0;
  },
  /** The props of the view on screen. */
  props(): PdfViewProps {
    const last = shown[shown.length - 1];
    if (!last) {
      throw new Error('no PDF view is on screen');
    }
    return last;
  },
  /** How many views were mounted (a new load each). */
  mounts: 0,
  async load(pages = 2) {
    await act(async () => this.props().onLoadComplete?.(pages));
  },
  async fail(error: unknown = new Error('load failed')) {
    await act(async () => this.props().onError?.(error));
  },
};

export function PdfView(props: PdfViewProps) {
  useEffect(() => {
    pdfViewFake.mounts += 1;
  }, []);
  shown.push(props);
  return <View testID={props.testID ?? 'pdf-view'} style={props.style} />;
}
