// The layer above the whole page in which message menus and the picture gallery open. A chat
// screen with no `ChatOverlay` above it opens them in a layer of its own (`OverlayLayer`).
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlayHandle {
  /** Shows the content above the page, in place of whatever was shown. */
  show(content: ReactNode): void;
  hide(): void;
}

const OverlayContext = createContext<OverlayHandle | undefined>(undefined);

export const useChatOverlay = () => useContext(OverlayContext);

function useOverlayState() {
  const [content, setContent] = useState<ReactNode>(null);
  const hide = useCallback(() => setContent(null), []);
  const handle = useMemo<OverlayHandle>(() => ({ show: setContent, hide }), [hide]);
  return { content, handle };
}

function Layer({ content, children, handle }: { content: ReactNode; children?: ReactNode; handle: OverlayHandle }) {
  return (
    <OverlayContext.Provider value={handle}>
      <View style={styles.page}>
        {children}
        {content ? (
          <View style={StyleSheet.absoluteFill} testID="chat-overlay">
            {content}
          </View>
        ) : null}
      </View>
    </OverlayContext.Provider>
  );
}

export function ChatOverlay({ children }: { children?: ReactNode }) {
  const { content, handle } = useOverlayState();
  return (
    <Layer content={content} handle={handle}>
      {children}
    </Layer>
  );
}

/** Uses the page's overlay when there is one, else lays one over its own children. */
export function OverlayLayer({ children }: { children?: ReactNode }) {
  const outer = useChatOverlay();
  const { content, handle } = useOverlayState();
  if (outer) {
    return <>{children}</>;
  }
  return (
    <Layer content={content} handle={handle}>
      {children}
    </Layer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
