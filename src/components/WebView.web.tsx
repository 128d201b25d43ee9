/*
 * Shows a page address or a piece of HTML in a sandboxed iframe, behind the same props as the
 * native web view. The kind of source decides the path: HTML is rewritten and put into the frame
 * directly, while an address is loaded only when its origin passes the whitelist.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewContract, WebViewProps } from './webViewTypes';

export type { WebViewMessageEvent, WebViewProps, WebViewSource } from './webViewTypes';

// The browser has no web view: an iframe stands in. HTML is shown with scripts off, and its
// links open in a new window, the web build's "other app".

function originOf(url: string): string | null {
  try {
    // The constructor throws on a relative or malformed address; the catch turns that into null,
    // which later checks treat as not allowed.
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * An entry may be a bare origin or a full address, of which only the origin is compared; the path
 * plays no part.
 */
function allowed(origin: string, whitelist: readonly string[]): boolean {
  return whitelist.some((entry) => entry === '*' || entry === origin || originOf(entry) === origin);
}

/**
 * Puts a base element right after the opening head tag, so links without a target of their own
 * open outside the frame. HTML in which no such tag is found gets it in front.
 */
function withLinksOutside(html: string): string {
  const base = '<base target="_blank">';
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

export function WebView({
  source,
  originWhitelist = ['*'],
  javaScriptEnabled = false,
  onMessage,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const pageOrigin = 'uri' in source ? originOf(source.uri) : null;

  useEffect(() => {
    if (!onMessage) return;
    // Only a message from the page this view opened, at the origin it was opened at.
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!pageOrigin || event.origin !== pageOrigin || !allowed(event.origin, originWhitelist)) return;
      onMessage({
        nativeEvent: {
          data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
          url: event.origin,
        },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, pageOrigin, originWhitelist]);

  const sandbox = [
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    ...(javaScriptEnabled ? ['allow-scripts', 'allow-forms'] : []),
  ].join(' ');
  // An address that cannot be parsed or is not whitelisted yields no attributes, which leaves the
  // frame empty.
  const content =
    'html' in source
      ? { srcDoc: withLinksOutside(source.html) }
      : pageOrigin && allowed(pageOrigin, originWhitelist)
        ? { src: source.uri }
        : {};
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe ref={frame} {...content} sandbox={sandbox} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ container: { flex: 1, alignSelf: 'stretch' } });

({ WebView }) satisfies WebViewContract;
