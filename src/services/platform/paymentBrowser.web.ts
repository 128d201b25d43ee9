import * as Crypto from 'expo-crypto';
import type { PaymentBrowserContract, WindowEnd } from './paymentBrowser.shared';

export type { WindowEnd } from './paymentBrowser.shared';

// The web build has no app link: the payment page returns to a blank page of the app's own
// origin, whose address the app reads from the window it opened (other origins stay unreadable).
const returnPage = '/paypal-return.html';
const listeners = new Set<(url: string) => void>();
let watch: ReturnType<typeof setInterval> | undefined;

function stopWatching(): void {
  if (watch !== undefined) clearInterval(watch);
  watch = undefined;
}

/** Like the Android call, it returns at once; a blocked window counts as closed by the player. */
export async function openPaymentWindow(url: string): Promise<WindowEnd> {
  stopWatching();
  const opened = window.open(url, 'fenzo-payment', 'popup,width=480,height=720');
  if (!opened) return 'cancel';
  // The page must not reach back into the app (its window.opener); the app keeps its own handle.
  // "noopener" would cut both ways: window.open would return no handle to watch.
  opened.opener = null;
  const back = `${window.location.origin}${returnPage}`;
  watch = setInterval(() => {
    if (opened.closed) {
      stopWatching();
      return;
    }
    let href: string;
    try {
      href = opened.location.href;
    } catch {
      return;
    }
    if (href !== back && !href.startsWith(`${back}?`)) return;
    stopWatching();
    opened.close();
    for (const listener of [...listeners]) listener(href);
  }, 150);
  return 'other';
}

export function closePaymentWindow(): void {
  stopWatching();
}

export function onReturnLink(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function returnLinkFor(oneTimeValue: string): string {
  return `${window.location.origin}${returnPage}?n=${encodeURIComponent(oneTimeValue)}`;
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
