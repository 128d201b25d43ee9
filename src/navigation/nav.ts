import { DrawerActions, StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

export type Navigation = NavigationProp<ParamListBase>;

/** Route parameters; a nested target names the inner route in `screen` and its parameters in `params`. */
export type RouteParams = { [key: string]: unknown; screen?: string; params?: RouteParams };

// React Navigation 7 no longer returns to a route that is already in a stack; `pop` restores that,
// and it must travel with each nested level, since the inner navigators act on their own params.
function withPop(params: RouteParams | undefined): RouteParams | undefined {
  if (!params || typeof params.screen !== 'string') return params;
  return { ...params, pop: true, ...(params.params ? { params: withPop(params.params) } : {}) };
}

/**
 * Goes to a route by name: returns to the topmost route of that name in a stack (closing those
 * above it) or adds it; names held by enclosing or mounted child navigators are found too.
 */
export function navigate(navigation: Pick<Navigation, 'navigate'>, name: string, params?: RouteParams): void {
  navigation.navigate(name, withPop(params), { pop: true });
}

/** Always adds a new route, so the same screen can stand several times in a stack. */
export function push(navigation: Pick<Navigation, 'dispatch'>, name: string, params?: RouteParams): void {
  navigation.dispatch(StackActions.push(name, params));
}

export function goBack(navigation: Pick<Navigation, 'goBack' | 'canGoBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
}

export function toggleDrawer(navigation: Pick<Navigation, 'dispatch'>): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}

export function closeDrawer(navigation: Pick<Navigation, 'dispatch'>): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}

/** The player's home, addressed from anywhere. */
export const homeTarget = { name: 'App', params: { screen: 'DrawerHome', params: { screen: 'Home' } } } as const;

/** What a navigator hands each screen: its navigation handle and its route. */
export type ScreenProps = StackScreenProps<ParamListBase>;
