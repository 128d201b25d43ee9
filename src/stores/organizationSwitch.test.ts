/*
 * Applies a second organization while a sign-in at the first is still unfinished, then checks the
 * store, the device storage and the request headers for leftovers. The first organization is the
 * directory's record with its endpoints pointed at a scripted loopback server, so a test decides
 * what its sign-in answers and when; the second stays on the demo server. One test makes the
 * switch before the answer arrives, the other while the answer is being stored. Both end with a
 * real sign-in at the second organization, to see which token its requests carry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { accounts, demoPassword } from '../../demo-server/accounts';
import { apiEndPoint } from '@/services/api/http';
import { chooseOrganization } from '@/screens/auth/OrganizationChooser';
import { signInWithSecret } from '@/screens/auth/signInWithSecret';
import { watchAlerts } from '@/testing/apiFixture';
import { useDemo } from '@/testing/demoServices';
import { startLoopbackServer } from '@/testing/loopbackServer';
import type { LoopbackServer } from '@/testing/loopbackServer';
import { storedSecret } from '@/testing/secureStoreMock';
import { AuthStore } from './AuthStore';
import type { DirectoryOrganization } from '@/domain/signIn';
import { Store } from './Store';

jest.mock('expo-secure-store', () => {
  const { memorySecureStore } = require('@/testing/secureStoreMock');
  // The wrapper keeps the in-memory behaviour but gives setItemAsync a replaceable implementation,
  // which the storage test below swaps for one sign-in.
  return { ...memorySecureStore, setItemAsync: jest.fn(memorySecureStore.setItemAsync) };
});

// Laia Ferrer chooses Costa Brava and sends her password; before the answer is kept she goes back
// and chooses Riverside. Costa's token must never reach Riverside, nor stay anywhere.
const demo = useDemo();
const { email } = accounts.twoOrgs;
/**
 * Index 1 goes with Riverside, the second organization in the directory's list; this PIN is typed
 * only after the switch.
 */
const pin = accounts.twoOrgs.signIns[1]!.pin!;

let costa: LoopbackServer;
beforeAll(async () => {
  costa = await startLoopbackServer();
});
afterAll(() => costa.close());

beforeEach(async () => {
  costa.reset();
  await AsyncStorage.clear();
  // Clearing AsyncStorage leaves the secure store and the shared client's address and header as
  // they were, so a sign-out resets those.
  await new AuthStore().logout();
});

/**
 * A text found nowhere else in the test data, so searching the recorded requests for it can only
 * find a leak.
 */
const costaToken = 'costa-live-token';
const costaAnswer = { id: 3, token: costaToken, name: 'Laia Ferrer', email, level: 1 };

/** The e-mail step, then the two organizations as the directory lists them: Costa Brava first. */
async function bothOrganizations(): Promise<{
  auth: AuthStore;
  costa: DirectoryOrganization;
  riverside: DirectoryOrganization;
}> {
  const auth = new AuthStore();
  // The names depend on the directory's order. A failed e-mail step gives no answer and ends the
  // test here.
  const [costaRecord, riverside] = (await auth.basicLogin({ email }))!.organizations;
  return { auth, costa: costaRecord!, riverside: riverside! };
}

/** Costa Brava's record with its API on the scripted server, whose sign-in answers when it is told. */
function scriptedCosta(record: DirectoryOrganization): DirectoryOrganization {
  const root = `${costa.url}/api`;
  // Copies the record instead of changing it, and keeps its idUser; only the addresses differ.
  return { ...record, result: { ...record.result, endPoints: { api: root, prStatic: root, uploads: root } } };
}

const arrived = async (path: string) => {
  // Polls every 5 ms with no limit of its own, so a request that never comes shows as a Jest
  // timeout.
  while (!costa.requests.some((r) => r.path === path)) await new Promise((resolve) => setTimeout(resolve, 5));
};

/** Nothing of Costa's sign-in is left, and Riverside is the organization applied. */
async function expectOnlyRiverside(auth: AuthStore, riverside: DirectoryOrganization): Promise<void> {
  // The user id is already Riverside's although nobody has signed in there: it comes with the
  // organization's record, while token and name come with a sign-in.
  expect([auth.token, auth.name, auth.idUser]).toEqual([null, null, riverside.result.idUser]);
  expect(storedSecret('auth.token')).toBeUndefined();
  expect(apiEndPoint.defaults.headers.common.Authorization).toBeUndefined();
  expect(apiEndPoint.defaults.baseURL).toBe(riverside.result.endPoints!.api);
  expect(await AsyncStorage.multiGet(['endpoint.api', 'auth.id'])).toEqual([
    ['endpoint.api', riverside.result.endPoints!.api],
    ['auth.id', String(riverside.result.idUser)],
  ]);
}

/** Signs in at Riverside with the PIN and loads as the team chooser does; every request carries Riverside's token. */
async function expectRiversideSignInOwnToken(auth: AuthStore): Promise<void> {
  const navigate = jest.fn();
  await signInWithSecret('pin', auth, pin, { navigate });
  expect(navigate.mock.calls.map(([to, params]) => [to, params])).toEqual([
    ['PlayerTeamChooser', { idUser: auth.idUser }],
  ]);
  const store = new Store(() => auth.logout());
  expect(await store.organization.fetch()).toBeDefined();
  expect(await store.players.getUser(auth.idUser!)).not.toBeNull();

  const atRiverside = demo().requests.filter((r) => r.service === 'org' && r.org === 'riverside');
  // Requests without the header are left out, such as the PIN sign-in, which goes out before there
  // is a token.
  const bearers = atRiverside.filter((r) => r.headers.authorization).map((r) => r.headers.authorization);
  expect(bearers.length).toBeGreaterThan(0);
  // The set folds repeated headers into one, so a single request with another token makes it
  // differ.
  expect(new Set(bearers)).toEqual(new Set([`Bearer ${auth.token}`]));
  expect(JSON.stringify(demo().requests)).not.toContain(costaToken);
}

it('a late sign-in answer of the organization left behind stores no token, sets no header and says nothing', async () => {
  const { auth, costa: costaRecord, riverside } = await bothOrganizations();
  await auth.saveOrgData(scriptedCosta(costaRecord));
  costa.on('POST', '/api/users/login', { json: costaAnswer, delayMs: 200 });
  const alerts = watchAlerts();
  const navigate = jest.fn();

  const signingIn = signInWithSecret('password', auth, demoPassword, { navigate });
  // The password must have left for Costa before the switch; otherwise the test would not cover an
  // answer that comes late. The 200 ms delay gives the choice below time to finish first.
  await arrived('/api/users/login');
  await chooseOrganization(auth, riverside, { navigate });
  await signingIn;

  // The one navigation is the chooser's own; the overtaken sign-in adds none.
  expect(navigate.mock.calls.map(([to]) => to)).toEqual(['RegistrationPin']);
  expect(alerts()).toEqual([]);
  await expectOnlyRiverside(auth, riverside);
  await expectRiversideSignInOwnToken(auth);
});

it.each([
  ['the player record', 'auth.name'],
  ['the token', 'auth.token'],
])('another organization applied while the answer stores %s: nothing of it is kept', async (_case, key) => {
  const { auth, costa: costaRecord, riverside } = await bothOrganizations();
  await auth.saveOrgData(scriptedCosta(costaRecord));
  costa.on('POST', '/api/users/login', { json: costaAnswer });
  let applying: Promise<void> | undefined;
  const applyRiverside = (written: string) => {
    // The switch starts once, at the first write of the key, and is not awaited here, so it runs
    // alongside the rest of the sign-in's writes.
    if (written === key && !applying) applying = auth.saveOrgData(riverside);
  };
  // The storage mocks' own functions, their implementations swapped for this one sign-in.
  const writes = [AsyncStorage.setItem, SecureStore.setItemAsync] as unknown as jest.Mock[];
  const stored = writes.map((write) => write.getMockImplementation()!);
  writes.forEach((write, i) =>
    write.mockImplementation(async (name: string, value: string) => {
      // The real write comes first, so the value is already on the device when Riverside is
      // applied and has to be removed again.
      await stored[i]!(name, value);
      applyRiverside(name);
    }),
  );
  try {
    expect(await auth.login({ email, password: demoPassword, deviceToken: null })).toBeUndefined();
    await applying;
  } finally {
    // Restored even when an expectation fails, since the next case and the Riverside sign-in below
    // use the same mocks.
    writes.forEach((write, i) => write.mockImplementation(stored[i]));
  }

  // Stays undefined if the key was never written, in which case no switch happened during the
  // sign-in.
  expect(applying).toBeDefined();
  await expectOnlyRiverside(auth, riverside);
  await expectRiversideSignInOwnToken(auth);
});
