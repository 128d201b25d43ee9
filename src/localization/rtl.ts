import type { TextStyle, ViewStyle } from 'react-native';
import { forceLayoutRtl, isLayoutRtl, reloadApp, startTextAlign } from './layoutDirection';
import { devLog } from '@/services/telemetry/devLog';

export { endTextAlign, rootDirectionProps, startTextAlign } from './layoutDirection';

export function isRtl(): boolean {
  return isLayoutRtl();
}

export function isRtlLanguage(lang: string): boolean {
  return lang === 'ar';
}

/** Brings the layout direction in line with the language; a change needs a restart. */
export async function setRtlDirection(lang: string): Promise<void> {
  const rtl = isRtl();
  if (isRtlLanguage(lang)) {
    if (rtl) return;
    devLog.log('RightToLeft language detected, restarting in RTL mode');
    forceLayoutRtl(true);
  } else {
    if (!rtl) return;
    devLog.log('LeftToRight language detected, restarting in LTR mode');
    forceLayoutRtl(false);
  }
  await reloadApp();
}

export function getRtlDirectionStyle(): TextStyle {
  return isRtl() ? { writingDirection: 'rtl', textAlign: startTextAlign() } : { writingDirection: 'ltr' };
}

/**
 * A text made of a figure (a signed number, an amount with its currency, a date or a time) reads
 * left to right in every language: in a right-to-left paragraph "-2" would read "2-". It keeps the
 * start alignment of the text around it; a caller's own alignment placed after it wins.
 */
export function getFigureDirectionStyle(): TextStyle {
  return { writingDirection: 'ltr', textAlign: startTextAlign() };
}

export function getRtlTransform(): ViewStyle['transform'] {
  return isRtl() ? [{ scaleX: -1 }] : undefined;
}
