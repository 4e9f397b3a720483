// The PDF screens' wrapper of the platform's PDF view: a container of the given size and spacing
// that the view fills.
import React, { forwardRef } from 'react';
import type { View } from 'react-native';
import { Box, type BoxProps } from '../../kits/design/base/Box';
import { PdfView, type PdfViewProps } from '../../platform/pdfView';

export type PdfViewerProps = Pick<PdfViewProps, 'source' | 'onLoadComplete' | 'onError' | 'trustAllCerts' | 'testID'> &
  Omit<BoxProps, 'children' | 'testID'> & {
    height?: number;
    width?: number;
    flex?: number;
  };

export const PdfViewer = forwardRef<View, PdfViewerProps>(function PdfViewerBox(
  { source, onLoadComplete, onError, trustAllCerts, testID, height, width, flex, ...spacing },
  ref,
) {
  return (
    <Box ref={ref} flex={flex ?? 1} height={height ?? '100%'} width={width ?? '100%'} {...spacing}>
      <PdfView
        testID={testID}
        source={source}
        onLoadComplete={onLoadComplete}
        onError={onError}
        trustAllCerts={trustAllCerts}
        style={{ flex: 1, width: '100%', height: '100%' }}
      />
    </Box>
  );
});
