// Test-only pages: downloads from the demo school, and a framed school page whose messages go
// through the shared page-message handler (navigation is shown as text instead of opening routes;
// the reactions and views lists are the real ones).
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../src/kits/text';
import { clearAllAndSetNewCookie } from '../../src/session/cookies';
import { DesignThemeProvider, SnackbarProvider, useSnackbar } from '../../src/kits/design';
import { ReactionsModal, ViewsModal } from '../../src/homeFeed/postInteractions';
import { useDownloadFile } from '../../src/session/downloads';
import { NativeContextProvider, type InitialProperties } from '../../src/session/nativeContext';
import { useWebViewMessageHandler } from '../../src/session/webMessages';

const FILES = ['quoted', 'bare', 'encoded', 'unsafe', 'nameless', 'empty', 'missing'];

function Downloads() {
  const download = useDownloadFile(true);
  const [result, setResult] = useState('none');
  const run = (path: string) =>
    download(path).then(
      saved => setResult(saved ?? 'nothing saved'),
      (error: Error) => setResult(`failed: ${error.message}`),
    );
  return (
    <View style={{ padding: 16, gap: 8 }}>
      {FILES.map(file => (
        <Pressable
          key={file}
          accessibilityRole="button"
          onPress={() => {
            void run(`/Handlers/Download.ashx?file=${file}`);
          }}>
          <Text>Download {file}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void run('https://elsewhere.test/Handlers/Download.ashx?file=quoted');
        }}>
        <Text>Download off-school</Text>
      </Pressable>
      <Text testID="download-result">Result: {result}</Text>
    </View>
  );
}

/** As the root providers do: the session cookie goes into the platform store before anything is drawn. */
export function WithSessionCookie({ props, children }: { props: InitialProperties; children: React.ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A probe page: should the store refuse the cookie, the page stays blank and the test says so.
    void clearAllAndSetNewCookie(props.schoolFqdn ?? '', props.cookie).then(() => setReady(true));
  }, [props.schoolFqdn, props.cookie]);
  return ready ? <NativeContextProvider ctx={props}>{children}</NativeContextProvider> : null;
}

export function DownloadProbe(props: InitialProperties) {
  return (
    <WithSessionCookie props={props}>
      <Downloads />
    </WithSessionCookie>
  );
}

function FramedPage({ src }: { src: string }) {
  const [log, setLog] = useState<string[]>([]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const snackbar = useSnackbar();
  const { onMessage, modalState, modalDispatch, webViewHeight, isLoadingWebviewContent } = useWebViewMessageHandler({
    navigation: { navigate: (name, params) => setLog(l => [...l, `navigate ${name} ${JSON.stringify(params)}`]) },
    snackbar,
    reloadWebview: () => setLog(l => [...l, 'reload']),
  });
  useEffect(() => {
    // A framed page's messages arrive here as a web view's would: the text and the sender's origin.
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string') {
        onMessage({ nativeEvent: { data: event.data, url: event.origin } });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  const sheet = (name: 'reactions' | 'views') => {
    const s = modalState[name];
    return `${name}: ${s.visible ? 'shown' : 'hidden'}${s.loading ? ', loading' : ''}${s.error ? ', error' : ''}, ${s.recipientsData.length} people`;
  };
  const hide = (modal: 'reactions' | 'views') => () => modalDispatch({ type: 'HIDE_MODAL', payload: { modal } });
  // As the web feed does: reactions list only those who reacted, views only those who have seen the post.
  const reacted = modalState.reactions.recipientsData.filter(r => r.reaction !== null && r.reaction !== undefined);
  const seen = modalState.views.recipientsData.filter(r => r.isViewed === true);
  return (
    <View style={{ padding: 16, gap: 6 }}>
      <ReactionsModal
        isVisible={modalState.reactions.visible}
        onClose={hide('reactions')}
        data={reacted}
        isLoading={modalState.reactions.loading}
        isError={modalState.reactions.error}
      />
      <ViewsModal
        isVisible={modalState.views.visible}
        onClose={hide('views')}
        data={seen}
        isLoading={modalState.views.loading}
        isError={modalState.views.error}
      />
      <iframe ref={frame} src={src} title="school page" style={{ width: '100%', height: 260, border: '1px solid #ccc' }} />
      <Text testID="page-height">{isLoadingWebviewContent ? 'Page loading' : `Page height ${webViewHeight}`}</Text>
      <Text testID="sheet-reactions">{sheet('reactions')}</Text>
      <Text testID="sheet-views">{sheet('views')}</Text>
      <Text testID="navigation-log">{log.join('\n')}</Text>
    </View>
  );
}

export function PageMessagesProbe(props: InitialProperties) {
  return (
    <WithSessionCookie props={props}>
      <DesignThemeProvider>
        <SnackbarProvider>
          <FramedPage src={`${props.schoolFqdn ?? ''}/school/messages`} />
        </SnackbarProvider>
      </DesignThemeProvider>
    </WithSessionCookie>
  );
}
