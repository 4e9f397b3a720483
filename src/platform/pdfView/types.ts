// The platform's PDF view: draws one PDF document from an address, reporting its load and failure.
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  uri: string;
  /** GET when absent. */
  method?: 'GET' | 'POST';
  /** Request headers; a "cookie" header is the session, sent only to the school's origin. */
  headers?: Record<string, string>;
  /** Whether the view may keep the document for later. */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  /** Called once the document has loaded, with its page count. */
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** Accept any certificate. Always given explicitly: the phone library trusts every one by default. */
  trustAllCerts: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
