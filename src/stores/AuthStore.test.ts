/*
 * Runs AuthStore through the whole sign-in: the e-mail step, the choice of an organization,
 * password or PIN, password reset, restoring at start-up and logout. Each step is checked in the
 * store's fields, in plain and secure storage, and in the base URL and header of the shared API
 * clients. Those clients and the storage mocks outlive a single store, so tests that need a clean
 * start, or that change a client, put it in order themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { accounts, demoPassword } from '../../demo-server/accounts';
import { apiEndPoint, directoryEndPoint } from '@/services/api/http';
import { useDemo } from '@/testing/demoServices';
import { watchAlerts } from '@/testing/apiFixture';
import { Localize } from '@/localization/localize';
import { storedSecret } from '@/testing/secureStoreMock';
import { getConfig } from '@/services/api/config';
import { AuthStore } from './AuthStore';
import type { DirectoryOrganization } from '@/domain/signIn';
import { saveAuthData } from './authStorage';

jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);

// The sign-in store against the demo services, with the storage modules' in-memory mocks.
const demo = useDemo();

/**
 * Matches by prefix, so a path with a query is found too: '/users/resetpassword' also finds
 * '/users/resetpassword?e=...'.
 */
const sent = (path: string) => demo().requests.filter((r) => r.path.startsWith(path));
/**
 * Sorted, so that comparisons don't depend on the order in which storage lists its keys.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage doesn't reach the token in secure storage or the header on the shared
  // client; logout removes both.
  await new AuthStore().logout();
});

/** The e-mail step and the choice of an organization, as the sign-in screens run them. */
async function chooseOrganization(email: string, index = 0): Promise<{ auth: AuthStore; org: DirectoryOrganization }> {
  const auth = new AuthStore();
  // The assertions make a missing answer or entry fail here, in the setup, and not later in the
  // test that relies on it.
  const org = (await auth.basicLogin({ email }))!.organizations[index]!;
  // Points the organization API at the chosen entry, so login, PIN and reset calls made afterwards
  // reach that organization.
  await auth.saveOrgData(org);
  return { auth, org };
}

describe('the e-mail step', () => {
  it('sends the typed address, keeps it, and lists the organizations that know it', async () => {
    const auth = new AuthStore();
    const answer = await auth.basicLogin({ email: accounts.twoOrgs.email });

    expect(answer?.organizations.map((o) => o.result.action)).toEqual([1, 10]);
    expect(auth.organizations).toEqual(answer?.organizations);
    expect(JSON.parse(sent('/users/basiclogin2')[0]!.body)).toEqual({ email: accounts.twoOrgs.email });
    expect(await AsyncStorage.getItem('auth.email')).toBe(accounts.twoOrgs.email);
  });

  it('answers an unknown address with no organizations', async () => {
    const auth = new AuthStore();
    expect((await auth.basicLogin({ email: accounts.noOrgs.email }))?.organizations).toEqual([]);
  });

  it('without an answer resolves to nothing and keeps the no-answer text', async () => {
    const auth = new AuthStore();
    const root = directoryEndPoint.defaults.baseURL;
    // Points the directory at a local port where no answer is expected, so the request ends
    // without a response instead of with an error status.
    directoryEndPoint.defaults.baseURL = 'http://127.0.0.1:9/api';
    try {
      expect(await auth.basicLogin({ email: accounts.enrolled.email })).toBeUndefined();
    } finally {
      // The client is shared by the whole test file, so its root goes back even when the
      // expectation fails.
      directoryEndPoint.defaults.baseURL = root;
    }
    expect(auth.rawError?.kind).toBe('noResponse');
    expect(auth.organizations).toBeNull();
  });
});

describe('applying an organization', () => {
  it('stores its roots and user id and points the organization API at it', async () => {
    const { auth, org } = await chooseOrganization(accounts.enrolled.email);

    expect(auth.idUser).toBe(org.result.idUser);
    // Storage holds texts only, so the numeric id is compared in its text form.
    expect(await AsyncStorage.getItem('auth.id')).toBe(String(org.result.idUser));
    expect(await AsyncStorage.getItem('endpoint.api')).toBe(org.result.endPoints!.api);
    expect(apiEndPoint.defaults.baseURL).toBe(org.result.endPoints!.api);
  });

  it('drops the token of the organization signed in before, so the next one never sees it', async () => {
    const { auth } = await chooseOrganization(accounts.twoOrgs.email, 0);
    await auth.login({ email: accounts.twoOrgs.email, password: demoPassword, deviceToken: null });
    expect(storedSecret('auth.token')).toBeTruthy();

    // The second organization is applied while the first one's token is still held. The token has
    // to go from three places: the store's field, secure storage and the default header.
    await auth.saveOrgData(auth.organizations![1]!);
    expect(auth.token).toBeNull();
    expect(storedSecret('auth.token')).toBeUndefined();
    expect(apiEndPoint.defaults.headers.common.Authorization).toBeUndefined();

    await auth.loginPin({ email: accounts.twoOrgs.email, enrollPin: '482913', deviceToken: null });
    const pinLogin = sent('/users/pinlogin')[0]!;
    // Looks at the request as the server received it: it reached the second organization and
    // carried no authorization header from the first.
    expect([pinLogin.org, pinLogin.status, pinLogin.headers.authorization]).toEqual(['riverside', 200, undefined]);
  });

  it.each([
    [
      'plain http to another host',
      { api: 'http://fenzo.example/api', prStatic: 'https://s.example', uploads: 'https://u.example' },
    ],
    ['no roots at all', undefined],
    [
      'an unsafe public site',
      {
        api: 'https://a.example/api',
        prStatic: 'https://s.example',
        uploads: 'https://u.example',
        public: 'javascript:alert(1)',
      },
    ],
  ])('refuses a record with %s and stores nothing of it', async (_case, endPoints) => {
    const auth = new AuthStore();
    const org: DirectoryOrganization = { name: 'Elsewhere', motto: '', result: { action: 1, idUser: 5, endPoints } };
    // The end points are checked before the user id is written, so the rejection leaves neither
    // the API root nor the id 5 of this record in storage.
    await expect(auth.saveOrgData(org)).rejects.toThrow('No endpoints');
    expect(await AsyncStorage.getItem('endpoint.api')).toBeNull();
    expect(await AsyncStorage.getItem('auth.id')).toBeNull();
  });
});

describe('the password and PIN steps', () => {
  it('a right password keeps the token in secure storage only, and the header carries it', async () => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    const result = await auth.login({ email: accounts.enrolled.email, password: demoPassword, deviceToken: null });

    expect(result?.token).toBeTruthy();
    expect([auth.token, auth.email, auth.idUser, auth.error]).toEqual([result!.token, result!.email, result!.id, null]);
    expect(storedSecret('auth.token')).toBe(result!.token);
    // Reads back every plain key, so the token would be noticed under whatever name it had been
    // stored.
    const plainValues = await Promise.all((await storedKeys()).map((k) => AsyncStorage.getItem(k)));
    expect(plainValues).not.toContain(result!.token);
    expect(apiEndPoint.defaults.headers.common.Authorization).toBe(`Bearer ${result!.token}`);
    expect(JSON.parse(sent('/users/login')[0]!.body)).toEqual({
      email: accounts.enrolled.email,
      password: demoPassword,
      deviceToken: null,
    });
  });

  // Each case is a function of the store, because the store is made only inside the test, after an
  // organization has been chosen.
  it.each([
    [
      'a wrong password',
      (auth: AuthStore) => auth.login({ email: accounts.enrolled.email, password: 'nope', deviceToken: null }),
    ],
    [
      'a wrong PIN',
      (auth: AuthStore) => auth.loginPin({ email: accounts.enrolled.email, enrollPin: '000000', deviceToken: null }),
    ],
  ])('%s resolves to nothing with the refusal and stores no token', async (_case, step) => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    expect(await step(auth)).toBeUndefined();
    // rawError keeps the server's own key as its body, while error holds the text to show for it.
    expect(auth.rawError).toMatchObject({ kind: 'status', status: 400, body: 'Error.LoginIncorrect' });
    expect(auth.error).toBe('Invalid credentials');
    expect([auth.token, auth.loading, storedSecret('auth.token')]).toEqual([null, false, undefined]);
  });
});

describe('a sign-in that cannot be kept', () => {
  it('a storage failure is a failed sign-in: its text and failure are kept, no token is held', async () => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    // Set after the organization is chosen, since that setup writes to storage as well and would
    // use up the single rejection. The next write is then the one that saves the login answer.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('Storage full'));
    const login = auth.login({ email: accounts.enrolled.email, password: demoPassword, deviceToken: null });
    await expect(login).resolves.toBeUndefined();
    // The server accepted the password, so this failure comes from saving the answer: signIn
    // catches it and hands it to keepFailure, which files it as 'notSent' with the storage error's
    // text.
    expect([auth.error, auth.rawError?.kind, auth.loading, auth.token]).toEqual([
      'Storage full',
      'notSent',
      false,
      null,
    ]);
    expect(storedSecret('auth.token')).toBeUndefined();
  });

  it('keeps the fields it reads of an answer that nests deep in a field it does not read', async () => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    // The fault applies to one request, so just this login gets the deeply nested answer.
    demo().faults.set([{ kind: 'deepNesting', method: 'POST', path: '/users/login', times: 1 }]);
    const result = await auth.login({ email: accounts.enrolled.email, password: demoPassword, deviceToken: null });
    expect(result?.token).toBeTruthy();
    // Exactly these six fields come through the reader; the nested one is dropped, not passed
    // along.
    expect(Object.keys(result!).sort()).toEqual(['avatarImgUrl', 'email', 'id', 'level', 'name', 'token']);
    expect(auth.token).toBe(result!.token);
  });
});

describe('password reset', () => {
  it.each([
    ['a plain-text "OK"', 'plainTextOk'],
    ['an empty body', 'emptyBody'],
    ['no content', 'noContent'],
  ] as const)('answered with %s says the e-mail went out', async (_case, kind) => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    demo().faults.set([{ kind, path: '/users/resetpassword', times: 1 }]);
    // An empty answer usually means no result, but resetPassword sets emptyIsAnswer, so these
    // replies count as sent.
    expect(await auth.resetPassword(accounts.enrolled.email)).toBe(true);
    expect([auth.error, auth.rawError, auth.loading]).toEqual([null, null, false]);
  });

  it.each([
    ['a page', 'htmlPage'],
    ['JSON null', 'jsonNull'],
    ['JSON cut short', 'malformedJson'],
  ] as const)('answered with %s fails with the generic text, without an alert of its own', async (_case, kind) => {
    const alerts = watchAlerts();
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    demo().faults.set([{ kind, path: '/users/resetpassword', times: 1 }]);
    expect(await auth.resetPassword(accounts.enrolled.email)).toBeUndefined();
    // An answer did arrive, so the failure is of kind 'status' and not 'noResponse', and the text
    // is the generic one because the body offers none to show.
    expect([auth.error, auth.rawError?.kind, auth.loading]).toEqual([Localize('Error.Generic'), 'status', false]);
    // The request is made with failure 'quiet', which leaves the telling to the reset screen.
    expect(alerts()).toEqual([]);
  });

  it('sends the address percent-encoded and resolves to the answer', async () => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    expect(await auth.resetPassword(accounts.enrolled.email)).toBe(true);
    expect(sent('/users/resetpassword')[0]!.path).toBe(
      `/users/resetpassword?e=${encodeURIComponent(accounts.enrolled.email)}`,
    );
    expect(auth.error).toBeNull();
  });

  it('keeps the refusal of an unknown address', async () => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    expect(await auth.resetPassword('nobody@fenzo.test')).toBeUndefined();
    expect(auth.rawError).toMatchObject({ kind: 'status', status: 400, body: 'Error.EmailNotFound' });
  });
});

describe('restoring at start-up', () => {
  it('gives back the signed-in player and reaches his organization with his token', async () => {
    const { auth: before } = await chooseOrganization(accounts.enrolled.email);
    const result = (await before.login({ email: accounts.enrolled.email, password: demoPassword, deviceToken: null }))!;
    // Imitates a fresh start of the app: the shared client still has the root and header of the
    // sign-in above, and unless they are removed the test couldn't tell that hydrate put them
    // back.
    apiEndPoint.defaults.baseURL = undefined;
    delete apiEndPoint.defaults.headers.common.Authorization;

    const auth = new AuthStore();
    await auth.hydrate();
    expect([auth.token, auth.email, auth.name, auth.idUser, auth.level]).toEqual([
      result.token,
      result.email,
      result.name,
      result.id,
      result.level,
    ]);

    const orgs = await auth.fetchUserOrgsIfNeeded();
    // The method gives the bare list when the store already knows it and the whole answer when it
    // had to ask; both forms are accepted here.
    expect(Array.isArray(orgs) ? orgs : orgs?.organizations).toHaveLength(1);
    expect(sent('/organization/forplayer')[0]!.headers.authorization).toBe(`Bearer ${result.token}`);
  });

  it('with a token but no organization roots signs nobody in and clears what was left', async () => {
    const { auth: before } = await chooseOrganization(accounts.enrolled.email);
    await before.login({ email: accounts.enrolled.email, password: demoPassword, deviceToken: null });
    // Taking away this one root is enough for the stored record to fail the end point check, which
    // sends hydrate into the branch that clears everything, the token included.
    await AsyncStorage.removeItem('endpoint.api');

    const auth = new AuthStore();
    await auth.hydrate();
    expect([auth.token, auth.email, auth.idUser]).toEqual([null, null, null]);
    expect(storedSecret('auth.token')).toBeUndefined();
    expect((await storedKeys()).filter((k) => k.startsWith('auth.') || k.startsWith('endpoint.'))).toEqual([]);
  });

  it('with nothing stored stays signed out', async () => {
    const auth = new AuthStore();
    await auth.hydrate();
    expect([auth.token, auth.email, auth.idUser]).toEqual([null, null, null]);
  });
});

it('logout clears the fields, every sign-in key and the header', async () => {
  const { auth } = await chooseOrganization(accounts.enrolled.email);
  await auth.login({ email: accounts.enrolled.email, password: demoPassword, deviceToken: null });

  await auth.logout();
  expect([auth.token, auth.email, auth.name, auth.error]).toEqual([null, null, null, null]);
  expect(storedSecret('auth.token')).toBeUndefined();
  expect((await storedKeys()).filter((k) => k.startsWith('auth.') || k.startsWith('endpoint.'))).toEqual([]);
  expect(apiEndPoint.defaults.headers.common.Authorization).toBeUndefined();
});

describe('what the device keeps between the steps', () => {
  const signInKeys = async () => (await storedKeys()).filter((k) => k.startsWith('auth.') || k.startsWith('endpoint.'));

  it('a failed e-mail step still starts clean: only the typed address is stored, the organizations stay', async () => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    await auth.login({ email: accounts.enrolled.email, password: demoPassword, deviceToken: null });
    // Kept to compare by identity at the end: without an answer basicLogin doesn't touch the list,
    // so it must be the very same object.
    const known = auth.organizations;
    const root = directoryEndPoint.defaults.baseURL;
    directoryEndPoint.defaults.baseURL = 'http://127.0.0.1:9/api';
    try {
      expect(await auth.basicLogin({ email: 'other@fenzo.test' })).toBeUndefined();
    } finally {
      directoryEndPoint.defaults.baseURL = root;
    }
    // basicLogin clears the sign-in data and then stores the typed address whether or not an
    // answer came, so the earlier login leaves nothing else behind.
    expect(await signInKeys()).toEqual(['auth.email']);
    expect(await AsyncStorage.getItem('auth.email')).toBe('other@fenzo.test');
    expect(storedSecret('auth.token')).toBeUndefined();
    expect(apiEndPoint.defaults.headers.common.Authorization).toBeUndefined();
    expect(auth.organizations).toBe(known);
  });

  it('an answer without avatar stores the empty text under its key', async () => {
    // The storage mock reads an empty text back as null, so look at what was written.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The mock keeps its calls from earlier tests, so only those after this count are looked at.
    const before = setItem.mock.calls.length;
    // The second argument tells whether the sign-in is still current; answering true lets the save
    // run to its end. The token is missing from the writes below because it goes to secure
    // storage, and the numbers 4 and 2 are written as texts.
    await saveAuthData({ id: 4, token: 'tok', name: 'Ana', email: 'ana@fenzo.test', level: 2 }, () => true);
    expect(setItem.mock.calls.slice(before).map(([key, value]) => [key, value])).toEqual([
      ['auth.name', 'Ana'],
      ['auth.email', 'ana@fenzo.test'],
      ['auth.id', '4'],
      ['auth.level', '2'],
      ['auth.avatarImgUrl', ''],
    ]);
  });

  it('logout keeps the user id, the organizations and the device keys that are not sign-in keys', async () => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    await auth.login({ email: accounts.enrolled.email, password: demoPassword, deviceToken: null });
    // Neither key starts with 'auth.' or 'endpoint.', the prefixes of the sign-in data, so logout
    // has to leave them. 'random' is where the crash report keeps its installation id.
    await AsyncStorage.multiSet([
      ['push.token', 'ExponentPushToken[x]'],
      ['random', 'ab12'],
    ]);
    const [idUser, organizations] = [auth.idUser, auth.organizations];

    await auth.logout();
    // A logout clears the token and the personal fields but leaves these two in memory, although
    // the stored id is gone.
    expect([auth.idUser, auth.organizations]).toEqual([idUser, organizations]);
    expect(await storedKeys()).toEqual(['push.token', 'random']);
  });

  it('knows an empty organization list already and asks nothing', async () => {
    const auth = new AuthStore();
    // Null means the list was not asked for yet, while an empty list is a known answer. The method
    // tests for null, so a user without organizations doesn't cause a request on every call.
    auth.organizations = [];
    expect(await auth.fetchUserOrgsIfNeeded()).toEqual([]);
    expect(sent('/organization/forplayer')).toEqual([]);
  });

  it('restores a chosen organization without token: base URL, no header, no public root left', async () => {
    const { auth: before, org } = await chooseOrganization(accounts.enrolled.email);
    expect(before.token).toBeNull();
    await AsyncStorage.removeItem('endpoint.public');
    // A public root left from before, with none in storage: hydrate has to replace it with
    // undefined, not merely skip the missing value.
    getConfig().publicUrl = 'https://left.example';
    apiEndPoint.defaults.baseURL = undefined;

    const auth = new AuthStore();
    await auth.hydrate();
    expect(auth.idUser).toBe(org.result.idUser);
    expect(apiEndPoint.defaults.baseURL).toBe(org.result.endPoints!.api);
    expect(apiEndPoint.defaults.headers.common.Authorization).toBeUndefined();
    expect(getConfig().publicUrl).toBeUndefined();
  });

  it('restores nothing from empty storage: no header and no base URL', async () => {
    // Emptied first, so that a base URL found afterwards could come only from hydrate.
    apiEndPoint.defaults.baseURL = undefined;
    await new AuthStore().hydrate();
    expect(apiEndPoint.defaults.baseURL).toBeUndefined();
    expect(apiEndPoint.defaults.headers.common.Authorization).toBeUndefined();
    expect(await storedKeys()).toEqual([]);
  });

  it('sends the reset address percent-encoded, at sign and plus sign included', async () => {
    const { auth } = await chooseOrganization(accounts.enrolled.email);
    await auth.resetPassword('ana+club@fenzo.test');
    // A bare plus sign in a query is commonly read as a space, which would change the address;
    // encoded, the plus becomes %2B and the at sign %40.
    expect(sent('/users/resetpassword')[0]!.path).toBe('/users/resetpassword?e=ana%2Bclub%40fenzo.test');
  });
});
