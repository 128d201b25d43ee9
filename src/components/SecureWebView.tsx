import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { isAllowedAddress, messageText, pageCallScript, type PageCall } from './secureWebViewRules';

export type SecureWebViewProps = {
  uri: string;
  /** The one origin whose page may load at the top level, receive the call and send messages. */
  allowedOrigin: string;
  /** Run in the page once it has loaded, and only when the loaded page is at the allowed origin. */
  pageCall?: PageCall;
  onMessage: (text: string) => void;
  onLoadError?: (details: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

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
