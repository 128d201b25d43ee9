import { useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { SecureWebViewContract, SecureWebViewProps } from './SecureWebView.shared';
import { isAllowedAddress, messageText, pageCallScript } from './secureWebViewRules';

export type { SecureWebViewProps } from './SecureWebView.shared';

/** A page of one trusted site: frames inside it may come from anywhere (the bank's), the page itself may not. */
export function SecureWebView({ uri, allowedOrigin, pageCall, onMessage, onLoadError, style }: SecureWebViewProps) {
  const view = useRef<WebView>(null);
  if (!isAllowedAddress(uri, allowedOrigin)) return null;
  return (
    <WebView
      ref={view}
      style={style}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || isAllowedAddress(request.url, allowedOrigin)
      }
      onLoadEnd={({ nativeEvent }) => {
        if (pageCall && isAllowedAddress(nativeEvent.url, allowedOrigin))
          view.current?.injectJavaScript(pageCallScript(pageCall));
      }}
      onMessage={({ nativeEvent }) => {
        const text = messageText(
          {
            fromOpenedPage: true,
            origin: isAllowedAddress(nativeEvent.url, allowedOrigin) ? allowedOrigin : '',
            data: nativeEvent.data,
          },
          allowedOrigin,
        );
        if (text !== null) onMessage(text);
      }}
      onError={({ nativeEvent }) => onLoadError?.(nativeEvent)}
    />
  );
}

({ SecureWebView }) satisfies SecureWebViewContract;
