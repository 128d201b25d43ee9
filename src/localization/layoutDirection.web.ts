import type { ViewProps } from 'react-native';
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

// Read once: the screens ask for it on every draw, and it changes only through forceLayoutRtl.
let layoutRtl = stored();
apply(layoutRtl);

export function isLayoutRtl(): boolean {
  return layoutRtl;
}

export function forceLayoutRtl(rtl: boolean): void {
  layoutRtl = rtl;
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
  return layoutRtl ? 'right' : 'left';
}

export function endTextAlign(): 'left' | 'right' {
  return layoutRtl ? 'left' : 'right';
}

/**
 * react-native-web turns start and end (marginStart, paddingEnd, textAlign "start") into left or
 * right from the direction of the nearest view given one, not from the document's: the root view
 * carries it, so that every view below lays out start and end as a phone does.
 */
export function rootDirectionProps(): ViewProps {
  // A prop of react-native-web's views that the phone's types do not name.
  return { dir: layoutRtl ? 'rtl' : 'ltr' } as ViewProps;
}

({
  isLayoutRtl,
  forceLayoutRtl,
  reloadApp,
  startTextAlign,
  endTextAlign,
  rootDirectionProps,
}) satisfies LayoutDirectionContract;
