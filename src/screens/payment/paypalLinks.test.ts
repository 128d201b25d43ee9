/*
 * Checks both directions of the PayPal link: the address built for the page, and the reading of
 * the link that page sends back. expo-constants is replaced by a proxy whose three environment
 * values each case can set, so returnLinkFor builds a link as a release build or as Expo Go would.
 * That link then gets an outcome appended in two encodings and goes through readReturnLink. The
 * remaining cases feed altered links against one fixed link and expect either the outcome or null.
 */
import { returnLinkFor } from '@/services/platform/paymentBrowser';
import { paypalPageAddress, readReturnLink } from './paypalLinks';

// The phone's own link as expo-linking builds it: a release build with the app's scheme, or Expo Go.
const mockConstants: { executionEnvironment: string; expoConfig: object; expoGoConfig?: object } = {
  executionEnvironment: 'bare',
  expoConfig: {},
};
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: object }>('expo-constants');
  const overridden = new Set(['executionEnvironment', 'expoConfig', 'expoGoConfig']);
  // The lookup happens at each property access, so a case can change mockConstants after the
  // modules have loaded. Other properties still come from the real constants.
  const constants = new Proxy(actual.default, {
    get: (target, key, receiver) =>
      typeof key === 'string' && overridden.has(key)
        ? mockConstants[key as keyof typeof mockConstants]
        : Reflect.get(target, key, receiver),
  });
  return { ...actual, __esModule: true, default: constants };
});

const lnk = 'fenzoplayer://paypal-return/one-time-1';
const json = (value: unknown) => JSON.stringify(value);
const p = (value: unknown) => encodeURIComponent(json(value));

/** How a PayPal page may build its return: the outcome appended by hand, or set with a URL API. */
const byHand = (link: string, outcome: unknown) => `${link}?p=${p(outcome)}`;
/**
 * searchParams.set writes a blank as + where encodeURIComponent writes %20, so the reader has to
 * accept both forms.
 */
function withUrlApi(link: string, outcome: unknown): string {
  const url = new URL(link);
  url.searchParams.set('p', json(outcome));
  return url.toString();
}

describe('the PayPal page and its return link', () => {
  it('puts the four values in order, each one whole', () => {
    const address = paypalPageAddress('https://club.example', {
      et: 'et_a&b=c?d+e',
      api: 'https://api.club.example/api',
      lnk,
      logo: 'https://cdn.example/logo.png?v=1&s=2',
    });
    const [base, query] = address.split('?', 2) as [string, string];
    expect(base).toBe('https://club.example/paypal.html');
    // Slicing at the first question mark keeps everything behind it, whereas split with a limit of
    // 2 drops whatever follows a second one.
    const values = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect([...values.keys()]).toEqual(['et', 'api', 'lnk', 'logo']);
    expect(values.get('et')).toBe('et_a&b=c?d+e');
    expect(values.get('lnk')).toBe(lnk);
    expect(values.get('logo')).toBe('https://cdn.example/logo.png?v=1&s=2');
    // The token and the logo each contain an ampersand. Left unencoded, they would make six pieces
    // here instead of four.
    expect(query.split('&')).toHaveLength(4);
  });

  it.each<[string, { executionEnvironment: string; expoConfig: object; expoGoConfig?: object }, string]>([
    ['a release build', { executionEnvironment: 'standalone', expoConfig: { scheme: 'fenzoplayer' } }, lnk],
    [
      'Expo Go',
      {
        executionEnvironment: 'storeClient',
        expoConfig: { hostUri: '127.0.0.1:8081' },
        expoGoConfig: { developer: {} },
      },
      'exp://127.0.0.1:8081/--/paypal-return/one-time-1',
    ],
  ])('in %s the link holds the value in its path, and both ways of returning are read', (_case, env, link) => {
    // expoGoConfig is cleared first because Object.assign only overwrites the keys env has;
    // otherwise a value from an earlier case would stay.
    Object.assign(mockConstants, { expoGoConfig: undefined }, env);
    expect(returnLinkFor('one-time-1')).toBe(link);
    const outcome = { result: 'success', details: { id: 'PAY-1', payer: 'Jordan Reyes & co' } };
    expect(readReturnLink(byHand(link, outcome), link)).toEqual(outcome);
    expect(readReturnLink(withUrlApi(link, outcome), link)).toEqual(outcome);
  });

  // Each url is read against lnk, and the part before the query must equal it exactly: with 0
  // appended the path ends in one-time-10, which is refused although it starts with the right
  // value. The broken escape makes decodeURIComponent throw, which also ends in null.
  it.each<[string, string, unknown]>([
    ['the outcome added by hand', byHand(lnk, { result: 'cancel' }), { result: 'cancel' }],
    [
      'the outcome set with a URL API, blanks as +',
      withUrlApi(lnk, { result: 'error', details: 'a b' }),
      { result: 'error', details: 'a b' },
    ],
    ['a fragment after the outcome', `${byHand(lnk, { result: 'cancel' })}#done`, { result: 'cancel' }],
    ['no one-time value', `fenzoplayer://paypal-return?p=${p({ result: 'success' })}`, null],
    ['another one-time value', byHand('fenzoplayer://paypal-return/one-time-2', { result: 'success' }), null],
    ['a longer value', byHand(`${lnk}0`, { result: 'success' }), null],
    ['a path below the value', byHand(`${lnk}/x`, { result: 'success' }), null],
    ['the value in the query only', `fenzoplayer://paypal-return?n=one-time-1&p=${p({ result: 'success' })}`, null],
    ['another address', byHand('fenzoplayer://elsewhere/one-time-1', { result: 'success' }), null],
    ['no outcome', lnk, null],
    ['an outcome that is no JSON', `${lnk}?p=%7Bresult`, null],
    ['an outcome without result', byHand(lnk, { details: 1 }), null],
    ['an outcome that is a list', byHand(lnk, ['success']), null],
    ['a broken escape', `${lnk}?p=%E0%A4%A`, null],
  ])('%s', (_case, url, outcome) => {
    // toEqual treats an undefined property as absent, so a cancel read with details undefined
    // still matches a bare result.
    expect(readReturnLink(url, lnk)).toEqual(outcome);
  });

  it('reads nothing before a return link was made', () => {
    // Here the url is just ?p=…, whose base is empty and equals the empty return link. Only the
    // explicit check for an empty return link makes this null.
    expect(readReturnLink(byHand('', { result: 'success' }), '')).toBeNull();
  });
});
