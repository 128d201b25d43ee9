import type { TextStyle, ViewStyle } from 'react-native';
import { forceLayoutRtl, isLayoutRtl, reloadApp, startTextAlign } from './layoutDirection';
import { devLog } from '@/services/telemetry/devLog';

export { endTextAlign, startTextAlign } from './layoutDirection';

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

export function getRtlTransform(): ViewStyle['transform'] {
  return isRtl() ? [{ scaleX: -1 }] : undefined;
}
