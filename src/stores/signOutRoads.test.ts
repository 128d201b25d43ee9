/*
 * Follows what is sent and what is kept after an organization's record is refused, after a
 * sign-out, and after a restart with a bad stored address. Most tests sign in at a working
 * organization first, so that there is an old address and token that could be used by mistake,
 * then count the organization requests made from that point on. The last group uses a scripted
 * server with delayed answers, to sign out while a request is still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { accounts, demoPassword } from '../../demo-server/accounts';
import { apiEndPoint, directoryEndPoint } from '@/services/api/http';
import { chooseOrganization as chooseInChooser } from '@/screens/auth/OrganizationChooser';
import { useDemo as demoServicesOfThisFile } from '@/testing/demoServices';
import { startLoopbackServer } from '@/testing/loopbackServer';
import type { LoopbackServer } from '@/testing/loopbackServer';
import { storedSecret } from '@/testing/secureStoreMock';
import { AuthStore } from './AuthStore';
import type { DirectoryOrganization } from '@/domain/signIn';
import { Store } from './Store';

jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);

// Where a password, PIN or token may go once an organization's record is refused or the player
// signs out: never to the organization applied before.
const demo = demoServicesOfThisFile();

/**
 * Requests to the directory are left out, so the e-mail step does not count as one to an
 * organization.
 */
const orgRequests = () => demo().requests.filter((r) => r.service === 'org');
const password = { email: accounts.enrolled.email, password: demoPassword, deviceToken: null };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The client's address and header outlive a test, and clearing AsyncStorage does not touch them;
  // the sign-out does.
  await new AuthStore().logout();
});

/** Signed in at Costa Brava, so that its root is the client's address when the road starts. */
async function signedInAtCosta(): Promise<AuthStore> {
  const auth = new AuthStore();
  const [org] = (await auth.basicLogin({ email: accounts.enrolled.email }))!.organizations;
  await auth.saveOrgData(org!);
  // Makes sure the sign-in worked: without it the later checks that nothing is sent would prove
  // little.
  expect(await auth.login(password)).toBeDefined();
  return auth;
}

/**
 * Two ways to be refused: no addresses at all, and an api address that is plain http on another
 * host, even with https for the other two.
 */
const refusedRecords: [string, DirectoryOrganization['result']['endPoints']][] = [
  ['no endpoints', undefined],
  [
    'a plain-http root elsewhere',
    { api: 'http://fenzo.example/api', prStatic: 'https://s.example', uploads: 'https://u.example' },
  ],
];

const refusedOrg = (endPoints: DirectoryOrganization['result']['endPoints']): DirectoryOrganization => ({
  name: 'Elsewhere',
  motto: '',
  result: { action: 1, idUser: 7, endPoints },
});

describe.each(refusedRecords)('a refused record (%s)', (_case, endPoints) => {
  it('applied as the only organization: the typed password is not sent, and fails as a request without answer', async () => {
    const auth = await signedInAtCosta();
    // The sign-in above has already made organization requests, so only those after this count are
    // looked at.
    const before = orgRequests().length;

    await expect(auth.saveOrgData(refusedOrg(endPoints))).rejects.toThrow('No endpoints');
    // The refusal also drops the address applied before; if it stayed, the next sign-in would send
    // the password to Costa Brava.
    expect(apiEndPoint.defaults.baseURL).toBeUndefined();
    // A password unlike the one used in signedInAtCosta, so that finding it in the recorded
    // requests can only mean this attempt was sent.
    expect(await auth.login({ ...password, password: 'typed-after-refusal' })).toBeUndefined();

    expect(auth.rawError).toMatchObject({ kind: 'noResponse' });
    expect(orgRequests().slice(before)).toEqual([]);
    expect(JSON.stringify(demo().requests)).not.toContain('typed-after-refusal');
  });

  it('chosen in the chooser: the player stays on the list, and a PIN typed then goes nowhere', async () => {
    const auth = await signedInAtCosta();
    const before = orgRequests().length;
    const navigate = jest.fn();

    // Unlike saveOrgData called directly, the chooser does not reject on a refused record; staying
    // on the list shows as no navigation.
    await chooseInChooser(auth, refusedOrg(endPoints), { navigate });
    expect(navigate).not.toHaveBeenCalled();
    expect(
      await auth.loginPin({ email: accounts.enrolled.email, enrollPin: '111111', deviceToken: null }),
    ).toBeUndefined();
    expect(orgRequests().slice(before)).toEqual([]);
  });
});

it('after a sign-out nothing reaches the old root: no request, no header', async () => {
  const auth = await signedInAtCosta();
  await auth.logout();
  const before = orgRequests().length;

  expect(apiEndPoint.defaults.baseURL).toBeUndefined();
  expect(await auth.login(password)).toBeUndefined();
  // A new domain store holds no player yet, so the null cannot hide one loaded before the
  // sign-out.
  expect(await new Store(() => auth.logout()).players.getUser(auth.idUser!)).toBeNull();
  expect(orgRequests().slice(before)).toEqual([]);
});

it.each([
  ['plain http to another host', 'http://fenzo.example/api'],
  ['no address at all', 'not an address'],
])('restoring a stored record with %s signs nobody in and sends nothing', async (_case, api) => {
  await signedInAtCosta();
  // Only the address is replaced; the rest of the stored sign-in stays valid, so the address alone
  // must make the restore fail.
  await AsyncStorage.setItem('endpoint.api', api);
  // Imitates a fresh start, where the client has no address until the stored record is applied.
  apiEndPoint.defaults.baseURL = undefined;
  const before = orgRequests().length;

  const auth = new AuthStore();
  await auth.hydrate();
  expect([auth.token, auth.idUser, storedSecret('auth.token')]).toEqual([null, null, undefined]);
  // The refused address is removed from the device too, so the next start does not meet it again.
  expect(await AsyncStorage.getItem('endpoint.api')).toBeNull();
  expect(apiEndPoint.defaults.headers.common.Authorization).toBeUndefined();
  expect(await auth.fetchUserOrgsIfNeeded()).toBeUndefined();
  expect(orgRequests().slice(before)).toEqual([]);
});

describe('a sign-out wins over answers still on the way', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());

  /** Applies an organization served by the scripted server, whose answers come late. */
  async function slowOrganization(): Promise<AuthStore> {
    server.reset();
    const root = `${server.url}/api`;
    const auth = new AuthStore();
    // Applies the record without signing in, so a token found afterwards can only come from the
    // late answer.
    await auth.saveOrgData({
      name: 'Slow',
      motto: '',
      result: { action: 1, idUser: 3, endPoints: { api: root, prStatic: root, uploads: root } },
    });
    return auth;
  }

  const arrived = async (path: string) => {
    while (!server.requests.some((r) => r.path === path)) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  // Each row gives the path to wait for, the late answer and the call that asks for it. The
  // answers are well formed and carry values that would show if they were kept, such as 4 unread
  // notifications.
  it.each([
    [
      'a sign-in answer',
      '/api/users/login',
      { id: 3, token: 'late-token', name: 'Late', email: 'late@fenzo.test', level: 1 },
      (auth: AuthStore) => auth.login(password),
    ],
    [
      'an organization answer',
      '/api/organization/forplayer',
      { organizations: [refusedOrg(undefined)] },
      (auth: AuthStore) => auth.fetchUserOrgsIfNeeded(),
    ],
    [
      'a player answer',
      '/api/players/user/3/-2/-2',
      { id: 30, idUser: 3, name: 'Late', unreadNotifications: 4, teams: [] },
      (auth: AuthStore, store: Store) => store.players.getUser(3),
    ],
  ])('%s stores no token, sets no header and changes no store', async (_case, path, body, request) => {
    const auth = await slowOrganization();
    const store = new Store(() => auth.logout());
    // Of the three paths only the sign-in is a POST.
    server.on(path.startsWith('/api/users') ? 'POST' : 'GET', path, { json: body, delayMs: 150 });

    const pending = request(auth, store);
    // Signing out before the request has arrived would test a request that was never sent; the 150
    // ms delay then lets the sign-out finish before the answer.
    await arrived(path);
    await auth.logout();
    await pending;

    // The errors stay null as well: an answer dropped because of a sign-out is not shown as a
    // failure.
    expect([auth.token, auth.organizations, auth.error]).toEqual([null, null, null]);
    expect([store.players.current, store.players.error, store.notifications.numUnread]).toEqual([null, null, 0]);
    expect(storedSecret('auth.token')).toBeUndefined();
    expect(apiEndPoint.defaults.headers.common.Authorization).toBeUndefined();
    expect(directoryEndPoint.defaults.headers.common.Authorization).toBeUndefined();
  });
});
