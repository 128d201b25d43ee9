import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localize } from '@/localization/localize';
import type { SecureWebViewContract, SecureWebViewProps } from './SecureWebView.shared';
import { isAllowedAddress, messageText } from './secureWebViewRules';

export type { SecureWebViewProps } from './SecureWebView.shared';

/**
 * The web build's twin: an iframe of the trusted page. A script cannot be injected into another
 * origin's frame, so the call travels as a message addressed to that origin only; the page's
 * messages count only when they come from this frame at that origin.
 */
export function SecureWebView({ uri, allowedOrigin, pageCall, onMessage, style }: SecureWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  const allowed = isAllowedAddress(uri, allowedOrigin);

  useEffect(() => {
    if (!allowed) return;
    const listener = (event: MessageEvent) => {
      const fromOpenedPage = !!frame.current && event.source === frame.current.contentWindow;
      const text = messageText({ fromOpenedPage, origin: event.origin, data: event.data }, allowedOrigin);
      if (text !== null) handler.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, allowedOrigin]);

  if (!allowed) return null;
  const onLoad = () => {
    // Addressed to the allowed origin: a frame that has moved elsewhere does not receive it.
    if (pageCall)
      frame.current?.contentWindow?.postMessage({ call: pageCall.name, args: pageCall.args }, allowedOrigin);
  };
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: Localize('PaymentFormScreenTitle'),
        onLoad,
        // No top navigation: the page cannot take the app's window elsewhere.
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

({ SecureWebView }) satisfies SecureWebViewContract;
