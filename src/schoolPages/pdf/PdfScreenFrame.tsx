// What both PDF screens share: the three flags, the PDF under the header, the layers over it, the
// header's download button (disabled while busy) and the download itself.
import React, { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../kits/text';
import { Spinner as OlderSpinner } from '../../kits/legacy/components';
import { SpinnerSize } from '../../kits/legacy/sizes';
import { showPlatformSnackbar, SNACKBAR_LENGTH_LONG } from '../../platform/snackbar';
import type { PdfSource } from '../../platform/pdfView';
import { downloadFileFromUrl, openDownloadFileIOS } from '../../session/downloads';
import { PdfViewer } from './PdfViewer';

// The header draws the element built at the last change of the busy state.
const drawn = (element: React.ReactElement) => () => element;

/**
 * Used twice for the same event: as the snackbar and as the text of the layer that stays on the
 * page.
 */
export const PDF_FAILED = 'Something went wrong. Please try again later.';

export interface PdfScreenTexts {
  loading: string;
  downloading: string;
  downloadFailed: string;
}

export interface PdfScreenFrameProps {
  /** The document, or undefined when the build gives no usable address (shown as the failure). */
  source: PdfSource | undefined;
  texts: PdfScreenTexts;
  /** The download's name, worked out at each drawing. */
  fileName: () => string;
  /** The cookie the download sends ("" for none). */
  downloadCookie: string;
  /**
   * Painted at half opacity behind a layer's text, so the page below still shows through.
   */
  layerColour: string;
  /**
   * Draws the inside of the header button. It is a dependency of the header effect, so callers
   * should pass a stable function.
   */
  headerButton: (disabled: boolean) => ReactNode;
}

export function PdfScreenFrame({ source, texts, fileName, downloadCookie, layerColour, headerButton }: PdfScreenFrameProps) {
  const navigation = useNavigation();
  const { height, width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [downloading, setDownloading] = useState(false);
  // The source decides this at the first render only, and nothing here sets it back to false, so a
  // failure lasts until the screen is mounted again.
  const [failed, setFailed] = useState(source === undefined);
  // A failed load leaves loading true, as onLoadComplete is its only reset, which is why the
  // loading layer below also checks failed.
  const busy = loading || downloading || failed;
  // A name that holds the time can differ at each render. That rebuilds onDownload and, through
  // it, the header button, so the saved file carries the time of the last drawing before the
  // press.
  const name = fileName();

  const onDownload = useCallback(async () => {
    if (!source) {
      return;
    }
    // Disables the header button until the download ends, so a second press can't start another
    // one.
    setDownloading(true);
    try {
      // The callback reacts only to a false flag, which takes the layer away at that moment even
      // if the promise settles later.
      const path = await downloadFileFromUrl(source.uri, name, downloadCookie, flag => {
        if (!flag) {
          setDownloading(false);
        }
      });
      setDownloading(false);
      openDownloadFileIOS(path, name);
    } catch {
      // The flag is cleared on this path too, or the button would stay disabled after a failure.
      // The viewer is untouched, so the user can try again.
      setDownloading(false);
      showPlatformSnackbar({ text: texts.downloadFailed, duration: SNACKBAR_LENGTH_LONG });
    }
  }, [source, name, downloadCookie, texts.downloadFailed]);

  // A layout effect sets the header before the screen is painted, so the button and the busy state
  // change together.
  useLayoutEffect(() => {
    const button = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        testID="pdf-download-button"
        onPress={() => {
          // onDownload catches its own failures, so its promise can be dropped here.
          void onDownload();
        }}>
        {headerButton(busy)}
      </Pressable>
    );
    navigation.setOptions({ headerRight: drawn(button) });
  }, [navigation, busy, onDownload, headerButton]);

  const onError = useCallback(() => {
    showPlatformSnackbar({ text: PDF_FAILED, duration: SNACKBAR_LENGTH_LONG });
    // Takes the viewer out of the tree and puts the failure layer in its place.
    setFailed(true);
  }, []);

  // The tinted background is a separate view, because opacity on the outer one would fade the
  // spinner and the text as well.
  const layer = (text: string, spinner: boolean, testID: string) => (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: layerColour, opacity: 0.5 }]} />
      {spinner ? <OlderSpinner spinnerSize={SpinnerSize.Small} /> : null}
      <Text style={styles.layerText}>{text}</Text>
    </View>
  );

  // The layers come after the viewer so that they are drawn over it. The viewer has to be mounted
  // while loading is true, since its onLoadComplete is what ends that state.
  return (
    <View style={styles.screen}>
      {source && !failed ? (
        <PdfViewer
          testID="pdf-view"
          source={source}
          trustAllCerts={false}
          height={height}
          width={width}
          marginTop="s"
          onLoadComplete={() => setLoading(false)}
          onError={onError}
        />
      ) : null}
      {failed ? layer(PDF_FAILED, false, 'pdf-failed') : null}
      {loading && !failed ? layer(texts.loading, true, 'pdf-loading') : null}
      {downloading ? layer(texts.downloading, true, 'pdf-downloading') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { alignItems: 'center', justifyContent: 'center' },
  layerText: { marginTop: 8, fontSize: 16, color: '#203249' },
});
