import type { FunctionComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PageCall } from './secureWebViewRules';

export type SecureWebViewProps = {
  uri: string;
  /** The one origin whose page opens the view, receives the call and may send messages. */
  allowedOrigin: string;
  /** Run in the page once it has loaded, and only when the loaded page is at the allowed origin. */
  pageCall?: PageCall;
  onMessage: (text: string) => void;
  onLoadError?: (details: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type SecureWebViewContract = { SecureWebView: FunctionComponent<SecureWebViewProps> };
