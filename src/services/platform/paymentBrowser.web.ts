import * as Crypto from 'expo-crypto';
import type { PaymentBrowserContract, WindowEnd } from './paymentBrowser.shared';

export type { WindowEnd } from './paymentBrowser.shared';

// The web build has no app link: the payment page returns to a blank page of the app's own
// origin, whose address the app reads from the window it opened (other origins stay unreadable).
// The page answers every path under this folder, so the visit's one-time value can stand in the
// path and the link keeps no query of its own.
const returnFolder = '/paypal-return/';
const listeners = new Set<(url: string) => void>();
let watch: ReturnType<typeof setInterval> | undefined;

function stopWatching(): void {
  if (watch !== undefined) clearInterval(watch);
  watch = undefined;
}

/** Any visit to the return page ends the watch; whether it carries this visit's value is read later. */
function isReturnPage(href: string): boolean {
  const { origin, pathname } = new URL(href);
  return origin === window.location.origin && pathname.startsWith(returnFolder);
}

/** Like the Android call, it returns at once; a blocked window counts as closed by the player. */
export async function openPaymentWindow(url: string): Promise<WindowEnd> {
  stopWatching();
  const opened = window.open(url, 'fenzo-payment', 'popup,width=480,height=720');
  if (!opened) return 'cancel';
  // The page must not reach back into the app (its window.opener); the app keeps its own handle.
  // "noopener" would cut both ways: window.open would return no handle to watch.
  opened.opener = null;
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
    if (!isReturnPage(href)) return;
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
  return `${window.location.origin}${returnFolder}${encodeURIComponent(oneTimeValue)}`;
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
