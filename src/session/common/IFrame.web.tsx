// The browser form of the relaying page: an iframe of `url`. The relay script runs inside it when
// the page is on our own origin (the browser forbids it otherwise); its messages reach us through
// the same stand-in for the phone's message channel that our web views use. As on the phone,
// only pages on the school's origin load inside; any other http or https page opens in a new
// browser tab.
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeContext } from '../nativeContext/contexts';
import { buildIFrameRelayScript, buildSendIFrameMessageScript, IFRAME_LOADED } from '../webMessages/pageScript';
import { loadsInside, openInBrowser } from './frameAddress';

export interface IFrameProps {
  id: string;
  url: string;
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  tokeniserUrl: string;
  onLoaded?: () => void;
  onIFrameMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
}

export interface IFrameHandle {
  sendIFrameMessage: (message: string) => boolean;
}

type PageWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void }; Function: FunctionConstructor };

export const IFrame = memo(
  forwardRef<IFrameHandle, IFrameProps>(function IFrameView(
    { id, url, injectedJavaScript, style, tokeniserUrl, onLoaded, onIFrameMessage },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const schoolFqdn = useNativeContext().schoolFqdn ?? '';
    const inside = loadsInside(url, schoolFqdn);
    useEffect(() => {
      if (!inside) {
        openInBrowser(url);
      }
    }, [inside, url]);
    const pageWindow = (): PageWindow | undefined => {
      try {
        const win = frame.current?.contentWindow as PageWindow | null | undefined;
        return win && win.document ? win : undefined;
      } catch {
        return undefined; // another origin
      }
    };
    useImperativeHandle(ref, () => ({
      sendIFrameMessage: message => {
        const win = pageWindow();
        if (!win) {
          return false;
        }
        new win.Function(buildSendIFrameMessageScript(message))();
        return true;
      },
    }));
    const onLoad = useCallback(() => {
      const win = pageWindow();
      if (!win) {
        return;
      }
      win.ReactNativeWebView = {
        postMessage: data => {
          const text = String(data);
          if (text === IFRAME_LOADED) {
            onLoaded?.();
          } else {
            onIFrameMessage?.({ nativeEvent: { data: text, url: win.location.href } });
          }
        },
      };
      new win.Function(buildIFrameRelayScript(id, tokeniserUrl, schoolFqdn, injectedJavaScript))();
    }, [id, tokeniserUrl, schoolFqdn, injectedJavaScript, onLoaded, onIFrameMessage]);
    if (!inside) {
      return <View style={style} />;
    }
    return (
      <View style={style}>
        <iframe ref={frame} src={url} title={id} onLoad={onLoad} style={{ width: '100%', height: '100%', border: 0 }} />
      </View>
    );
  }),
);
