// Test-only pages: downloads from the demo school, and a framed school page whose messages go
// through the shared page-message handler (navigation is shown as text instead of opening routes).
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { clearAllAndSetNewCookie } from '../../src/session/cookies';
import { DesignThemeProvider, SnackbarProvider, useSnackbar } from '../../src/kits/design';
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
        <Pressable key={file} accessibilityRole="button" onPress={() => run(`/Handlers/Download.ashx?file=${file}`)}>
          <Text>Download {file}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => run('https://elsewhere.test/Handlers/Download.ashx?file=quoted')}>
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
    clearAllAndSetNewCookie(props.schoolFqdn ?? '', props.cookie).then(() => setReady(true));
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
  const { onMessage, modalState, webViewHeight, isLoadingWebviewContent } = useWebViewMessageHandler({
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
  return (
    <View style={{ padding: 16, gap: 6 }}>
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
