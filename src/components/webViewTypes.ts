import type { FunctionComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The props of react-native-webview that the app uses, so both twins take the same ones.

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

export type WebViewNavigation = { url: string };

export type WebViewProps = {
  source: WebViewSource;
  /** Origins the view may load; a message is acted on only when it comes from the page opened. */
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Return false to keep the view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type WebViewContract = { WebView: FunctionComponent<WebViewProps> };
