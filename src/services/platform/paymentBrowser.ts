import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { PaymentBrowserContract, WindowEnd } from './paymentBrowser.shared';

export type { WindowEnd } from './paymentBrowser.shared';

/** Opens the system browser window; on iOS it resolves when the window closes, on Android at once. */
export async function openPaymentWindow(url: string): Promise<WindowEnd> {
  const { type } = await WebBrowser.openBrowserAsync(url);
  return type === 'cancel' ? 'cancel' : type === 'dismiss' ? 'dismiss' : 'other';
}

export function closePaymentWindow(): void {
  void WebBrowser.dismissBrowser();
}

/** Links that open the app while it runs; the result stops listening. */
export function onReturnLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/**
 * The app's own link for one payment's return, with a value made for that payment only in its
 * path: the link has no query, so a page may add `?p=` by hand as well as with a URL API.
 */
export function returnLinkFor(oneTimeValue: string): string {
  return Linking.createURL(`paypal-return/${encodeURIComponent(oneTimeValue)}`);
}

export function newOneTimeValue(): string {
  return Crypto.randomUUID();
}

({
  openPaymentWindow,
  closePaymentWindow,
  onReturnLink,
  returnLinkFor,
  newOneTimeValue,
}) satisfies PaymentBrowserContract;
