/*
 * Runs the navigation helpers on a real React Navigation tree of small text screens and checks
 * which routes end up in which stack. Each test starts from a fresh render, in which every mounted
 * screen files its handle in the shared `handles` table. A test passes one of those handles to a
 * helper, and the assertions read the outcome back through the container's `ref`. A handle exists
 * only once its screen has mounted, so a test must open a branch before it navigates from a screen
 * inside it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { navigate, push } from './nav';
import type { Navigation } from './nav';

// A tree shaped like the app's: a root stack holding the sign-in stack and a drawer whose two
// branches are instances of one main stack.
const Root = createStackNavigator();
const Auth = createStackNavigator();
const Main = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Keyed by route name, so of two mounted copies of a screen the one whose effect ran last holds
 * the entry.
 */
let handles: Record<string, Navigation> = {};
function Screen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { name: string; key: string; params?: object };
}) {
  // Test probe: records each screen's handle for the assertions.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render of the screen; a copy just
    // pushed takes over the entry of its name.
    handles[route.name] = navigation;
  });
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      {['Login', 'Password', 'PlayerTeamChooser'].map((name) => (
        <Auth.Screen key={name} name={name} component={Screen} />
      ))}
    </Auth.Navigator>
  );
}

/**
 * Mounted once under each drawer branch, so the same route names live in two navigators with
 * separate histories. `Home` is listed first and is where a branch opens when no inner screen is
 * named.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'TournamentsList', 'PlayerDetails', 'TeamDetails', 'NotificationDetails'].map((name) => (
        <Main.Screen key={name} name={name} component={Screen} />
      ))}
    </Main.Navigator>
  );
}

function DrawerTree() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="DrawerHome" component={MainStack} />
      <Drawer.Screen name="Tournaments" component={MainStack} />
    </Drawer.Navigator>
  );
}

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Empties the handles first, so no test can use one from an earlier tree.
 * `navigationInChildEnabled` lets a name be found in a child navigator that is already mounted.
 */
function renderTree() {
  handles = {};
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="App" component={DrawerTree} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down the focused branch, each stack as its list of names. */
function stacks(): string[][] {
  const levels: string[][] = [];
  let state: AnyState | undefined = ref.getRootState();
  while (state) {
    levels.push(state.routes.map((r) => r.name));
    // A partial state may lack `index`, and then the first route is followed. The walk ends at a
    // route without a state of its own: a plain screen, or a navigator not mounted yet.
    state = state.routes[state.index ?? 0]?.state as AnyState | undefined;
  }
  return levels;
}

/**
 * Flushes renders and effects before returning, so the handles of newly opened screens are
 * recorded by the next line.
 */
const act_ = (fn: () => void) => act(() => fn());

/**
 * Finds the branch by name instead of by focus, so the history of a hidden branch can be read too.
 * A branch not mounted yet has no state and gives an empty list.
 */
function inDrawer(name: 'DrawerHome' | 'Tournaments'): string[] {
  const app = ref.getRootState()?.routes.find((r) => r.name === 'App');
  const branch = (app?.state as NavigationState | undefined)?.routes.find((r) => r.name === name);
  return ((branch?.state as NavigationState | undefined)?.routes ?? []).map((r) => r.name);
}

describe('navigation rules', () => {
  beforeEach(renderTree);

  it('returns to a route already in the stack and closes the ones above it', () => {
    act_(() => navigate(handles.Login!, 'Password'));
    act_(() => navigate(handles.Password!, 'PlayerTeamChooser', { idUser: 7 }));
    // The stack is now Login, Password, PlayerTeamChooser; the two upper routes must close, with
    // no second Login added.
    act_(() => navigate(handles.PlayerTeamChooser!, 'Login'));
    expect(stacks()).toEqual([['Auth'], ['Login']]);
  });

  it('opens a nested target on its inner route the first time', () => {
    act_(() => navigate(handles.Login!, 'App', { screen: 'DrawerHome', params: { screen: 'Home' } }));
    expect(stacks()).toEqual([['Auth', 'App'], ['DrawerHome', 'Tournaments'], ['Home']]);
  });

  it('pushes the same screen twice and keeps each copy with its own params', () => {
    act_(() => navigate(handles.Login!, 'App'));
    act_(() => push(handles.Home!, 'PlayerDetails', { idUser: 1 }));
    act_(() => push(handles.PlayerDetails!, 'PlayerDetails', { idUser: 2 }));
    expect(inDrawer('DrawerHome')).toEqual(['Home', 'PlayerDetails', 'PlayerDetails']);
    // The copies carry `idUser` 1 below and 2 on top. Uncovering 1 shows that the second push left
    // the first copy's params alone.
    act_(() => handles.PlayerDetails!.goBack());
    const top = (ref.getCurrentRoute()?.params ?? {}) as { idUser?: number };
    expect(top.idUser).toBe(1);
  });

  it('keeps a history per drawer branch, and a menu item returns its branch to the named screen', () => {
    act_(() => navigate(handles.Login!, 'App'));
    act_(() => navigate(handles.Home!, 'Tournaments', { screen: 'TournamentsList' }));
    act_(() => push(handles.TournamentsList!, 'TeamDetails', { idTeam: 4 }));
    expect(inDrawer('Tournaments')).toEqual(['TournamentsList', 'TeamDetails']);

    act_(() => navigate(handles.TeamDetails!, 'DrawerHome', { screen: 'Home' }));
    expect(inDrawer('DrawerHome')).toEqual(['Home']);
    expect(inDrawer('Tournaments')).toEqual(['TournamentsList', 'TeamDetails']);

    // `pop` travels in the nested params as well, so the inner stack goes back to its open
    // `TournamentsList` and drops `TeamDetails` instead of adding a second list.
    act_(() => navigate(handles.Home!, 'Tournaments', { screen: 'TournamentsList' }));
    expect(inDrawer('Tournaments')).toEqual(['TournamentsList']);
  });

  it('leaving the drawer for the sign-in stack under it discards the whole drawer', () => {
    act_(() => navigate(handles.Login!, 'App'));
    // Neither the main stack nor the drawer holds `Auth`, so the request climbs to the root stack,
    // where returning to it closes `App` above.
    act_(() => navigate(handles.Home!, 'Auth', { screen: 'PlayerTeamChooser' }));
    expect(stacks()[0]).toEqual(['Auth']);
    expect(ref.getCurrentRoute()?.name).toBe('PlayerTeamChooser');
  });

  it('finds a name held by a mounted child navigator from outside the screens', () => {
    act_(() => navigate(handles.Login!, 'App'));
    act_(() => ref.navigate('NotificationDetails', { idNotification: 3 }));
    expect(ref.getCurrentRoute()?.name).toBe('NotificationDetails');
  });

  it('changes nothing for a name no mounted navigator holds', () => {
    // React Navigation reports an unhandled action through `console.error` in development; the
    // mock keeps that expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const before = JSON.stringify(stacks());
    // @ts-expect-error: no navigator holds the name
    act_(() => navigate(handles.Login!, 'Nowhere'));
    expect(JSON.stringify(stacks())).toBe(before);
    error.mockRestore();
  });
});
