import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewContract, WebViewProps } from './webViewTypes';

export type { WebViewMessageEvent, WebViewProps, WebViewSource } from './webViewTypes';

/** The system web view; scripts run only where the caller turns them on. */
export function WebView({ javaScriptEnabled = false, ...props }: WebViewProps) {
  return <NativeWebView {...props} javaScriptEnabled={javaScriptEnabled} />;
}

({ WebView }) satisfies WebViewContract;
