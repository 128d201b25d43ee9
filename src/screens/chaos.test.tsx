import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { accounts, demoPassword } from '../../demo-server/accounts';
import { wrongTypeMark, type Fault } from '../../demo-server/faults';
import { startDemoServer, type DemoServer } from '../../demo-server/server';
import type { Stores } from '@/stores/StoresContext';
import { Localize } from '@/localization/localize';
import { directoryEndPoint } from '@/services/api/http';
import { settings } from '@/services/api/settings';
import { toast } from '@/services/platform/toast';
import { reportCrash } from '@/services/telemetry/crashReport';
import { AuthStore } from '@/stores/AuthStore';
import { UploadTypeAvatar } from '@/domain/enrollment';
import { Store } from '@/stores/Store';
import { UiStore } from '@/stores/UiStore';
import { watchAlerts } from '@/testing/apiFixture';
import { faultKindFor, kindsFor, requestCatalogue, seenFor, type CatalogueRequest } from '@/testing/requestCatalogue';
import { fakeNavigation, renderWithStores, screenProps, type FakeNavigation } from '@/testing/screenFixture';
import { submitEmail } from './auth/Login';
import { requestPasswordReset } from './auth/ForgotPassword';
import { PlayerTeamChooser } from './auth/PlayerTeamChooser';
import { PlayerTeamChooserModel } from './auth/playerTeamChooserModel';
import { signInWithSecret } from './auth/signInWithSecret';
import { FieldDetails } from './match/FieldDetails';
import { MatchDetails } from './match/MatchDetails';
import { NotificationDetails } from './notifications/NotificationDetails';
import { PlayerNotifications } from './notifications/PlayerNotifications';
import { PaidOptionStep } from './payment/PaidOptionStep';
import { StripePaymentFormModel } from './payment/stripePaymentFormModel';
import { Ficha } from './player/Ficha';
import { PlayerDetails } from './player/PlayerDetails';
import { SanctionDetails } from './player/SanctionDetails';
import { TeamDetails } from './team/TeamDetails';
import { NoticesScreen } from './terms/NoticesScreen';
import { Classification } from './tournament/classification/Classification';
import { StageClassification } from './tournament/classification/StageClassification';
import { DreamTeamIndex } from './tournament/dreamTeam/DreamTeamIndex';
import { PlayerCalendar } from './tournament/PlayerCalendar';
import { Rankings } from './tournament/rankings/Rankings';
import { TournamentCalendar } from './tournament/TournamentCalendar';
import { TournamentsList } from './tournament/TournamentsList';
import { getVisibleRankings, visibleRankingTabs } from './tournament/visibleRankings';

jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);
// The chooser loads when it comes into view; here, when it is drawn.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Node's form cannot read a phone's file address as React Native's does: the test reads the file.
jest.mock('@/services/api/formFile', () => ({
  appendFile: async (form: FormData, part: string, uri: string, fileName: string, type: string) => {
    const { readFileSync } = require('fs') as typeof import('fs');
    form.append(part, new Blob([readFileSync(new URL(uri))], { type }), fileName);
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// Every request of the catalogue against every kind of wrong answer, on the real screens and
// stores over the demo services: the player reads a text (or is sent back to sign in), and no
// spinner outlives the failure.

// A loaded machine takes seconds, not the library's one second, to sign in and draw a screen
// whose parts fail one by one: each wait is bounded by the case's own time instead.
configure({ asyncUtilTimeout: 20_000 });
jest.setTimeout(60_000);

let demo: DemoServer;
const photo = join(mkdtempSync(join(tmpdir(), 'fenzo-chaos-')), 'photo.jpg');
writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]));
const photoUri = pathToFileURL(photo).href;
const directoryRoot = directoryEndPoint.defaults.baseURL;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
  directoryEndPoint.defaults.baseURL = `${demo.url}/directory/api`;
  settings.cardProcessorUrl = `${demo.url}/stripe`;
  settings.analyticsUrl = `${demo.url}/analytics/collect`;
});
afterAll(async () => {
  directoryEndPoint.defaults.baseURL = directoryRoot;
  settings.analyticsUrl = undefined;
  await demo.close();
});

type AnyScreen = ComponentType<any>;
type Account = CatalogueRequest['account'];

interface Case {
  stores: Stores;
  navigation: FakeNavigation;
  signOut: jest.Mock;
}

/** Signs in as the app does and gives fresh roots whose sign-in store is that one. */
async function signedIn(account: Account): Promise<Case> {
  const { email } = accounts[account];
  const auth = new AuthStore();
  const organizations = (await auth.basicLogin({ email }))?.organizations ?? [];
  const riverside = account === 'twoOrgs';
  const chosen = organizations[riverside ? 1 : 0];
  if (!chosen) throw new Error(`no organization for ${email}`);
  await auth.saveOrgData(chosen);
  const signIn = riverside
    ? await auth.loginPin({ email, enrollPin: '482913', deviceToken: null })
    : await auth.login({ email, password: demoPassword, deviceToken: null });
  if (!signIn) throw new Error(`${email} could not sign in`);
  const ui = new UiStore();
  ui.auth = auth;
  // As the app's root store signs out.
  const signOut = jest.fn(() => auth.logout());
  return { stores: { store: new Store(signOut), ui }, navigation: fakeNavigation(), signOut };
}

/** The signed-in player in his only team, as the team chooser leaves him. */
async function inHisTeam(account: Account): Promise<Case> {
  const signed = await signedIn(account);
  await new PlayerTeamChooserModel(signed.stores, signed.navigation).load();
  signed.navigation.navigate.mockClear();
  return signed;
}

function draw(c: Case, Screen: AnyScreen, params?: object): void {
  renderWithStores(<Screen {...screenProps(c.navigation, params)} />, c.stores);
}

/**
 * How each request is sent: `ready` brings the player to just before it without faults, `send`
 * sends it as the screen does; `alsoDrawnBy` draws, one by one, the other screens that show its
 * answer (for the table of wrong types).
 */
type Driver = {
  ready: (account: Account) => Promise<Case>;
  send: (c: Case) => Promise<unknown> | void;
  alsoDrawnBy?: (c: Case) => (() => void)[];
};

const signInAgain = async (account: Account) => {
  const c = await signedIn(account);
  c.stores.ui.auth.organizations = null;
  return c;
};

const drivers: Record<string, Driver> = {
  'e-mail step': {
    ready: async () => ({
      stores: { store: new Store(jest.fn()), ui: new UiStore() },
      navigation: fakeNavigation(),
      signOut: jest.fn(),
    }),
    send: (c) => submitEmail(c.stores.ui.auth, { email: accounts.enrolled.email }, c.navigation as never),
  },
  'password sign-in': {
    ready: signedIn,
    send: (c) => signInWithSecret('password', c.stores.ui.auth, demoPassword, c.navigation),
  },
  'PIN sign-in': {
    ready: signedIn,
    send: (c) => signInWithSecret('pin', c.stores.ui.auth, '482913', c.navigation),
  },
  'password reset': {
    ready: signedIn,
    // Not awaited: after a success the screen waits for the player's "Ok".
    send: (c) => void requestPasswordReset(c.stores.ui.auth, accounts.enrolled.email, c.navigation),
  },
  organization: { ready: signedIn, send: (c) => draw(c, PlayerTeamChooser) },
  "the player's organizations": { ready: signInAgain, send: (c) => draw(c, PlayerTeamChooser) },
  "the signed-in player's record": { ready: signedIn, send: (c) => draw(c, PlayerTeamChooser) },
  'home profile': { ready: inHisTeam, send: (c) => draw(c, PlayerDetails) },
  'season tournaments': { ready: inHisTeam, send: (c) => draw(c, TournamentsList) },
  'tournament context': {
    ready: async (account) => {
      const c = await inHisTeam(account);
      c.stores.store.tournaments.reset();
      c.stores.store.tournaments.current = null;
      return c;
    },
    send: (c) => draw(c, Classification, { idTournament: 10 }),
  },
  'stage classification': {
    ready: async (account) => {
      const c = await inHisTeam(account);
      await c.stores.store.tournaments.setCurrent(10);
      return c;
    },
    send: (c) => {
      const [stage] = c.stores.store.stages.all ?? [];
      renderWithStores(<StageClassification stage={stage} navigation={c.navigation as never} />, c.stores);
    },
  },
  'tournament calendar': { ready: inHisTeam, send: (c) => draw(c, TournamentCalendar, { idTournament: 10 }) },
  ranking: {
    ready: inHisTeam,
    // A page asks for its ranking when first shown: the player shows each one.
    send: (c) => {
      draw(c, Rankings, { idTournament: 10 });
      for (const tab of visibleRankingTabs(getVisibleRankings(c.stores.store) ?? 0))
        fireEvent.press(screen.getAllByText(Localize(tab.title))[0]!);
    },
  },
  'dream team': { ready: inHisTeam, send: (c) => draw(c, DreamTeamIndex, { idTournament: 10 }) },
  "player's calendar": {
    ready: inHisTeam,
    send: (c) => draw(c, PlayerCalendar, { idPlayer: 500, idTournament: 10 }),
  },
  'team details': { ready: inHisTeam, send: (c) => draw(c, TeamDetails, { idTeam: 100, idTournament: 10 }) },
  'match details': { ready: inHisTeam, send: (c) => draw(c, MatchDetails, { idMatch: 2003 }) },
  'field details': { ready: inHisTeam, send: (c) => draw(c, FieldDetails, { idField: 52 }) },
  'sanction details': { ready: inHisTeam, send: (c) => draw(c, SanctionDetails, { idSanction: 70 }) },
  'player card': { ready: inHisTeam, send: (c) => draw(c, Ficha) },
  inbox: {
    ready: inHisTeam,
    send: (c) => draw(c, PlayerNotifications),
    // The messages of the records the fault made wrong: the first three.
    alsoDrawnBy: (c) =>
      (c.stores.store.notifications.all ?? [])
        .slice(0, 3)
        .map((message) => () => draw(c, NotificationDetails, { idNotification: message.id })),
  },
  'mark a message read': {
    ready: async (account) => {
      const c = await inHisTeam(account);
      await c.stores.store.notifications.actions.getAll();
      return c;
    },
    send: (c) => draw(c, NotificationDetails, { idNotification: 80 }),
  },
  'delete a message': {
    ready: async (account) => {
      const c = await inHisTeam(account);
      await c.stores.store.notifications.actions.getAll();
      return c;
    },
    send: async (c) => {
      const message = c.stores.store.notifications.all?.find((n) => n.id === 80);
      if (message) await c.stores.store.notifications.remove(message);
    },
  },
  'confirm a notice': {
    ready: async (account) => {
      const c = await inHisTeam(account);
      c.stores.store.notices.all = [{ id: 1, idMatch: 2001, name: 'Final day', text: 'Read this.' }];
      return c;
    },
    send: async (c) => {
      draw(c, NoticesScreen);
      await c.stores.store.notices.confirmNotice(1, 2001);
    },
  },
  'accept the terms': { ready: inHisTeam, send: (c) => c.stores.store.players.updateAcceptedTerms() },
  'enrollment step': {
    ready: inHisTeam,
    send: (c) => c.stores.store.players.updateEnrollmentStep({ idStep: 2 } as never),
  },
  'secure upload': {
    ready: inHisTeam,
    send: (c) => c.stores.store.players.saveEnrollmentStep3(photoUri, c.stores.ui.auth.idUser ?? -1, false),
  },
  'avatar upload': {
    ready: inHisTeam,
    send: (c) => c.stores.store.players.uploadImage(photoUri, c.stores.ui.auth.idUser ?? -1, UploadTypeAvatar),
  },
  'PayPal result': {
    ready: inHisTeam,
    send: (c) => c.stores.store.players.postPaypalResult({ orderID: 'PAY-1' }, 'et_0000'),
  },
  'PayPal error': {
    ready: inHisTeam,
    send: async (c) => {
      await c.stores.store.players.postPaypalError('Error.PaymentGateway');
      toast.error(Localize('Error.PaymentGateway'));
    },
  },
  'payment options': { ready: inHisTeam, send: (c) => draw(c, PaidOptionStep) },
  'card details': {
    ready: async (account) => {
      const c = await inHisTeam(account);
      c.stores.store.players.selectedPaymentOptions = [
        { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Full kit', price: '25.50' } },
      ];
      return c;
    },
    send: (c) =>
      new StripePaymentFormModel(c.stores.store.players, c.navigation).submit({
        cardName: 'Pau Roca',
        cardNumber: '4242 4242 4242 4242',
        cardExpiryMonth: '07',
        cardExpiryYear: '2030',
        cardCcv: '987',
        address: '',
      }),
  },
  'crash report': { ready: signedIn, send: () => reportCrash(new Error('boom'), true) },
  // A payment that fails at the organization is reported to analytics; the player reads the payment's failure.
  'analytics event': {
    ready: inHisTeam,
    send: async (c) => {
      if ((await c.stores.store.players.saveEnrollmentStep22('pi_unknown')) === false) {
        toast.error(Localize('Error.PaymentBackend'));
      }
    },
  },
};

/** The screen a fake handle started the sign-in over on: the one it left alone in the sign-in stack. */
function startedOver(navigation: FakeNavigation): string[] {
  const signInStack = { routeNames: ['Login', 'PlayerTeamChooser'], routes: [] };
  return navigation.dispatch.mock.calls.flatMap(([action]) =>
    typeof action === 'function'
      ? (action(signInStack) as { payload: { routes: { name: string }[] } }).payload.routes.map((r) => r.name)
      : [],
  );
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const drawn = () => {
  try {
    return screen.toJSON() !== null;
  } catch {
    return false;
  }
};

/** Every text on the screen, in drawing order. */
function screenTexts(): string[] {
  if (!drawn()) return [];
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? null);
  };
  walk(screen.toJSON());
  return texts;
}

/** The answer drawn as the screen can: no alert, no spinner, and no field of the wrong type shown. */
function expectDrawnAsItCan(alerts: () => [string, string | undefined][]): void {
  expect(drawn()).toBe(true);
  expect(alerts()).toEqual([]);
  expect(spinners()).toHaveLength(0);
  // Drawn, a value of the wrong type would show its number or an object's name.
  expect(screenTexts().filter((t) => t.includes(String(wrongTypeMark)) || t.includes('[object'))).toEqual([]);
  expect(screenTexts().join('').trim()).not.toBe('');
}

it('has a driver for every request of the catalogue and none besides', () => {
  expect(Object.keys(drivers).sort()).toEqual(requestCatalogue.map((r) => r.name).sort());
});

/** What the player sees: the alerts and every text on the screen. */
function seenNow(alerts: () => [string, string | undefined][]) {
  return { alerts: alerts().map(([, message]) => message), screen: screenTexts() };
}

/** Brings the player to the request and sends it with the fault set (none when null). */
async function sendWith(request: CatalogueRequest, fault: Fault | null) {
  demo.faults.clear();
  await AsyncStorage.clear();
  const driver = drivers[request.name]!;
  const c = await driver.ready(request.account);
  const alerts = watchAlerts();
  const before = demo.requests.length;
  if (fault) demo.faults.set([fault]);
  await driver.send(c);
  await waitFor(() =>
    expect(
      demo.requests.slice(before).some((r) => r.service === request.service && r.path.startsWith(request.path)),
    ).toBe(true),
  );
  return { c, alerts };
}

describe.each(requestCatalogue.map((r) => [r.name, r] as const))('%s', (_name, request) => {
  afterEach(() => demo.faults.clear());

  it.each(kindsFor(request))('%s: the player reads what went wrong, nothing stays loading', async (kind) => {
    const seen = seenFor(request, kind);
    let baseline: ReturnType<typeof seenNow> | undefined;
    if ('silent' in seen) {
      const { alerts } = await sendWith(request, null);
      baseline = seenNow(alerts);
      if (drawn()) screen.unmount();
    }
    const fault: Fault = {
      kind: faultKindFor(request, kind),
      service: request.service,
      method: request.method,
      path: request.path,
    };
    const { c, alerts } = await sendWith(request, fault);
    const text = 'text' in seen ? Localize(seen.text) : null;
    // The final state, in one look: a screen can fail in parts (the rankings' four tabs), and the
    // first alert is not the end of it.
    await waitFor(() => {
      const leftFor = [...c.navigation.navigate.mock.calls.map(([to]) => to), ...startedOver(c.navigation)];
      if (text !== null) {
        expect(seenNow(alerts)).toEqual(
          expect.objectContaining(
            // An alert may add the transport's own words after the text.
            alerts().some(([, message]) => message === text || message?.startsWith(`${text} `))
              ? {}
              : { screen: expect.arrayContaining([text]) },
          ),
        );
      } else if ('signedOut' in seen) {
        expect(c.signOut).toHaveBeenCalled();
        expect(leftFor).toEqual(['Login']);
      } else if ('drawn' in seen) {
        expectDrawnAsItCan(alerts);
      }
      // A screen the player has left (the chooser goes on to Home) may keep its spinner.
      if (drawn() && leftFor.length === 0) {
        expect(spinners()).toHaveLength(0);
        expect(screenTexts().join('').trim()).not.toBe('');
      }
      // Silent by design: the player sees what he sees when the request works.
      if (baseline) expect(seenNow(alerts)).toEqual(baseline);
    });
    if ('drawn' in seen) {
      const others = drivers[request.name]!.alsoDrawnBy?.(c) ?? [];
      expect(others).not.toHaveLength(0);
      for (const drawOther of others) {
        screen.unmount();
        drawOther();
        await waitFor(() => expectDrawnAsItCan(alerts));
      }
    }
  });
});
