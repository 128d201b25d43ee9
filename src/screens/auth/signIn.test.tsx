/*
 * Runs the sign-in screens against a loopback server and checks what they send, store, alert and
 * open. Most tests render one screen with a fake navigation handle and read the recorded calls;
 * the reset-password tests that look at the stack mount a real navigator instead. The server, the
 * alert spy, the settings and the layout mock are shared by the tests, so each change to them is
 * undone or reset. Requests are asynchronous, so a test first waits for a visible effect and then
 * checks the rest.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Alert, Text } from 'react-native';
import { StoresProvider } from '@/stores/StoresContext';
import { Localize } from '@/localization/localize';
import { directoryEndPoint } from '@/services/api/http';
import { settings } from '@/services/api/settings';
import { useApi } from '@/testing/apiFixture';
import type { Reply } from '@/testing/loopbackServer';
import { fakeNavigation, newStores, renderWithStores, screenProps, pictureUris } from '@/testing/screenFixture';
import type { FakeNavigation } from '@/testing/screenFixture';
import type { LoginStackParams } from '@/navigation/routes';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { DirectoryOrganization } from '@/domain/signIn';
import { mockLayout } from '@/testing/layoutDirectionMock';
import { staysSo } from '@/testing/staysSo';
import { First } from './First';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { OrganizationChooser } from './OrganizationChooser';
import { Password } from './Password';
import { RegistrationPin } from './RegistrationPin';

// Screens are typed by their route; a test hands any of them the same stand-in handle.

type ScreenProps = { navigation: any; route: any };

// Jest lifts jest.mock above the imports, so the factory has to require its module itself; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);
// The right-to-left test at the end switches mockLayout, which comes from this same mock module.
jest.mock('@/localization/layoutDirection', () => require('@/testing/layoutDirectionMock').layoutDirectionMock);
// Draw glyphs at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// The directory service and the organization API are the same loopback server here.
const server = useApi();
/**
 * Read while the module loads, before a beforeEach changes it, so that afterAll can put it back.
 */
const directoryRoot = directoryEndPoint.defaults.baseURL;
// Clearing the storage matters as much as the address: an e-mail, push token or endpoint left by
// one test would change the outcome of the next.
beforeEach(async () => {
  directoryEndPoint.defaults.baseURL = server.url;
  await AsyncStorage.clear();
});
afterAll(() => {
  directoryEndPoint.defaults.baseURL = directoryRoot;
});

/**
 * Replaced before each test, so the recorded calls start empty. No dialog appears, and a button
 * acts only when a test calls its onPress from the recorded arguments.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Buttons and options are dropped here; tests that need them read the raw mock calls.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

/** The routes a screen opened, as [name, params]. */
const opened = (navigation: FakeNavigation) => navigation.navigate.mock.calls.map(([name, params]) => [name, params]);

/**
 * The path is compared in full with its query, as in "/users/resetpassword?e=".
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path);

/**
 * A test that needs prepared state passes its own stores, since they have to be filled before the
 * first render. Navigation and stores come back so that both can be checked.
 */
function renderScreen(Screen: ComponentType<ScreenProps>, stores = newStores()) {
  const navigation = fakeNavigation();
  renderWithStores(<Screen {...screenProps(navigation)} />, stores);
  return { navigation, stores };
}

/**
 * Only fires the events. Whatever the request leads to comes later and has to be awaited by the
 * caller.
 */
function submit(label: string, value: string) {
  fireEvent.changeText(screen.getByLabelText(label), value);
  fireEvent.press(screen.getByText(Localize('Next')));
}

describe('First', () => {
  // The title uses the first two columns; the third is the token the test puts into the store.
  it.each([
    ['a restored token', 'PlayerTeamChooser', 'stored-token'],
    ['no token', 'Login', null],
  ])('with %s opens %s inside the sign-in stack, once', (_case, screenName, token) => {
    const stores = newStores();
    stores.ui.auth.token = token;
    const navigation = fakeNavigation();
    const first = () => (
      <StoresProvider value={stores}>
        <First {...screenProps(navigation)} />
      </StoresProvider>
    );
    const view = render(first());

    // Turns the case into its opposite before the second render. A router that decided again would
    // dispatch a second time.
    stores.ui.auth.token = token ? null : 'later-token';
    view.rerender(first());

    // From the root stack at start: the sign-in stack on that screen takes the start router's place.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // What was dispatched is a function of the navigation state, not a finished action, so the
    // test calls it with a root state holding only First and compares the action it returns.
    const [toAction] = navigation.dispatch.mock.calls[0]!;
    const atStart = { routeNames: ['First', 'Auth', 'App', 'UpdTerms'], routes: [{ key: 'First-1', name: 'First' }] };
    expect(toAction(atStart)).toEqual(
      CommonActions.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: screenName } }] }),
    );
    // The move is made by the reset alone, with no navigate call beside it.
    expect(opened(navigation)).toEqual([]);
  });
});

/** One organization of the directory's answer, served by the loopback server. */
const org = (name: string, action: number, more: Partial<DirectoryOrganization> = {}): DirectoryOrganization => ({
  name,
  motto: 'Play fair',
  result: {
    action,
    idUser: 41,
    endPoints: { api: server.url, prStatic: `${server.url}/static`, uploads: `${server.url}/uploads` },
  },
  ...more,
});

describe('Login, the e-mail step', () => {
  // The action chooses only the route. All three rows expect user id 41 and the stored endpoint,
  // so an unknown action such as 5 still applies the organization.
  it.each([
    ['action 1', 1, ['Password']],
    ['action 10', 10, ['RegistrationPin']],
    ['any other action', 5, []],
  ])('one organization with %s is applied and opens its step without a message', async (_case, action, routes) => {
    server.on('POST', '/users/basiclogin2', { json: { organizations: [org('Costa', action)] } });
    const { navigation, stores } = renderScreen(Login);

    submit(Localize('LoginEmail'), 'nora@example.com');

    // Waits for the user id and not for a route, because the row with action 5 opens none.
    await waitFor(() => expect(stores.ui.auth.idUser).toBe(41));
    expect(opened(navigation).map(([name]) => name)).toEqual(routes);
    expect(await AsyncStorage.getItem('endpoint.api')).toBe(server.url);
    expect(alerts()).toEqual([]);
  });

  it('two organizations open the chooser without applying either', async () => {
    server.on('POST', '/users/basiclogin2', { json: { organizations: [org('Costa', 1), org('Riverside', 10)] } });
    const { navigation, stores } = renderScreen(Login);

    submit(Localize('LoginEmail'), 'nora@example.com');

    await waitFor(() => expect(opened(navigation)).toEqual([['OrganizationChooser', undefined]]));
    expect(stores.ui.auth.organizations?.map((o) => o.name)).toEqual(['Costa', 'Riverside']);
    // User id and endpoint belong to one organization, so both stay unset until the player has
    // picked.
    expect(stores.ui.auth.idUser).toBeNull();
    expect(await AsyncStorage.getItem('endpoint.api')).toBeNull();
  });

  // An answer without the list has to end like an empty list, not as a failed request.
  it.each([
    ['an empty list', { organizations: [] }],
    ['no list at all', {}],
  ])('%s of organizations says so and opens nothing', async (_case, answer) => {
    server.on('POST', '/users/basiclogin2', { json: answer });
    const { navigation } = renderScreen(Login);

    submit(Localize('LoginEmail'), 'nobody@example.com');

    await waitFor(() => expect(alerts()).toEqual([[Localize('Error'), Localize('Error.NoOrgs')]]));
    expect(opened(navigation)).toEqual([]);
  });

  it('a failed directory request shows only the request alert and opens nothing', async () => {
    server.on('POST', '/users/basiclogin2', { status: 500 });
    const { navigation } = renderScreen(Login);

    submit(Localize('LoginEmail'), 'nora@example.com');

    await waitFor(() => expect(alerts()).toHaveLength(1));
    // A failed request must not be taken for an empty list as well, which would add a second alert
    // about missing organizations.
    await staysSo(() => {
      expect(alerts()).toEqual([[Localize('Error'), Localize('Error.Generic')]]);
      expect(opened(navigation)).toEqual([]);
    });
  });

  // An undefined channel stands for the development build, the one row in which the address may
  // show up in the log.
  it.each([
    ['a development build', true, undefined],
    ['a staging build', false, 'staging'],
    ['a production build', false, 'production'],
  ])('%s writes the typed address to the console: %p', async (_case, logged, channel) => {
    server.on('POST', '/users/basiclogin2', { json: { organizations: [] } });
    // jest.mocked changes only the type, so console.log must already be a mock here. Clearing it
    // removes the calls of earlier tests.
    const log = jest.mocked(console.log);
    log.mockClear();
    settings.releaseChannel = channel;
    try {
      renderScreen(Login);
      submit(Localize('LoginEmail'), 'nora@example.com');
      // The alert about the empty list marks the end of the request, so the log is read only after
      // the answer was handled.
      await waitFor(() => expect(alerts()).toHaveLength(1));
    } finally {
      // The settings object is shared, so without this a failing row would leave its channel to
      // the tests that follow.
      settings.releaseChannel = undefined;
    }
    expect(JSON.stringify(log.mock.calls).includes('nora@example.com')).toBe(logged);
  });

  it('sends the address exactly as typed, the empty text included', async () => {
    server.on('POST', '/users/basiclogin2', { json: { organizations: [] } });
    renderScreen(Login);

    submit(Localize('LoginEmail'), '');
    // The first request must have arrived before the second text is typed; otherwise the order of
    // the two bodies would not be certain.
    await waitFor(() => expect(sent('/users/basiclogin2')).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText(Localize('LoginEmail')), ' Nora@Example.com ');
    fireEvent.press(screen.getByText(Localize('Next')));
    await waitFor(() => expect(sent('/users/basiclogin2')).toHaveLength(2));

    // Spaces and capitals survive, so the address is neither trimmed nor lowercased, and empty
    // text is sent instead of being held back.
    expect(sent('/users/basiclogin2').map((r) => JSON.parse(r.body))).toEqual([
      { email: '' },
      { email: ' Nora@Example.com ' },
    ]);
  });
});

// Both screens share one masked-input step, so the same tests run for each. A row holds what
// differs: the screen, the label of its input, the path and the expected body.
describe.each([
  {
    Screen: Password,
    label: Localize('Password'),
    path: '/users/login',
    // The key order counts, because the body is compared as text.
    body: (email: string, secret: string, deviceToken: string | null) => ({ email, password: secret, deviceToken }),
  },
  {
    Screen: RegistrationPin,
    label: Localize('Pin'),
    path: '/users/pinlogin',
    // The PIN travels as enrollPin, not under the name of its form field.
    body: (email: string, secret: string, deviceToken: string | null) => ({ email, enrollPin: secret, deviceToken }),
  },
])('the $path step', ({ Screen, label, path, body }) => {
  // The id 41 comes back as the idUser parameter of the team chooser route.
  const answer = { id: 41, token: 'fresh-token', name: 'Nora', email: 'nora@example.com', level: 1 };

  it('without a stored e-mail says so and sends nothing', async () => {
    const { navigation } = renderScreen(Screen);

    submit(label, 'secret-1');

    await waitFor(() => expect(alerts()).toEqual([[Localize('Error'), Localize('Error.EmailNotSet')]]));
    // Looks at the whole request list and not just this step's path, so a request to another path
    // would fail too.
    expect(server.requests).toEqual([]);
    expect(opened(navigation)).toEqual([]);
  });

  it.each([
    ['without a push token sends it as null', null],
    ['sends the stored push token', 'ExponentPushToken[abc]'],
  ])('%s, in the body order of the step, and opens the team chooser', async (_case, pushToken) => {
    // The step takes the e-mail from storage, not from the screen, so it is stored before the
    // submit.
    await AsyncStorage.setItem('auth.email', 'nora@example.com');
    if (pushToken) await AsyncStorage.setItem('push.token', pushToken);
    server.on('POST', path, { json: answer });
    const { navigation } = renderScreen(Screen);

    submit(label, 'secret-1');

    await waitFor(() => expect(opened(navigation)).toEqual([['PlayerTeamChooser', { idUser: 41 }]]));
    // Comparing raw text fixes the key order and also shows that a missing push token is sent as
    // an explicit null; a left-out key would give a different string.
    expect(sent(path).map((r) => r.body)).toEqual([JSON.stringify(body('nora@example.com', 'secret-1', pushToken))]);
    expect(alerts()).toEqual([]);
  });

  // Four different failures end in the same message. The server's own text is not shown, and an
  // answer that has an id but no token counts as a failure too.
  it.each<[string, Reply]>([
    ['a refusal with its own text', { status: 400, text: 'Error.LoginIncorrect' }],
    ['a server fault', { status: 500 }],
    ['no answer', { hangUp: true }],
    ['an answer without a token', { json: { id: 41 } }],
  ])('%s gives one "Login incorrect" and keeps what was typed', async (_case, reply) => {
    await AsyncStorage.setItem('auth.email', 'nora@example.com');
    server.on('POST', path, reply);
    const { navigation } = renderScreen(Screen);

    submit(label, 'secret-1');

    await waitFor(() => expect(alerts()).toEqual([[Localize('Error'), Localize('Login incorrect')]]));
    expect(opened(navigation)).toEqual([]);
    // The input keeps its value, so the player can correct a typing error without starting again.
    expect(screen.getByLabelText(label).props.value).toBe('secret-1');
  });

  it('masks the secret and never writes it to the console', async () => {
    await AsyncStorage.setItem('auth.email', 'nora@example.com');
    server.on('POST', path, { json: answer });
    const log = jest.mocked(console.log);
    log.mockClear();
    const { navigation } = renderScreen(Screen);

    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
    submit(label, 'secret-1');

    // Waits for the complete sign-in, so that anything logged around the request and its answer is
    // part of the check.
    await waitFor(() => expect(opened(navigation)).toHaveLength(1));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-1');
  });
});

describe('the forgotten-password link', () => {
  it('stands on the password step only and opens the reset screen', () => {
    renderScreen(RegistrationPin);
    expect(screen.queryByText(Localize('PasswordForgotten'))).toBeNull();

    // After this second render, screen refers to the password step, although the PIN step is still
    // mounted.
    const { navigation } = renderScreen(Password);
    fireEvent.press(screen.getByText(Localize('PasswordForgotten')));
    expect(opened(navigation)).toEqual([['ForgotPassword', undefined]]);
  });
});

// The reset screen as the side menu's organization switch leaves it: over the password step, the
// organization chooser and the team chooser of a restored sign-in; the other screens stand in.
const SignIn = createStackNavigator<LoginStackParams>();
/**
 * Gives the tests access to the navigation state from outside the container.
 */
const signInRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Prints its route name, so a test can tell which screen is drawn without rendering the real one.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Mounts a real stack with four routes and index 3, which puts ForgotPassword on top. Login is
 * registered but not in the initial stack, so it can appear only through navigation.
 */
function renderReset() {
  const underReset = ['PlayerTeamChooser', 'OrganizationChooser', 'Password'] as const;
  render(
    <StoresProvider value={newStores()}>
      <NavigationContainer
        ref={signInRef}
        initialState={{ index: 3, routes: [...underReset, 'ForgotPassword'].map((name) => ({ name })) }}
      >
        <SignIn.Navigator screenOptions={{ headerShown: false }}>
          {([...underReset, 'Login'] as const).map((name) => (
            <SignIn.Screen key={name} name={name} component={StandIn} />
          ))}
          <SignIn.Screen name="ForgotPassword" component={ForgotPassword} />
        </SignIn.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
}

/**
 * Lists the route names from the bottom of the stack to the top.
 */
const signInStack = () => signInRef.getRootState()?.routes.map((r) => r.name);

describe('ForgotPassword', () => {
  const label = Localize('LoginEmail');
  // The untouched stack, which a test expects as long as the reset screen stays open.
  const overReset = ['PlayerTeamChooser', 'OrganizationChooser', 'Password', 'ForgotPassword'];

  it('sends the typed address encoded, and starts the sign-in over only once "Ok" is pressed', async () => {
    // The plus sign becomes %2B and the at sign %40. An unencoded plus in a query is commonly read
    // as a space and would name another address.
    server.on('GET', '/users/resetpassword?e=nora%2B1%40example.com', { json: true });
    renderReset();

    submit(label, 'nora+1@example.com');

    await waitFor(() => expect(alerts()).toEqual([['', Localize('PasswordForgotSuccess')]]));
    // The success message alone must not navigate; the four routes stay until the button is
    // pressed.
    await staysSo(() => expect(signInStack()).toEqual(overReset));

    // Skips title and message to reach the third and fourth arguments. With cancelable false,
    // Android cannot dismiss the dialog by a tap outside it, which would skip the button's
    // navigation.
    const [, , buttons, options] = alert.mock.calls[0]!;
    expect([buttons.map((b: { text: string }) => b.text), options.cancelable]).toEqual([['Ok'], false]);
    // The press changes the navigator's state, so it runs inside act to let React finish its
    // updates before the stack is read.
    await act(async () => buttons[0].onPress());
    expect(signInStack()).toEqual(['Login']);
  });

  it('sends an empty field as an empty value', async () => {
    server.on('GET', '/users/resetpassword?e=', { json: true });
    // Only the request is checked here, so the fake navigation is enough and no stack is needed.
    renderScreen(ForgotPassword);

    submit(label, '');

    await waitFor(() => expect(sent('/users/resetpassword?e=')).toHaveLength(1));
  });

  // Success does not depend on a JSON body: plain text, an empty body and a 204 all count.
  it.each<[string, Reply]>([
    ['a plain-text "OK"', { text: 'OK' }],
    ['an empty body', { text: '' }],
    ['no content', { status: 204 }],
  ])('answered with %s, says the e-mail went out and opens the e-mail step alone', async (_case, reply) => {
    server.on('GET', '/users/resetpassword?e=nora%40example.com', reply);
    renderReset();

    submit(label, 'nora@example.com');

    await waitFor(() => expect(alerts()).toEqual([['', Localize('PasswordForgotSuccess')]]));
    // Index 2 is the list of buttons among the alert's arguments, and index 0 its only button.
    await act(async () => alert.mock.calls[0]![2][0].onPress());
    expect(signInStack()).toEqual(['Login']);
    // The state shows which route is on the stack; this also waits until its screen is really
    // drawn.
    expect(await screen.findByText('Login screen')).toBeTruthy();
  });

  // The last three rows set no error status, so the body alone has to mark them as failures. An
  // HTML page is refused with or without its doctype, while the plain "OK" of the previous test
  // passes.
  it.each<[string, Reply, string]>([
    ['an unknown address', { status: 404 }, 'Error.404'],
    ['a server error', { status: 500 }, 'Error.Generic'],
    ['no answer', { hangUp: true }, 'Error.NoResponse'],
    ['JSON null', { json: null }, 'Error.Generic'],
    ['an HTML page', { text: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' }, 'Error.Generic'],
    ['an HTML page without its doctype', { text: '\n<html lang="en"><body>Sign in</body></html>' }, 'Error.Generic'],
  ])('%s shows the text of the failure and stays', async (_case, reply, key) => {
    server.on('GET', '/users/resetpassword?e=nora%40example.com', reply);
    renderReset();

    submit(label, 'nora@example.com');

    // The cast only satisfies the type of Localize; the key of the row is what gets looked up.
    await waitFor(() => expect(alerts()).toEqual([[Localize('Error'), Localize(key as 'Error.404')]]));
    expect(signInStack()).toEqual(overReset);
  });

  // The link replaces the whole stack just like the button of the success message, so no back step
  // leads to the reset screen again.
  it('its back link opens the e-mail step alone', () => {
    renderReset();
    fireEvent.press(screen.getByText(Localize('PasswordForgotBack')));
    expect(signInStack()).toEqual(['Login']);
  });
});

describe('OrganizationChooser', () => {
  function renderChooser(organizations: DirectoryOrganization[] | null) {
    const stores = newStores();
    // Set before rendering, so the first draw already has the list under test.
    stores.ui.auth.organizations = organizations;
    return renderScreen(OrganizationChooser, stores);
  }

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s shows only the no-organizations box', (_case, organizations) => {
    renderChooser(organizations);
    expect(screen.getByText(Localize('Error.NoOrgs'))).toBeTruthy();
    // The missing heading shows that the box takes the place of the list and does not stand above
    // an empty one.
    expect(screen.queryByText(Localize('Organizations'))).toBeNull();
  });

  it('lists every organization in order, same names included, with its motto and logo', () => {
    // Two entries share a name on purpose: both must be drawn, so the name cannot serve to tell
    // rows apart.
    renderChooser([org('Costa', 1, { logoImgUrl: 'org/costa.png' }), org('Costa', 10, { motto: 'Second' })]);

    expect(screen.getByText(Localize('Organizations.Hint'))).toBeTruthy();
    expect(screen.getAllByText('Costa')).toHaveLength(2);
    expect(screen.getAllByText(/Play fair|Second/).map((t) => t.props.children)).toEqual(['Play fair', 'Second']);
    // The second organization has no logo path. The expected addresses come from getUploadsIcon
    // itself, so the test checks the arguments and the order, not the format of the address.
    expect(pictureUris()).toEqual([getUploadsIcon('org/costa.png', 1, 'org'), getUploadsIcon(undefined, 1, 'org')]);
  });

  // Each row has two buttons with the organization's name, and the number picks one: 0 is the
  // name, 1 the arrow. The route also sets the action, 1 for Password and 10 for the PIN.
  it.each([
    ['the name', 0, 'Password'],
    ['the arrow', 1, 'RegistrationPin'],
  ])('pressing %s applies the organization, then opens its step', async (_case, button, route) => {
    const { navigation, stores } = renderChooser([org('Costa', route === 'Password' ? 1 : 10)]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Costa' })[button]!);

    await waitFor(() => expect(opened(navigation)).toEqual([[route, undefined]]));
    // By the time the step is open, the user id must already be set, since applying comes first.
    expect(stores.ui.auth.idUser).toBe(41);
    expect(await AsyncStorage.getItem('endpoint.api')).toBe(server.url);
  });

  // The rows hold functions because org reads server.url when it is called, which should happen
  // inside the test and not while the table is being built.
  it.each([
    ['without endpoints', () => org('Costa', 1, { result: { action: 1, idUser: 41 } })],
    ['with another action', () => org('Costa', 5)],
  ])('an organization %s leaves the player on the list without a message', async (_case, organization) => {
    const { navigation } = renderChooser([organization()]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Costa' })[0]!);

    // Nothing is expected to happen, so there is no effect to wait for; the unchanged list, routes
    // and alerts are checked over time instead.
    await staysSo(() => {
      expect(opened(navigation)).toEqual([]);
      expect(alerts()).toEqual([]);
      expect(screen.getByText('Costa')).toBeTruthy();
    });
  });

  it.each([
    [false, 'arrow-right'],
    [true, 'arrow-left'],
  ])('right-to-left %p: the arrow is %s', (rtl, glyph) => {
    // The flag is set before rendering and put back in finally, so a failing row cannot mirror the
    // layout of later tests.
    mockLayout.rtl = rtl;
    try {
      renderChooser([org('Costa', 1)]);
      // The glyph has no text to search for, so it is found by its name prop. The query throws
      // unless it finds one match, and the single organization gives a single arrow.
      expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
    } finally {
      mockLayout.rtl = false;
    }
  });
});
