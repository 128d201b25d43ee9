import { I18nManager, type ViewProps } from 'react-native';
import { reloadAppAsync } from 'expo';
import type { LayoutDirectionContract } from './layoutDirection.shared';

// The platform keeps a forced direction across restarts; it takes effect after a reload.
export function isLayoutRtl(): boolean {
  return I18nManager.isRTL;
}

export function forceLayoutRtl(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export function reloadApp(): Promise<void> {
  return reloadAppAsync();
}

/** The text alignment that reads from the start of the line: the platform mirrors "left" in RTL. */
export function startTextAlign(): 'left' | 'right' {
  return 'left';
}

export function endTextAlign(): 'left' | 'right' {
  return 'right';
}

/** The phone lays out start and end by its own layout direction: the root needs nothing. */
export function rootDirectionProps(): ViewProps {
  return {};
}

({
  isLayoutRtl,
  forceLayoutRtl,
  reloadApp,
  startTextAlign,
  endTextAlign,
  rootDirectionProps,
}) satisfies LayoutDirectionContract;
