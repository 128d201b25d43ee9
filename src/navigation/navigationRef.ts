import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation handle for code outside screens (push notifications). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Navigates by route name from outside the screens; returns false when no navigator is ready yet
 * (callers keep what they wanted to show and replay it later).
 */
export function navigateFromOutside(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params);
  return true;
}
