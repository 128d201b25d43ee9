/*
 * Tests the team chooser in two layers against a fixture server. The first suite drives
 * PlayerTeamChooserModel with a fake navigation and checks its requests, errors and destinations.
 * The second renders the screen in real navigation stacks, so it can also check which screens
 * remain underneath. Replies have to be registered before a load or a render, because both send
 * requests; serve does this for the usual three.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { StoresProvider } from '@/stores/StoresContext';
import { Localize, LocalizeI } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import { getUploadsIcon } from '@/services/rules/pictures';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import type { Reply } from '@/testing/loopbackServer';
import { phoneBackButton } from '@/testing/phoneBackButton';
import { fakeNavigation, newStores, pictureUris } from '@/testing/screenFixture';
import { staysSo } from '@/testing/staysSo';
import type { Player } from '@/domain/player';
import { Store } from '@/stores/Store';
import type { Team } from '@/domain/tournament';
import { PlayerTeamChooser } from './PlayerTeamChooser';
import { PlayerTeamChooserModel } from './playerTeamChooserModel';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);

const server = useApi();
let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});

const idUser = 7;
/**
 * The replies and the request counts both match on this whole path.
 */
const playerPath = `/players/user/${idUser}/-2/-2`;

/**
 * Passing null leaves teamData out altogether, while omitting the argument gives step 100. Season
 * 3 is the one that serve sends, which is how its name can reach the rows.
 */
function team(id: number, name: string, enrollmentStep: number | null = 100): Team {
  return {
    id,
    name,
    tournament: { id: 0, name: `League ${id}`, idSeason: 3 },
    ...(enrollmentStep === null ? {} : { teamData: { idTeam: id, enrollmentStep } }),
  };
}

/**
 * The default accepted version equals the termsVersion in serve, so no terms are due unless a test
 * passes 1. The cast lets absent entries through, which the Team type does not allow.
 */
function player(teams: (Team | null)[] | undefined, acceptedTermsVersion = 2): Player {
  return { id: 70, idUser, name: 'Nora', userData: { acceptedTermsVersion }, teams: teams as Team[] | undefined };
}

/** The organization (terms version 2, one season) and the player record that the load reads. */
function serve(playerReply: Reply) {
  server.on('GET', '/organization', {
    json: {
      id: 1,
      name: 'Costa',
      termsVersion: 2,
      seasons: [{ id: 3, name: 'Season 2025', startDate: '', endDate: '' }],
    },
  });
  server.on('GET', '/organization/forplayer', { json: { organizations: [] } });
  server.on('GET', playerPath, playerReply);
}

function signedIn() {
  const stores = newStores(idUser);
  // Set by hand to stand for a restored sign-in; later checks compare this value to see whether
  // the sign-in survived.
  stores.ui.auth.token = 'stored-token';
  return stores;
}

/** Where a navigate call leads: the chain of route names and the innermost params. */
function destination([name, params]: unknown[]): [string[], object | undefined] {
  const names = [name as string];
  let inner = params as { screen?: string; params?: object; pop?: boolean } | undefined;
  // Each level with a screen adds a name: App with { screen: 'DrawerHome', params: { screen:
  // 'Home' } } gives App, DrawerHome, Home and undefined params. The first level without a screen
  // is what remains as the innermost params.
  while (inner?.screen) {
    names.push(inner.screen);
    inner = inner.params as typeof inner;
  }
  return [names, inner];
}

describe('the team chooser load', () => {
  // Registers the replies before it starts the model, and reads the destinations only once the
  // load has ended.
  async function load(playerReply: Reply, stores = signedIn()) {
    serve(playerReply);
    const navigation = fakeNavigation();
    const model = new PlayerTeamChooserModel(stores, navigation);
    await model.load();
    return { model, stores, destinations: navigation.navigate.mock.calls.map(destination) };
  }

  it('asks for the organization, the user organizations and then his player record', async () => {
    await load({ json: player([team(11, 'Rayo')]) });
    // Comparing the whole list fixes the order and the number of requests, so a repeated one fails
    // too.
    expect(server.requests.map((r) => r.path)).toEqual(['/organization', '/organization/forplayer', playerPath]);
  });

  it('asks no organization list that is already known', async () => {
    const stores = signedIn();
    // An empty list already counts as known: its presence spares the request, not its length.
    stores.ui.auth.organizations = [];
    await load({ json: player([team(11, 'Rayo')]) }, stores);
    expect(server.requests.map((r) => r.path)).not.toContain('/organization/forplayer');
  });

  // Step 99 sits just below the complete 100 and so pins the boundary. The last row fixes the
  // priority: with both conditions due, enrollment wins and the terms are not opened.
  it.each<[string, number, number, string[], object | undefined]>([
    ['a complete enrollment and the same terms', 100, 2, ['App', 'DrawerHome', 'Home'], undefined],
    ['an enrollment under way', 99, 2, ['App', 'Configuration', 'Welcome'], undefined],
    ['changed terms', 100, 1, ['App', 'Configuration', 'TermsWithAccept'], { next: 'Home', updatedTerms: true }],
    ['an enrollment under way and changed terms', 99, 1, ['App', 'Configuration', 'Welcome'], undefined],
  ])('one team with %s goes on at once', async (_case, step, accepted, names, params) => {
    const { model, stores, destinations } = await load({ json: player([team(11, 'Rayo', step)], accepted) });

    expect(destinations).toEqual([[names, params]]);
    // A single team is entered directly, so none is ever offered and teams stays null.
    expect([model.teams, model.error]).toEqual([null, null]);
    expect(stores.store.players.owner?.id).toBe(70);
    // The served player has no teamData of its own, so the 11 must come from the team that was
    // entered.
    expect(stores.store.players.owner?.teamData?.idTeam).toBe(11);
  });

  it('several teams are offered in the server order, absent entries dropped, with the player name', async () => {
    const { model, destinations } = await load({
      json: player([team(11, 'Rayo'), null, team(12, 'Atlètic'), team(13, 'Sporting')]),
    });

    expect(model.teams?.map((t) => t.name)).toEqual(['Rayo', 'Atlètic', 'Sporting']);
    expect(model.playerName).toBe('Nora');
    // While several teams are on offer, nothing may open before the player chooses.
    expect(destinations).toEqual([]);
  });

  // A list holding only null ends like a missing one, since absent entries are dropped before the
  // teams are counted. A server error and a dropped connection share one message.
  it.each<[string, string, Reply]>([
    ['no teams', 'Error.PlayerWithoutTeams', { json: player(undefined) }],
    ['an empty team list', 'Error.PlayerWithoutTeams', { json: player([null]) }],
    ['a team without its membership', 'Error.NoTeamData', { json: player([team(11, 'Rayo', null)]) }],
    ['a failed player request', 'Error.NoPlayerData', { status: 500 }],
    ['no answer', 'Error.NoPlayerData', { hangUp: true }],
  ])('%s shows %s and opens nothing', async (_case, error, reply) => {
    const { model, stores, destinations } = await load(reply);
    expect([model.error, destinations]).toEqual([error, []]);
    // None of these failures signs the player out.
    expect(stores.ui.auth.token).toBe('stored-token');
  });

  it('failed organization requests do not stop it: the player record decides', async () => {
    server.on('GET', '/organization', { status: 500 });
    server.on('GET', '/organization/forplayer', { status: 500 });
    // Step 10 is below 100, so the record alone is enough to lead to Welcome.
    server.on('GET', playerPath, { json: player([team(11, 'Rayo', 10)]) });
    const navigation = fakeNavigation();
    await new PlayerTeamChooserModel(signedIn(), navigation).load();
    expect(navigation.navigate.mock.calls.map(destination)).toEqual([[['App', 'Configuration', 'Welcome'], undefined]]);
  });

  it('an organization record that failed to load asks for no terms: the player goes home', async () => {
    // With this request failing there is no terms version to hold against the accepted one, and
    // the load must not demand acceptance.
    server.on('GET', '/organization', { status: 500 });
    server.on('GET', '/organization/forplayer', { json: { organizations: [] } });
    server.on('GET', playerPath, { json: player([team(11, 'Rayo')]) });
    const navigation = fakeNavigation();
    await new PlayerTeamChooserModel(signedIn(), navigation).load();
    expect(navigation.navigate.mock.calls.map(destination)).toEqual([[['App', 'DrawerHome', 'Home'], undefined]]);
  });

  it('never runs two loads at once', async () => {
    // The delay keeps the first load waiting for its reply while the second call is made.
    serve({ json: player([team(11, 'Rayo'), team(12, 'Atlètic')]), delayMs: 30 });
    const model = new PlayerTeamChooserModel(signedIn(), fakeNavigation());
    // Both calls must resolve, although only one of them asks for the player.
    await Promise.all([model.load(), model.load()]);
    expect(server.requests.filter((r) => r.path === playerPath)).toHaveLength(1);
  });
});

// The sign-in stack with the chooser on top of stand-ins, under a stand-in of the signed-in area.
const Root = createStackNavigator();
const Auth = createStackNavigator();
/**
 * Shared by the suite and attached to the container that renderChooser mounts, so it is usable
 * only after that call.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Prints the route name, which lets a test recognize the open screen by a text such as "Login
 * screen".
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * The chooser comes first and is therefore the stack's initial route, so its load starts without
 * any navigation.
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="PlayerTeamChooser" component={PlayerTeamChooser} />
      <Auth.Screen name="Login" component={StandIn} />
      <Auth.Screen name="Password" component={StandIn} />
    </Auth.Navigator>
  );
}

/**
 * Returns the stores so that a test can read the token or switch the loading state after
 * rendering. A test that needs a special store passes its own pair.
 */
function renderChooser(stores = signedIn()) {
  render(
    <StoresProvider value={stores}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="App" component={StandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return stores;
}

/**
 * Serves as a count of loads, since a load that gets this far asks for the player once.
 */
const playerRequests = () => server.requests.filter((r) => r.path === playerPath).length;

/** The root stack's routes, then the sign-in stack's. */
const signInStacks = () => {
  const root = ref.getRootState();
  // The nested state is missing until the sign-in stack has mounted; the second list is then
  // undefined.
  const auth = root?.routes.find((r) => r.name === 'Auth')?.state;
  return [root?.routes.map((r) => r.name), auth?.routes.map((r) => r.name)];
};

describe('PlayerTeamChooser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('greets the player, lists his teams with tournament and season, and a press chooses one', async () => {
    serve({ json: player([team(11, 'Rayo'), team(12, 'Atlètic', 20)]) });
    renderChooser();

    expect(await screen.findByText(LocalizeI('MoreThanOneTeam.Choose', 'Nora'))).toBeTruthy();
    expect(screen.getByText(Localize('HowToChangeTeam.Hint'))).toBeTruthy();
    // The anchored pattern matches whole names only, and the result keeps the order on screen.
    expect(screen.getAllByText(/^(Rayo|Atlètic)$/).map((t) => t.props.children)).toEqual(['Rayo', 'Atlètic']);
    expect(screen.getAllByText('Season 2025')).toHaveLength(2);
    expect(screen.getByText('League 12')).toBeTruthy();
    // The teams carry no logo, so the expected addresses are built from their ids alone.
    expect(pictureUris()).toEqual([getUploadsIcon(undefined, 11, 'team'), getUploadsIcon(undefined, 12, 'team')]);

    // Atlètic is at step 20 and must lead to Welcome. Rayo, at 100, would have gone home, so the
    // destination also proves which team was taken.
    fireEvent.press(screen.getByText('Atlètic'));
    expect(await screen.findByText('App screen')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toMatchObject({ screen: 'Configuration', params: { screen: 'Welcome' } });
  });

  it('shows the spinner in place of the list while the organization reloads', async () => {
    serve({ json: player([team(11, 'Rayo'), team(12, 'Atlètic')]) });
    const stores = renderChooser();
    await screen.findByText('Rayo');

    // The flag is switched by hand, with no request behind it, to test the redraw alone.
    act(() => runInAction(() => (stores.store.organization.loading = true)));
    expect(screen.queryByText('Rayo')).toBeNull();
    expect(screen.getByText(Localize('Loading player data'))).toBeTruthy();

    act(() => runInAction(() => (stores.store.organization.loading = false)));
    // A query that does not wait: the teams were kept through the reload and show again at once.
    expect(screen.getByText('Rayo')).toBeTruthy();
  });

  it('loads again when it comes back into view after a team was chosen', async () => {
    serve({ json: player([team(11, 'Rayo')]) });
    renderChooser();
    await screen.findByText('App screen');

    act(() => navigate(ref, 'Auth', { screen: 'PlayerTeamChooser' }));

    // The count includes the load of the first render, so 2 means exactly one more.
    await waitFor(() => expect(playerRequests()).toBe(2));
  });

  it('the error view keeps the sign-in, and a later return after a new sign-in loads afresh', async () => {
    serve({ json: player([]) });
    const pressBack = phoneBackButton();
    const stores = renderChooser();
    expect(await screen.findByText(Localize('Error.PlayerWithoutTeams'))).toBeTruthy();
    expect(screen.getByText(Localize('Error.PlayernotFound.Hint'))).toBeTruthy();

    fireEvent.press(screen.getByText(Localize('GoToLogin')));
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(stores.ui.auth.token).toBe('stored-token');
    // The sign-in starts over: the chooser of the restored sign-in does not stay under it.
    expect(signInStacks()).toEqual([['Auth'], ['Login']]);
    expect(pressBack()).toBe(false);

    // Replaces the empty team list, so the second load finds one team and goes straight on.
    server.on('GET', playerPath, { json: player([team(11, 'Rayo')]) });
    // Addresses a screen nested in Auth by its own name, which navigationInChildEnabled on the
    // container allows.
    act(() => navigate(ref, 'PlayerTeamChooser', { idUser }));

    expect(await screen.findByText('App screen')).toBeTruthy();
    expect(playerRequests()).toBe(2);
    // The failure was shown in the error view, so no alert may have been raised as well.
    expect(alerts()).toEqual([]);
  });

  it('an unauthorized player request signs out and opens the e-mail step once, alone', async () => {
    // The refusal is carried by the text here, as the status is 400 and not 401.
    serve({ status: 400, text: 'Error.unauthorized' });
    const pressBack = phoneBackButton();
    const stores = renderChooser();

    expect(await screen.findByText('Login screen')).toBeTruthy();
    // A late second opening of the e-mail step would appear here as an extra route.
    await staysSo(() => expect(signInStacks()).toEqual([['Auth'], ['Login']]));
    expect(stores.ui.auth.token).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('a refused organization request signs out: nothing more is sent, one alert, and the e-mail step alone', async () => {
    server.on('GET', '/organization', { status: 401, text: 'Unauthorized' });
    const stores = signedIn();
    const pressBack = phoneBackButton();
    // The callback logs out the same ui that the screen reads, so a refused request clears the
    // token in front of it. signedIn has to run first because the callback uses its auth store.
    renderChooser({ store: new Store(() => stores.ui.auth.logout()), ui: stores.ui });

    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(signInStacks()).toEqual([['Auth'], ['Login']]);
    // Read after the e-mail step has appeared, so the paths missing below belong to a load that
    // stopped.
    const paths = server.requests.map((r) => r.path);
    expect(paths).toContain('/organization');
    expect(paths).not.toContain('/organization/forplayer');
    expect(paths).not.toContain(playerPath);
    expect(alerts()).toEqual([[Localize('Error'), Localize('Error.404')]]);
    expect(pressBack()).toBe(false);
  });
});
