// Phone: react-native-pdf (files through react-native-blob-util).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type * from './types';

export function PdfView({ source, onLoadComplete, onError, trustAllCerts, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={source}
        trustAllCerts={trustAllCerts}
        onLoadComplete={pages => onLoadComplete?.(pages)}
        onError={error => onError?.(error)}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
