import type { LayoutDirectionContract } from './layoutDirection.shared';

// The browser has no forced direction of its own: keep it in storage, like the phone keeps it
// across restarts, and apply it to the document before the first screen draws.
const key = 'layout.rtl';

function stored(): boolean {
  try {
    return globalThis.localStorage?.getItem(key) === '1';
  } catch {
    return false;
  }
}

function apply(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

apply(stored());

export function isLayoutRtl(): boolean {
  return stored();
}

export function forceLayoutRtl(rtl: boolean): void {
  try {
    globalThis.localStorage?.setItem(key, rtl ? '1' : '0');
  } catch {
    // Private windows may refuse storage; the direction then applies to this page only.
  }
  apply(rtl);
}

export async function reloadApp(): Promise<void> {
  globalThis.location?.reload();
}

/** The browser does not mirror "left" in an RTL document, so the start side is named outright. */
export function startTextAlign(): 'left' | 'right' {
  return stored() ? 'right' : 'left';
}

export function endTextAlign(): 'left' | 'right' {
  return stored() ? 'left' : 'right';
}

({ isLayoutRtl, forceLayoutRtl, reloadApp, startTextAlign, endTextAlign }) satisfies LayoutDirectionContract;
