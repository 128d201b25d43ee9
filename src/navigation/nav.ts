import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  AppRoutes,
  BranchTarget,
  ConfigurationStackParams,
  LoginStackParams,
  MainStackParams,
  RouteArgs,
  RouteName,
  TermsStackParams,
  TournamentTabsParams,
} from './routes';

/**
 * Any navigator's handle. The container finds names in child navigators, so every handle takes
 * every name of the tree: the helpers below check the route and its params over the app's routes.
 */
export type Navigation = Pick<NavigationHelpers<ParamListBase>, 'navigate' | 'dispatch' | 'goBack' | 'canGoBack'>;

/** A route and its params as one value, for a target chosen while the app runs. */
export type RouteTarget = { [N in RouteName]: { route: N; params: AppRoutes[N] } }[RouteName];

// React Navigation 7 no longer returns to a route that is already in a stack; `pop` restores that,
// and it must travel with each nested level, since the inner navigators act on their own params.
function withPop(params: object | undefined): object | undefined {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return params;
  const inner = 'params' in params && typeof params.params === 'object' ? params.params : undefined;
  return { ...params, pop: true, ...(inner ? { params: withPop(inner) } : {}) };
}

function go(navigation: Pick<Navigation, 'navigate'>, name: string, params: object | undefined): void {
  navigation.navigate(name, withPop(params), { pop: true });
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
  go(navigation, name, params);
}

/** The same for a target chosen while the app runs. */
export function navigateTo(navigation: Pick<Navigation, 'navigate'>, target: RouteTarget): void {
  go(navigation, target.route, target.params);
}

/** Opens a route that holds a navigator on one of its screens (the side menu's entries). */
export function navigateToBranch(navigation: Pick<Navigation, 'navigate'>, target: BranchTarget): void {
  go(navigation, target.root, { screen: target.navigate });
}

/**
 * Opens a sign-in screen as the app's first screen: the sign-in stack on that screen with nothing
 * under it, the start router gone too, so that back there does what it does on an app's first
 * screen. The start router sends the player on so, and so does every road that starts the sign-in
 * over. A route of that name already open is kept, with what it holds (what was typed in the e-mail step).
 */
export function openAsFirstScreen(
  navigation: Pick<Navigation, 'dispatch'>,
  screen: 'Login' | 'PlayerTeamChooser',
): void {
  navigation.dispatch((state) => {
    // The start router of the root stack, at start: the sign-in stack takes its place.
    if (!state.routeNames.includes(screen)) {
      return CommonActions.reset({ index: 0, routes: [{ name: 'Auth', params: { screen } }] });
    }
    // Its key keeps the screen itself, and what it holds.
    const open = state.routes.filter((route) => route.name === screen).pop();
    return CommonActions.reset({ index: 0, routes: [{ key: open?.key, name: screen, params: open?.params }] });
  });
}

/** Always adds a new route, so the same screen can stand several times in a stack. */
export function push<N extends RouteName>(
  navigation: Pick<Navigation, 'dispatch'>,
  name: N,
  ...[params]: RouteArgs<N>
): void {
  navigation.dispatch(StackActions.push(name, params));
}

export function goBack(navigation: Pick<Navigation, 'goBack' | 'canGoBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
}

export function toggleDrawer(navigation: Pick<Navigation, 'dispatch'>): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}

export function openDrawer(navigation: Pick<Navigation, 'dispatch'>): void {
  navigation.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(navigation: Pick<Navigation, 'dispatch'>): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}

/** The player's home, addressed from anywhere. */
export const homeTarget = {
  route: 'App',
  params: { screen: 'DrawerHome', params: { screen: 'Home' } },
} as const satisfies RouteTarget;

/** Goes to the player's home from any screen. */
export function navigateHome(navigation: Pick<Navigation, 'navigate'>): void {
  navigateTo(navigation, homeTarget);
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
