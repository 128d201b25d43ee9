/*
 * Feeds wrong-shaped server replies to screens, a view model and stores, and checks what each ends
 * with. A local server answers the requests; every case registers its reply first, then draws the
 * screen or calls the action, and looks for the resulting text, error or stored ids. Two outcomes
 * recur: damage inside a usable record costs only the damaged entries, while a body that is
 * unusable as a whole ends in an error. Where a screen loads, several cases also check that its
 * loading text is gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { directoryEndPoint } from '@/services/api/http';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { useApi as apiOfThisFile, watchAlerts } from '@/testing/apiFixture';
import { staysSo } from '@/testing/staysSo';
import type { Reply } from '@/testing/loopbackServer';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Stores } from '@/stores/StoresContext';
import type { Player } from '@/domain/player';
import { submitEmail } from './auth/Login';
import { OrganizationChooser } from './auth/OrganizationChooser';
import { PlayerTeamChooserModel } from './auth/playerTeamChooserModel';
import { Ficha } from './player/Ficha';
import { PlayerDetails } from './player/PlayerDetails';
import { SanctionDetails } from './player/SanctionDetails';

// Jest lifts this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// What the player sees when the server gets an answer wrong, request by request: never a blank
// screen, a crash or a spinner that waits for ever.
const server = apiOfThisFile();
/**
 * Read while the module loads, before beforeEach points the shared endpoint at the local server;
 * afterAll needs this value to put the endpoint back.
 */
const directoryRoot = directoryEndPoint.defaults.baseURL;
let alerts: ReturnType<typeof watchAlerts>;
beforeEach(async () => {
  directoryEndPoint.defaults.baseURL = server.url;
  alerts = watchAlerts();
  await AsyncStorage.clear();
});
afterAll(() => {
  directoryEndPoint.defaults.baseURL = directoryRoot;
});

// Screens are typed by their route; the table hands each the same stand-in props.
type AnyScreen = ComponentType<any>;

const generic = () => Localize('Error.Generic');
/**
 * The status is 200 on purpose: nothing but the body shows that the reply is wrong, so a check of
 * the status code would let it through.
 */
const htmlPage: Reply = { status: 200, text: '<!DOCTYPE html><html><body>Bad gateway</body></html>' };
const emptyBody: Reply = { status: 200, text: '' };

async function show(Screen: AnyScreen, params?: object, stores: Stores = newStores(70)) {
  const navigation = fakeNavigation();
  renderWithStores(<Screen {...screenProps(navigation, params)} />, stores);
  // Gives the request and the state updates that follow it 60 ms inside act, so they are applied
  // before the caller looks at the screen. Callers still use findByText where a reply may take
  // longer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { navigation, stores };
}

const marc: Player = { id: 7, idUser: 90, name: 'Marc', surname: 'Puig' };

describe('a player record (home, profiles)', () => {
  // The path is built from the screen's params: user 90, team 3, tournament 4. The 90 is Marc's
  // idUser, not his player id 7.
  const path = '/players/user/90/3/4';
  // The first three replies are still a record with damaged lists, so the profile is drawn and the
  // name appears. The last three hold no record at all and give the generic error.
  it.each<[string, Reply, string]>([
    ['a null award and a null sanction', { json: { ...marc, awards: [null], sanctions: [null] } }, 'MARC PUIG'],
    ['teams that are not a list', { json: { ...marc, teams: {} } }, 'MARC PUIG'],
    ['lists of the wrong type', { json: { ...marc, awards: 'none', sanctions: 3, teams: 'x' } }, 'MARC PUIG'],
    ['an empty body', emptyBody, generic()],
    ['an HTML error page', htmlPage, generic()],
    ['a list in place of the record', { json: [marc] }, generic()],
  ])('%s', async (_case, reply, text) => {
    server.on('GET', path, reply);
    await show(PlayerDetails, { idUser: 90, idTeam: 3, idTournament: 4 });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(Localize('Loading player data'))).toBeNull();
  });
});

describe('a sanction', () => {
  const sanction = { id: 40, startDate: '2025-01-12T00:00:00', status: 3 };
  // The last case is well formed but answers a request for sanction 40 with id 41; it must end in
  // the error and not show another sanction's details.
  it.each<[string, Reply, string]>([
    [
      'null allegations and matches in the lists',
      { json: { ...sanction, allegations: [null], sanctionMatches: [null] } },
      Localize('Details'),
    ],
    ['lists of the wrong type', { json: { ...sanction, allegations: {}, sanctionMatches: 'x' } }, Localize('Details')],
    ['an empty body', emptyBody, generic()],
    ['an HTML error page', htmlPage, generic()],
    ['another sanction', { json: { ...sanction, id: 41 } }, generic()],
  ])('%s', async (_case, reply, text) => {
    server.on('GET', '/sanctions/40', reply);
    await show(SanctionDetails, { idSanction: 40 });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(Localize('Loading sanction details'))).toBeNull();
  });
});

describe('the player card', () => {
  // The card takes its request from the stores, not from route params: ownerTournamentId 5 and the
  // membership's team 23 make up the path /players/ficha/5/23 served below.
  const owned = (teamData: Player['teamData']) => {
    const stores = newStores(70);
    stores.store.players.setOwner({ ...marc, teamData });
    stores.store.players.ownerTournamentId = 5;
    return stores;
  };
  // The message tells how far the reply could be read. Without a usable team it stops at the
  // teams; with team 23 present but its tournaments a text, it stops one level deeper.
  it.each<[string, Reply, string]>([
    ['teams that are not a list', { json: { id: 1, idUser: 90, teams: {} } }, Localize('Error.NoTeamsInFicha')],
    ['a null team', { json: { id: 1, idUser: 90, teams: [null] } }, Localize('Error.NoTeamsInFicha')],
    [
      'tournaments that are not a list',
      { json: { id: 1, idUser: 90, teams: [{ id: 23, name: 'B', tournaments: 'x' }] } },
      Localize('Error.NoTournamentsInFicha'),
    ],
    ['an empty body', emptyBody, generic()],
    ['an HTML error page', htmlPage, generic()],
  ])('%s', async (_case, reply, text) => {
    server.on('GET', '/players/ficha/5/23', reply);
    await show(Ficha, undefined, owned({ idTeam: 23 }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('of an owner without a team id shows its empty view and sends nothing', async () => {
    await show(Ficha, undefined, owned({} as Player['teamData']));
    expect(await screen.findByText(Localize('Error.NoTeamsInFicha'))).toBeTruthy();
    // The empty view can appear before a late request would leave, so the absence of loading text
    // and requests is checked through staysSo and not by a single look.
    await staysSo(() => {
      expect(screen.queryByText(Localize('Loading ficha details'))).toBeNull();
      expect(server.requests).toEqual([]);
    });
  });
});

describe('the team chooser', () => {
  const organization = { json: { id: 1, name: 'Costa', termsVersion: 2 } };
  // The error follows the player reply: an unreadable organization beside a player with an empty
  // team list still reports the missing teams, whereas an unreadable player reports missing player
  // data.
  it.each<[string, Reply, Reply, TxKey]>([
    [
      'teams that are not a list',
      organization,
      { json: { ...marc, idUser: 70, teams: {} } },
      'Error.PlayerWithoutTeams',
    ],
    ['only null teams', organization, { json: { ...marc, idUser: 70, teams: [null] } }, 'Error.PlayerWithoutTeams'],
    ['an HTML page for the player', organization, htmlPage, 'Error.NoPlayerData'],
    [
      'an HTML page for the organization',
      htmlPage,
      { json: { ...marc, idUser: 70, teams: [] } },
      'Error.PlayerWithoutTeams',
    ],
  ])('%s: the error view', async (_case, orgReply, playerReply, key) => {
    server.on('GET', '/organization', orgReply);
    server.on('GET', '/organization/forplayer', { json: { organizations: 'none' } });
    server.on('GET', '/players/user/70/-2/-2', playerReply);
    // The model is driven directly, without drawing a screen, so the case reads the error key
    // itself and not its translated text.
    const model = new PlayerTeamChooserModel(newStores(70), fakeNavigation());
    await model.load();
    expect(model.error).toBe(key);
  });

  it('ends in its error view when the load throws', async () => {
    const stores = newStores(70);
    const failing = { fetch: () => Promise.reject(new Error('unreadable')) };
    // Object.create lays the failing organization over the real store, and every other property is
    // still found through the prototype. A spread would copy only own enumerable properties and
    // lose methods or getters defined on the class.
    const model = new PlayerTeamChooserModel(
      { ...stores, store: Object.create(stores.store, { organization: { value: failing } }) },
      fakeNavigation(),
    );
    await model.load();
    expect(model.error).toBe('Error.Generic');
    // The error view stays: coming back into view starts no second load behind it.
    expect(model.mayLoad).toBe(false);
  });
});

describe('the e-mail step and the organization chooser', () => {
  // All three endpoints point at the local server, so an organization taken from the reply cannot
  // lead requests elsewhere.
  const org = (name: string) => ({
    name,
    motto: '',
    result: { action: 1, idUser: 3, endPoints: { api: server.url, prStatic: server.url, uploads: server.url } },
  });

  // A list of nothing but nulls is still a list: once they are dropped it is empty, which has its
  // own message. The other replies contain no list and get the generic one.
  it.each<[string, Reply, string[]]>([
    ['organizations that are not a list', { json: { organizations: { name: 'Costa' } } }, [generic()]],
    ['an HTML error page', htmlPage, [generic()]],
    ['an empty body', emptyBody, [generic()]],
    ['only null organizations', { json: { organizations: [null] } }, [Localize('Error.NoOrgs')]],
  ])('%s: an alert, and no step opens', async (_case, reply, messages) => {
    server.on('POST', '/users/basiclogin2', reply);
    const stores = newStores();
    const navigation = fakeNavigation();
    await submitEmail(stores.ui.auth, { email: 'nora@fenzo.test' }, navigation as never);
    // Comparing the whole array also proves that exactly one alert was raised, not merely that the
    // expected text was among them.
    expect(alerts().map(([, message]) => message)).toEqual(messages);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a null entry among two organizations is dropped: the chooser lists the two', async () => {
    server.on('POST', '/users/basiclogin2', { json: { organizations: [org('Costa'), null, org('Riverside')] } });
    const stores = newStores();
    // Fills the organizations in the same stores that the chooser is then drawn with; with fresh
    // stores it would have nothing from this reply to list.
    await stores.ui.auth.basicLogin({ email: 'nora@fenzo.test' });
    await show(OrganizationChooser, undefined, stores);
    expect(screen.getByText(/Costa/)).toBeTruthy();
    expect(screen.getByText(/Riverside/)).toBeTruthy();
    expect(stores.ui.auth.organizations).toHaveLength(2);
  });
});

describe('the inbox', () => {
  // Entries are dropped only for lacking a usable id: the text '3' removes its entry, while odd
  // values in status, timeStamp or the texts do not. The remaining ids keep the server's order, 2
  // before 1.
  it.each<[string, Reply, number[] | undefined, string | null]>([
    ['not a list', { json: { notifications: [] } }, undefined, 'Could not complete the operation'],
    ['null entries', { json: [null, { id: 2, status: 4 }, null, { id: 1, status: 5 }] }, [2, 1], null],
    [
      'fields of the wrong type: kept for the screens to read, but ids that are no whole numbers',
      {
        json: [
          { id: 2, status: '4', timeStamp: 1709662020000, text2: 777, text3: {}, text: [] },
          { id: '3', status: 4 },
          { id: 1, status: {}, timeStamp: {}, text2: ['x'] },
        ],
      },
      [2, 1],
      null,
    ],
    ['an HTML error page', htmlPage, undefined, 'Could not complete the operation'],
  ])('%s: what the store holds', async (_case, reply, ids, error) => {
    server.on('GET', '/notifications', reply);
    const { store } = newStores(70);
    await store.notifications.actions.getAll();
    // When no list was stored the optional chain gives undefined, which keeps a failed load
    // distinct from an inbox that loaded empty.
    expect(store.notifications.all?.map((n) => n.id)).toEqual(ids);
    expect(store.notifications.error).toBe(error);
  });
});
