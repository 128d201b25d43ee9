// Every request the app sends, with where it is sent from and what the player reads when its
// answer goes wrong. The chaos tables (Jest and the browser) are driven by this list; a request
// added to the app belongs here too. Plain data and relative imports only: the browser tests read
// it as well.
import type { FaultKind } from '../../demo-server/faults';
import type { ServiceName } from '../../demo-server/requestLog';
import type { TxKey } from '../localization/keys';

/** What a good answer is: the table gives list answers a record and record answers a list. */
export type AnswerShape = 'list' | 'record' | 'any';

/**
 * What the player sees after a fault: a text (in an alert or on the screen), the e-mail step
 * again (a refused session), nothing new (a request silent by design; the screen stays readable),
 * or the answer drawn as the screen can (its fields of the wrong type as none, and no alert).
 */
export type Seen = { text: TxKey } | { signedOut: true } | { silent: string } | { drawn: string };

export interface CatalogueRequest {
  /** Short name of the request; the Jest table finds its driver by it. */
  name: string;
  service: Extract<ServiceName, 'org' | 'directory' | 'stripe' | 'analytics'>;
  method: 'GET' | 'POST' | 'PUT';
  /** Path prefix inside the service as the demo ids make it (the fault matches from its start). */
  path: string;
  /** The screen or action that sends it. */
  sentBy: string;
  /** The demo account signed in, and how a player gets there. */
  account: 'enrolled' | 'newPlayer' | 'oldTerms' | 'twoOrgs';
  reach: string;
  shape: AnswerShape;
  /** What differs from the rules of the error texts, kind by kind. */
  seen?: Partial<Record<ChaosKind, Seen>>;
  /** In the smaller browser table too: the screens a player reaches first. */
  browser?: boolean;
}

/**
 * The faults of the table: a wrong shape is 'notAList' for a list and 'notARecord' for a record.
 * A plain "OK", no content and JSON null mean what each request makes of them: the tests of
 * the requests that meet them try them. 'wrongTypes' is the table of wrong types: it meets only
 * the requests that say what is seen then.
 */
export type ChaosKind =
  Exclude<FaultKind, 'notARecord' | 'late' | 'plainTextOk' | 'noContent' | 'jsonNull'> | 'wrongShape';

export const chaosKinds: ChaosKind[] = [
  'status500',
  'status401',
  'status404',
  'malformedJson',
  'wrongShape',
  'emptyBody',
  'htmlPage',
  'noAnswer',
  'deepNesting',
];

/** The kinds that need a record or a list in the answer: an answer of the right shape, or one nested too deep. */
const shapedKinds: readonly ChaosKind[] = ['wrongShape', 'deepNesting'];

/**
 * The kinds a request meets: an action whose answer has no shape (any body but an empty one
 * means done) has no wrong shape, and no record to nest deep; wrong types where it says what is seen.
 */
export function kindsFor(request: CatalogueRequest): ChaosKind[] {
  const kinds = request.shape === 'any' ? chaosKinds.filter((kind) => !shapedKinds.includes(kind)) : chaosKinds;
  return request.seen?.wrongTypes ? [...kinds, 'wrongTypes'] : kinds;
}

/** The fault the demo gives for a kind of the table. */
export function faultKindFor(request: CatalogueRequest, kind: ChaosKind): FaultKind {
  if (kind !== 'wrongShape') return kind;
  return request.shape === 'list' ? 'notAList' : 'notARecord';
}

/** The rules of the error texts: 401-499 "not found", 500 and up or a wrong answer generic, none "no answer". */
export function seenFor(request: CatalogueRequest, kind: ChaosKind): Seen {
  const own = request.seen?.[kind];
  if (own) return own;
  if (kind === 'status401' || kind === 'status404') return { text: 'Error.404' };
  if (kind === 'noAnswer') return { text: 'Error.NoResponse' };
  return { text: 'Error.Generic' };
}

const all = <T>(seen: T): Record<ChaosKind, T> =>
  Object.fromEntries(chaosKinds.map((kind) => [kind, seen])) as Record<ChaosKind, T>;

const signedOut = { signedOut: true } as const;
// The sign-ins and the uploads read a few fields of their answer and keep nothing nested.
const unreadField: Seen = { silent: 'a field nested deep that is not read changes nothing' };
const loginIncorrect: Record<ChaosKind, Seen> = { ...all<Seen>({ text: 'Login incorrect' }), deepNesting: unreadField };

// The demo's ids: Marc Puig (enrolled) is user 1000, player 500 of team 100 in tournament 10,
// with match 2003 on field 52, sanction 70 and message 80.
export const requestCatalogue: CatalogueRequest[] = [
  {
    name: 'e-mail step',
    service: 'directory',
    method: 'POST',
    path: '/users/basiclogin2',
    sentBy: 'Login: the e-mail step',
    account: 'enrolled',
    reach: 'First → "Log in" → type the address → "Next"',
    shape: 'record',
    browser: true,
  },
  {
    name: 'password sign-in',
    service: 'org',
    method: 'POST',
    path: '/users/login',
    sentBy: 'Password',
    account: 'enrolled',
    reach: 'e-mail step → Password → type it → "Log in"',
    shape: 'record',
    // Whatever goes wrong, one text: it tells nobody whether the address is known.
    seen: loginIncorrect,
  },
  {
    name: 'PIN sign-in',
    service: 'org',
    method: 'POST',
    path: '/users/pinlogin',
    sentBy: 'RegistrationPin',
    account: 'twoOrgs',
    reach: 'e-mail step → Riverside Rockets → RegistrationPin → type the PIN',
    shape: 'record',
    seen: loginIncorrect,
  },
  {
    name: 'password reset',
    service: 'org',
    method: 'GET',
    path: '/users/resetpassword',
    sentBy: 'ForgotPassword',
    account: 'enrolled',
    reach: 'Password → "Forgot your password?" → type the address → "Send"',
    shape: 'any',
    // Any readable answer, an empty one too, says the e-mail went out.
    seen: { emptyBody: { text: 'PasswordForgotSuccess' } },
  },
  {
    name: 'organization',
    service: 'org',
    method: 'GET',
    path: '/organization',
    sentBy: 'PlayerTeamChooser (OrganizationStore.fetch)',
    account: 'enrolled',
    reach: 'right after the sign-in',
    shape: 'record',
    seen: { status401: signedOut },
    browser: true,
  },
  {
    name: "the player's organizations",
    service: 'org',
    method: 'GET',
    path: '/organization/forplayer',
    sentBy: 'PlayerTeamChooser, when the app starts on a stored session',
    account: 'enrolled',
    reach: 'reopen the app signed in',
    shape: 'record',
  },
  {
    name: "the signed-in player's record",
    service: 'org',
    method: 'GET',
    path: '/players/user/1000/-2/-2',
    sentBy: 'PlayerTeamChooser',
    account: 'enrolled',
    reach: 'right after the sign-in',
    shape: 'record',
    // Only the API's own refusal text ends the session here; any other 401 is a record not given.
    seen: noPlayerData(),
    browser: true,
  },
  {
    name: 'home profile',
    service: 'org',
    method: 'GET',
    path: '/players/user/1000/100/10',
    sentBy: 'Home (PlayerDetails of the owner)',
    account: 'enrolled',
    reach: 'sign in: the team chooser goes on to Home',
    shape: 'record',
    browser: true,
  },
  {
    name: 'season tournaments',
    service: 'org',
    method: 'GET',
    path: '/tournaments/season',
    sentBy: 'TournamentsList',
    account: 'enrolled',
    reach: 'side menu → "Tournaments"',
    shape: 'list',
    browser: true,
  },
  {
    name: 'tournament context',
    service: 'org',
    method: 'GET',
    path: '/tournaments/10',
    sentBy: 'TournamentDetails: the head of each tab (TournamentStore.setCurrent, no alert)',
    account: 'enrolled',
    reach: 'TournamentsList → "Premier Division"',
    shape: 'record',
  },
  {
    name: 'stage classification',
    service: 'org',
    method: 'GET',
    path: '/tournaments/stageclassification/',
    sentBy: 'Classification tab',
    account: 'enrolled',
    reach: 'TournamentDetails { idTournament: 10 }',
    shape: 'record',
  },
  {
    name: 'tournament calendar',
    service: 'org',
    method: 'GET',
    path: '/matches/fortournament/10',
    sentBy: 'TournamentCalendar tab',
    account: 'enrolled',
    reach: 'TournamentDetails → "Calendar"',
    shape: 'list',
  },
  {
    name: 'ranking',
    service: 'org',
    method: 'GET',
    path: '/tournaments/10/ranking/',
    sentBy: 'Rankings tab',
    account: 'enrolled',
    reach: 'TournamentDetails → "Rankings"',
    shape: 'list',
  },
  {
    name: 'dream team',
    service: 'org',
    method: 'GET',
    path: '/tournaments/dreamteam/10',
    sentBy: 'DreamTeam tab',
    account: 'enrolled',
    reach: 'TournamentDetails → "Dream team"',
    shape: 'list',
  },
  {
    name: "player's calendar",
    service: 'org',
    method: 'GET',
    path: '/matches/forplayer/500',
    sentBy: 'PlayerCalendar',
    account: 'enrolled',
    reach: 'Home → "My competition" → "Calendar"',
    shape: 'list',
  },
  {
    name: 'team details',
    service: 'org',
    method: 'GET',
    path: '/teams/100/details/10',
    sentBy: 'TeamDetails',
    account: 'enrolled',
    reach: 'Home → the team',
    shape: 'record',
  },
  {
    name: 'match details',
    service: 'org',
    method: 'GET',
    path: '/matches/details/',
    sentBy: 'MatchDetails',
    account: 'enrolled',
    reach: 'PlayerCalendar → a match',
    shape: 'record',
    browser: true,
  },
  {
    name: 'field details',
    service: 'org',
    method: 'GET',
    path: '/fields/52',
    sentBy: 'FieldDetails',
    account: 'enrolled',
    reach: 'MatchDetails → the field',
    shape: 'record',
  },
  {
    name: 'sanction details',
    service: 'org',
    method: 'GET',
    path: '/sanctions/70',
    sentBy: 'SanctionDetails',
    account: 'enrolled',
    reach: 'Home → "Sanctions" → a sanction',
    shape: 'record',
  },
  {
    name: 'player card',
    service: 'org',
    method: 'GET',
    path: '/players/ficha/',
    sentBy: 'Ficha',
    account: 'enrolled',
    reach: 'side menu → "Player card"',
    shape: 'record',
  },
  {
    name: 'inbox',
    service: 'org',
    method: 'GET',
    path: '/notifications',
    sentBy: 'PlayerNotifications',
    account: 'enrolled',
    reach: 'the bell',
    shape: 'list',
    // The inbox and each message draw every record, a field of the wrong type as none.
    seen: { wrongTypes: { drawn: 'PlayerNotifications, then NotificationDetails of each record made wrong' } },
    browser: true,
  },
  {
    name: 'mark a message read',
    service: 'org',
    method: 'POST',
    path: '/notifications/markread/80/',
    sentBy: 'NotificationDetails, on opening',
    account: 'enrolled',
    reach: 'inbox → the first message',
    shape: 'any',
  },
  {
    name: 'delete a message',
    service: 'org',
    method: 'POST',
    path: '/notifications/delete/80',
    sentBy: 'NotificationDetails → the bin',
    account: 'enrolled',
    reach: 'inbox → the first message → the bin → "Yes"',
    shape: 'any',
  },
  {
    name: 'confirm a notice',
    service: 'org',
    method: 'POST',
    path: '/notices/confirmplayernotice',
    sentBy: 'NoticesModal → "Confirm"',
    account: 'enrolled',
    reach: 'Home → the pending notices of the final → tick the consents → "Confirm"',
    shape: 'any',
  },
  {
    name: 'accept the terms',
    service: 'org',
    method: 'POST',
    path: '/users/setacceptedtermsversion',
    sentBy: 'TermsWithAccept → "Accept"',
    account: 'oldTerms',
    reach: 'sign in with terms out of date → tick → "Accept"',
    shape: 'any',
  },
  {
    name: 'enrollment step',
    service: 'org',
    method: 'POST',
    path: '/enrollment/step',
    sentBy: 'the wizard (PersonalData "Next")',
    account: 'newPlayer',
    reach: 'sign in as a new player → Welcome → terms → PersonalData → "Next"',
    shape: 'any',
  },
  {
    name: 'secure upload',
    service: 'org',
    method: 'POST',
    path: '/upload/secure',
    sentBy: 'MainPhoto and IdScan "Next"',
    account: 'newPlayer',
    reach: 'the wizard after the personal data → take or pick the photo → "Next"',
    shape: 'any',
    seen: uploadFailed(),
  },
  {
    name: 'avatar upload',
    service: 'org',
    method: 'POST',
    path: '/upload',
    sentBy: 'SocialData "Next" with a new avatar',
    account: 'newPlayer',
    reach: 'the wizard after the payment → pick an avatar → "Next"',
    shape: 'record',
    seen: uploadFailed(),
  },
  {
    name: 'PayPal result',
    service: 'org',
    method: 'POST',
    path: '/enrollment/paypalresult',
    sentBy: 'PaypalPaymentForm, when PayPal hands back a success',
    account: 'newPlayer',
    reach: 'PaidOptionsSummary → PayPal → pay on the PayPal page',
    shape: 'any',
  },
  {
    name: 'PayPal error',
    service: 'org',
    method: 'POST',
    path: '/enrollment/paypalerror',
    sentBy: 'PaypalPaymentForm, when PayPal hands back an error',
    account: 'newPlayer',
    reach: 'PaidOptionsSummary → PayPal → the PayPal page fails',
    shape: 'any',
  },
  {
    name: 'payment options',
    service: 'org',
    method: 'GET',
    path: '/paymentconfigs/forany/',
    sentBy: 'PaidOptionStep',
    account: 'newPlayer',
    reach: 'the wizard after the pictures',
    shape: 'record',
  },
  {
    name: 'card details',
    service: 'stripe',
    method: 'POST',
    path: '/v1/payment_methods',
    sentBy: 'StripePaymentForm → "Pay"',
    account: 'newPlayer',
    reach: 'PaidOptionsSummary → card → type the card → "Pay"',
    shape: 'record',
    // Whatever the processor does, one text, and no charge is made.
    seen: all<Seen>({ text: 'Error.PaymentGateway' }),
  },
  {
    name: 'crash report',
    service: 'directory',
    method: 'POST',
    path: '/i/ev',
    sentBy: 'the crash handler, before the previous handler runs',
    account: 'enrolled',
    reach: 'any screen that throws',
    shape: 'any',
    seen: all<Seen>({ silent: 'a report lost costs the player nothing more than the crash' }),
  },
  {
    name: 'analytics event',
    service: 'analytics',
    method: 'POST',
    path: '/',
    sentBy: 'the payment steps: a purchase, or a payment the organization refused',
    account: 'newPlayer',
    reach: 'StripeWebViewPayment after 3-D Secure, or StripePaymentForm → "Pay"',
    shape: 'any',
    seen: all<Seen>({ silent: 'an event lost costs the player nothing' }),
  },
];

function uploadFailed(): Partial<Record<ChaosKind, Seen>> {
  // The upload names what failed; the transport's own words follow it.
  return {
    ...Object.fromEntries(chaosKinds.map((kind) => [kind, { text: 'Error.UploadingImage' }])),
    deepNesting: unreadField,
  };
}

function noPlayerData(): Partial<Record<ChaosKind, Seen>> {
  // The team chooser names what is missing rather than the failure.
  const missing: Seen = { text: 'Error.NoPlayerData' };
  return {
    status500: missing,
    status401: missing,
    status404: missing,
    malformedJson: missing,
    wrongShape: missing,
    emptyBody: missing,
    htmlPage: missing,
    noAnswer: missing,
  };
}
