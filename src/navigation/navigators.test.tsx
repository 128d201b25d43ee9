/*
 * Renders the real root navigator inside the stores and a container, moves through it with
 * `navigate` and presses on visible texts, then checks which routes remain in each stack. The
 * mocked screens draw just their name, so a text such as "Home screen" tells which one is showing.
 * The token given to `renderApp` decides the first sign-in screen. Tests wait for that screen
 * before going on, because the start router is replaced in the root stack first, and a route
 * opened earlier could be lost with it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { StoresProvider } from '@/stores/StoresContext';
import { Localize } from '@/localization/localize';
import { phoneBackButton } from '@/testing/phoneBackButton';
import { newStores } from '@/testing/screenFixture';
import { navigate } from './nav';
import { RootStackNavigator } from './RootStackNavigator';

// Draw glyphs at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// Jest lifts `jest.mock` above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);

// The app's own navigators, with stand-ins for the screens whose work is tested beside them.
function mockStandIn(name: string) {
  // Required inside the function, since a lifted mock factory may call it before this file's
  // imports have run. The `mock` prefix of the function's name is what allows those factories to
  // refer to it.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { [name]: () => createElement(Text, null, `${name} screen`) };
}
// The name passed in becomes the export, so it must match what the app imports from that module:
// 'Home' gives `{ Home }`, which draws "Home screen".
jest.mock('@/screens/player/Home', () => mockStandIn('Home'));
jest.mock('@/screens/player/Ficha', () => mockStandIn('Ficha'));
jest.mock('@/screens/player/PlayerDetails', () => mockStandIn('PlayerDetails'));
jest.mock('@/screens/player/AwardDetails', () => mockStandIn('AwardDetails'));
jest.mock('@/screens/player/SanctionDetails', () => mockStandIn('SanctionDetails'));
jest.mock('@/screens/auth/Login', () => mockStandIn('Login'));
jest.mock('@/screens/auth/PlayerTeamChooser', () => mockStandIn('PlayerTeamChooser'));

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

// The cards' animations end on timers. On a fake clock they end inside `act`: while a wait of the
// testing library moves the clock on, or at the latest when a test ends, never after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before `useRealTimers`: after the switch, callbacks still waiting on the fake clock
  // would not run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Sets the token before rendering, as the first screen is chosen from it at the start. Returns the
 * stores so that a test can fill or inspect them later.
 */
function renderApp(token: string | null = null) {
  const stores = newStores(7);
  stores.ui.auth.token = token;
  render(
    <StoresProvider value={stores}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <RootStackNavigator />
      </NavigationContainer>
    </StoresProvider>,
  );
  return stores;
}

const rootRoutes = () => ref.getRootState()?.routes.map((r) => r.name);
/**
 * Undefined until `App` is open and its drawer has mounted.
 */
const drawerRoutes = () => {
  const app = ref.getRootState()?.routes.find((r) => r.name === 'App');
  return (app?.state as NavigationState | undefined)?.routes.map((r) => r.name);
};

/**
 * Hands back whole routes rather than names, because one test compares keys to tell a kept screen
 * from a new one.
 */
const authRoutes = () => {
  const auth = ref.getRootState()?.routes.find((r) => r.name === 'Auth');
  return (auth?.state as NavigationState | undefined)?.routes;
};

/** The menu's logout, confirmed. */
async function logOut() {
  // Answers the confirmation at once by calling the handler of the "Yes" button, so the logout
  // starts within the press itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === Localize('Yes'))?.onPress?.();
  });
  try {
    // The logout entry belongs to the side menu, so callers open `App` before they get here.
    fireEvent.press(screen.getByText(Localize('Logout')));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login'));
  } finally {
    // Restored even when the wait above fails, so that a failed logout does not leave `Alert`
    // mocked for later tests.
    alert.mockRestore();
  }
}

describe('the navigators', () => {
  it.each([
    ['a restored token', 'PlayerTeamChooser', 'stored-token'],
    ['no token', 'Login', null],
  ])('with %s the first visible screen is %s, in place of the start router', async (_case, first, token) => {
    renderApp(token);
    expect(await screen.findByText(`${first} screen`)).toBeTruthy();
    // `Auth` alone means the start router was replaced and not merely covered; otherwise going
    // back could uncover it.
    expect(rootRoutes()).toEqual(['Auth']);
    expect(authRoutes()?.map((r) => r.name)).toEqual([first]);
  });

  it('opening "App" without a screen shows the home screen under the header with its bell', async () => {
    renderApp();
    await screen.findByText('Login screen');

    act(() => navigate(ref, 'App'));

    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // A drawer lists all its entries in its state, visited or not, so this pins both their set and
    // their order.
    expect(drawerRoutes()).toEqual(['DrawerHome', 'Tournaments', 'Ficha', 'Terms', 'Configuration']);
    expect(screen.getByText('Fenzo Player')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });

  it('the player card has no header from the menu, and the shared header in the main stack', async () => {
    renderApp();
    await screen.findByText('Login screen');

    act(() => navigate(ref, 'App', { screen: 'Ficha', params: { screen: 'FichaRoot' } }));
    expect(await screen.findByText('Ficha screen')).toBeTruthy();
    // No bar at all: neither the shared title nor a default one named after the route.
    expect([screen.queryByText('Fenzo Player'), screen.queryByText('FichaRoot')]).toEqual([null, null]);

    // `Ficha` names a drawer entry and also a route of the main stack. Going through `DrawerHome`
    // picks the second, which has the shared header.
    act(() => navigate(ref, 'DrawerHome', { screen: 'Ficha' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Ficha'));
    expect(screen.getByText('Fenzo Player')).toBeTruthy();
  });

  it('the configuration stack holds its thirteen routes in order under the header without the bell', async () => {
    renderApp();
    await screen.findByText('Login screen');

    act(() => navigate(ref, 'App', { screen: 'Configuration', params: { screen: 'Welcome' } }));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Welcome'));
    const app = ref.getRootState()?.routes.find((r) => r.name === 'App')?.state as NavigationState | undefined;
    const configuration = app?.routes.find((r) => r.name === 'Configuration')?.state as NavigationState | undefined;
    // `routeNames` holds what the navigator declares, in order, whereas `routes` would list just
    // the screens opened so far.
    expect(configuration?.routeNames).toEqual([
      'ConfigurationHome',
      'Welcome',
      'TermsWithAccept',
      'PersonalData',
      'MainPhoto',
      'IdScan',
      'Congrats',
      'PaidOptionStep',
      'PaidOptionsSummary',
      'StripePaymentForm',
      'PaypalPaymentForm',
      'StripeWebViewPayment',
      'SocialData',
    ]);
    expect(screen.getByText(Localize('LoadingEnrollment'))).toBeTruthy();
    expect(screen.getByText('Fenzo Player')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('the root route "UpdTerms" holds the read-only terms', async () => {
    renderApp();
    await screen.findByText('Login screen');
    act(() => navigate(ref, 'UpdTerms', { screen: 'TermsAndConditions' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TermsAndConditions'));
    expect(screen.getByText(Localize('TermsLinkText'))).toBeTruthy();
  });

  it('the menu logout lands on the e-mail step and discards the drawer', async () => {
    const stores = renderApp('stored-token');
    await screen.findByText('PlayerTeamChooser screen');
    act(() => navigate(ref, 'App'));
    await screen.findByText('Home screen');

    await logOut();

    expect(rootRoutes()).toEqual(['Auth']);
    // The sign-in stack began on `PlayerTeamChooser`, so this also shows that the logout removed
    // that route and did not put `Login` on top of it.
    expect(authRoutes()?.map((r) => r.name)).toEqual(['Login']);
    expect(stores.ui.auth.token).toBeNull();
  });

  it('after a logout the e-mail step still open below is the one shown, alone', async () => {
    renderApp();
    await screen.findByText('Login screen');
    // The key identifies one mounted screen. A newly made `Login` would have the same name but
    // another key, so comparing keys proves that the open one was kept.
    const emailStep = authRoutes()?.[0]?.key;
    act(() => navigate(ref, 'App'));
    await screen.findByText('Home screen');

    await logOut();

    expect(authRoutes()?.map((r) => r.key)).toEqual([emailStep]);
  });
});

describe("the phone's back button on the first sign-in step", () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the starting token and whether to log out first. The last row starts on
  // `PlayerTeamChooser` and reaches `Login` only through the logout.
  it.each([
    ['freshly opened', null, false],
    ['after a logout', null, true],
    ['after a logout, signed in from a restored token', 'stored-token', true],
  ])('%s leaves the app (Android), never shows the start router', async (_case, token, afterLogout) => {
    const pressBack = phoneBackButton();
    renderApp(token);
    if (afterLogout) {
      act(() => navigate(ref, 'App'));
      await screen.findByText('Home screen');
      await logOut();
    }
    await screen.findByText('Login screen');

    // False means that nothing in the app took the press, so Android handles it and leaves the
    // app. One route in each of the two stacks leaves nothing to go back to.
    expect(pressBack()).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('Login');
    expect(rootRoutes()).toEqual(['Auth']);
    expect(screen.queryByLabelText(Localize('Loading'))).toBeNull();
  });
});

describe('the e-mail step opened as a new start', () => {
  afterEach(() => jest.restoreAllMocks());

  // All three endpoints share one root made from the name; the `.example` ending is reserved for
  // examples and belongs to no real host.
  const organization = (name: string, idUser: number) => {
    const root = `https://${name}.example`;
    return { name, motto: '', result: { action: 1, idUser, endPoints: { api: root, prStatic: root, uploads: root } } };
  };

  it("from the side menu's organization switch, through the reset screen, keeps nothing under it", async () => {
    const pressBack = phoneBackButton();
    const stores = renderApp('stored-token');
    // Filled in before `App` opens, with two entries so that there is a choice to make.
    stores.ui.auth.organizations = [organization('costa', 3), organization('riverside', 4)];
    await screen.findByText('PlayerTeamChooser screen');
    act(() => navigate(ref, 'App'));
    await screen.findByText('Home screen');

    fireEvent.press(screen.getByText(Localize('Select organization')));
    fireEvent.press(await screen.findByText('riverside'));
    fireEvent.press(await screen.findByText(Localize('PasswordForgotten')));
    await screen.findByText(Localize('PasswordForgotBack'));
    // Checked before the last press, so that the single `Login` found afterwards proves these four
    // routes were closed and not that they had never been opened.
    const road = ['PlayerTeamChooser', 'OrganizationChooser', 'Password', 'ForgotPassword'];
    expect(authRoutes()?.map((r) => r.name)).toEqual(road);
    fireEvent.press(screen.getByText(Localize('PasswordForgotBack')));

    await screen.findByText('Login screen');
    expect(rootRoutes()).toEqual(['Auth']);
    expect(authRoutes()?.map((r) => r.name)).toEqual(['Login']);
    // The road through four screens must leave no trace: back behaves as it does on a freshly
    // opened app.
    expect(pressBack()).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });
});
