import { DrawerActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  ConfigurationStackParams,
  LoginStackParams,
  MainStackParams,
  RouteArgs,
  RouteName,
  TermsStackParams,
  TournamentTabsParams,
} from './routes';

// Any navigator's handle: the helpers below check the route and its params themselves.
export type Navigation = {
  navigate(...args: never): unknown;
  dispatch(...args: never): unknown;
  goBack(): void;
  canGoBack(): boolean;
};

type Untyped = { navigate(name: string, params?: object, options?: object): void; dispatch(action: object): void };
const untyped = (navigation: unknown) => navigation as Untyped;

type NestedParams = { screen?: string; params?: NestedParams; [key: string]: unknown };

// React Navigation 7 no longer returns to a route that is already in a stack; `pop` restores that,
// and it must travel with each nested level, since the inner navigators act on their own params.
function withPop(params: NestedParams | undefined): NestedParams | undefined {
  if (!params || typeof params.screen !== 'string') return params;
  return { ...params, pop: true, ...(params.params ? { params: withPop(params.params) } : {}) };
}

/**
 * Goes to a route by name: returns to the topmost route of that name in a stack (closing those
 * above it) or adds it; names held by enclosing or mounted child navigators are found too.
 */
export function navigate<N extends RouteName>(
  navigation: Pick<Navigation, 'navigate'>,
  name: N,
  ...[params]: RouteArgs<N>
): void {
  untyped(navigation).navigate(name, withPop(params as NestedParams | undefined), { pop: true });
}

/** Always adds a new route, so the same screen can stand several times in a stack. */
export function push<N extends RouteName>(
  navigation: Pick<Navigation, 'dispatch'>,
  name: N,
  ...[params]: RouteArgs<N>
): void {
  untyped(navigation).dispatch(StackActions.push(name, params as object | undefined));
}

export function goBack(navigation: Pick<Navigation, 'goBack' | 'canGoBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
}

export function toggleDrawer(navigation: Pick<Navigation, 'dispatch'>): void {
  untyped(navigation).dispatch(DrawerActions.toggleDrawer());
}

export function openDrawer(navigation: Pick<Navigation, 'dispatch'>): void {
  untyped(navigation).dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(navigation: Pick<Navigation, 'dispatch'>): void {
  untyped(navigation).dispatch(DrawerActions.closeDrawer());
}

/** The player's home, addressed from anywhere. */
export const homeTarget = { name: 'App', params: { screen: 'DrawerHome', params: { screen: 'Home' } } } as const;

/** Goes to the player's home from any screen. */
export function navigateHome(navigation: Pick<Navigation, 'navigate'>): void {
  navigate(navigation, homeTarget.name, homeTarget.params);
}

/** What a navigator hands each screen, typed by its route. */
export type MainScreenProps<N extends keyof MainStackParams> = StackScreenProps<MainStackParams, N>;
export type LoginScreenProps<N extends keyof LoginStackParams> = StackScreenProps<LoginStackParams, N>;
export type ConfigurationScreenProps<N extends keyof ConfigurationStackParams> = StackScreenProps<
  ConfigurationStackParams,
  N
>;
export type TermsScreenProps<N extends keyof TermsStackParams> = StackScreenProps<TermsStackParams, N>;
export type TournamentTabProps<N extends keyof TournamentTabsParams> = BottomTabScreenProps<TournamentTabsParams, N>;
