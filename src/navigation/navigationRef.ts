import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { navigate } from './nav';
import type { RouteArgs, RouteName } from './routes';

/** The navigation handle for code outside screens (push notifications). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates by route name from outside the screens; returns false when no navigator is ready yet
 * (callers keep what they wanted to show and replay it later).
 */
export function navigateFromOutside<N extends RouteName>(name: N, ...args: RouteArgs<N>): boolean {
  if (!navigationRef.isReady()) return false;
  // The same rule as inside screens: an open route of that name is returned to, not stacked again.
  navigate(navigationRef, name, ...args);
  return true;
}
