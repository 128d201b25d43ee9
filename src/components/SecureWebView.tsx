import { useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { SecureWebViewContract, SecureWebViewProps } from './SecureWebView.shared';
import { isAllowedAddress, mayNavigate, messageText, pageCallScript } from './secureWebViewRules';

export type { SecureWebViewProps } from './SecureWebView.shared';

/**
 * A page of one trusted site, which may take the view to other sites (the bank's) and back. Only
 * a page loaded at the trusted origin gets the call, and only its messages count.
 */
export function SecureWebView({ uri, allowedOrigin, pageCall, onMessage, onLoadError, style }: SecureWebViewProps) {
  const view = useRef<WebView>(null);
  if (!isAllowedAddress(uri, allowedOrigin)) return null;
  return (
    <WebView
      ref={view}
      style={style}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={mayNavigate}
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
