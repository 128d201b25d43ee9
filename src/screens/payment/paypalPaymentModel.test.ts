/*
 * Drives PaypalPaymentModel through whole visits with the browser module mocked and a loopback
 * server answering the posts. Mounting hands the model's link listener to the mock, which keeps it
 * in deliver; a test then plays the PayPal page by calling deliver with a link. What counts
 * afterwards is the navigation calls, the requests that reached the server and the alerts shown.
 * Mounting has to come before deliver, because until then deliver does nothing or still points at
 * an earlier test's model.
 */
import { waitFor } from '@testing-library/react-native';
import { Localize } from '@/localization/localize';
import { getConfig } from '@/services/api/config';
import * as browser from '@/services/platform/paymentBrowser';
import { newStore, useApi as loopbackApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation } from '@/testing/screenFixture';
import { PaypalPaymentModel } from './paypalPaymentModel';

// The fixed one-time value makes the return link predictable, so link() can build one the model
// accepts.
jest.mock('@/services/platform/paymentBrowser', () => ({
  newOneTimeValue: () => 'once-1',
  returnLinkFor: (value: string) => `fenzoplayer://paypal-return/${value}`,
  onReturnLink: jest.fn(),
  openPaymentWindow: jest.fn(),
  closePaymentWindow: jest.fn(),
}));

const server = loopbackApi();
const mocked = jest.mocked(browser);
/**
 * The tests write to this object and the model reads its addresses through getConfig at mount, so
 * beforeEach sets all three again after a test has emptied publicUrl.
 */
const config = getConfig();
let deliver: (url: string) => void = () => undefined;
/**
 * This only records the call and detaches nothing: deliver still reaches the model after it
 * stopped listening, so the model's own flags must turn late links away.
 */
const stopped = jest.fn();

beforeEach(() => {
  config.publicUrl = 'https://club.example';
  config.apiUrl = 'https://api.club.example/api';
  config.staticUploadsUrl = 'https://uploads.club.example';
  stopped.mockClear();
  mocked.onReturnLink.mockImplementation((listener) => {
    // The listener's promise is dropped, so a test has to wait for the effects of a link itself.
    deliver = (url) => void listener(url);
    return stopped;
  });
  // The end 'other' is neither cancel nor dismiss, so by default the window's end causes no
  // navigation.
  mocked.openPaymentWindow.mockReset().mockResolvedValue('other');
  mocked.closePaymentWindow.mockReset();
});

const link = (outcome: unknown, value = 'once-1') =>
  `fenzoplayer://paypal-return/${value}?p=${encodeURIComponent(JSON.stringify(outcome))}`;

/**
 * The default token holds an ampersand and an equals sign, so a place that fails to encode it
 * shows up as a wrong query or path.
 */
function visit(isIos = false, token = 'et_1&x=2') {
  const { store } = newStore();
  store.organization.current = { id: 4, name: 'Club', logoImgUrl: 'org/logo.png' };
  const navigation = fakeNavigation();
  return {
    navigation,
    model: new PaypalPaymentModel(store.players, () => store.organization.current, navigation, token, isIos),
  };
}

/**
 * Gives unwanted effects 30 ms to appear before a test asserts that nothing happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('PaypalPaymentForm', () => {
  it('opens the page with the token, the API, the return link and the logo', async () => {
    const { model } = visit();
    await model.mount();
    const address = mocked.openPaymentWindow.mock.calls[0]?.[0] ?? '';
    const query = new URLSearchParams(address.split('?')[1]);
    expect(address.startsWith('https://club.example/paypal.html?')).toBe(true);
    expect(Object.fromEntries(query)).toEqual({
      et: 'et_1&x=2',
      api: 'https://api.club.example/api',
      lnk: 'fenzoplayer://paypal-return/once-1',
      logo: 'https://uploads.club.example/org/logo.png',
    });
  });

  it('without a public site says so and opens nothing', async () => {
    const alerts = watchAlerts();
    config.publicUrl = '';
    const { model } = visit();
    await model.mount();
    expect(alerts()).toEqual([['Paypal Payment Gateway not configured in this organization.', undefined]]);
    expect(mocked.openPaymentWindow).not.toHaveBeenCalled();
    expect(model.state).toEqual({ kind: 'failed', text: Localize('Error.OrgPaymentNotConfigured') });
  });

  it('posts a success with the token and opens the congratulation', async () => {
    server.on('POST', '/enrollment/paypalresult?et=et_1%26x%3D2', { json: true });
    const { model, navigation } = visit();
    await model.mount();
    deliver(link({ result: 'success', details: { id: 'PAY-1' } }));
    // The status changes before onLink's first await, so it can be read straight after deliver.
    expect(model.status).toBe('validating');
    await waitFor(() => expect(navigation.navigate.mock.calls[0]?.[0]).toBe('Congrats'));
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      ['/enrollment/paypalresult?et=et_1%26x%3D2', '{"id":"PAY-1"}'],
    ]);
    expect(stopped).toHaveBeenCalled();
  });

  const failedPayment = [[Localize('Error'), Localize('Error.PaymentGateway')]];
  // The columns are the outcome sent, whether the player goes back, the paths posted to and the
  // alerts. An error with empty details goes back without a post or a message, and an unknown
  // result leaves the screen where it is.
  it.each<[string, object, 'back' | 'stays', string[], unknown[]]>([
    [
      'a failed result post',
      { result: 'success', details: {} },
      'back',
      ['/enrollment/paypalresult?et=et_1%26x%3D2'],
      [[Localize('Error'), Localize('Error.Generic')]],
    ],
    [
      'an error with its key',
      { result: 'error', details: 'Error.PaymentGateway' },
      'back',
      ['/enrollment/paypalerror'],
      failedPayment,
    ],
    ['an error without details', { result: 'error', details: '' }, 'back', [], []],
    ['a cancel', { result: 'cancel' }, 'back', [], []],
    ['an unknown result', { result: 'pending' }, 'stays', [], []],
  ])('after %s it goes %s', async (_case, outcome, where, paths, shown) => {
    const alerts = watchAlerts();
    server.on('POST', '/enrollment/paypalresult?et=et_1%26x%3D2', { status: 500, text: 'boom' });
    server.on('POST', '/enrollment/paypalerror', { status: 204 });
    const { model, navigation } = visit();
    await model.mount();
    deliver(link(outcome));
    if (where === 'back') await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    else await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The model does not await the error post before going back, so the request may reach the
    // server after goBack was called.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(paths));
    expect(alerts()).toEqual(shown);
  });

  it('ignores links without this visit’s value, and any link after the first outcome', async () => {
    const { model, navigation } = visit();
    await model.mount();
    deliver(link({ result: 'success', details: {} }, 'forged'));
    // The outcome here is an empty record, but the link already fails on its path, which lacks the
    // one-time value.
    deliver('fenzoplayer://paypal-return?p=%7B%7D');
    await settle();
    expect(server.requests).toEqual([]);
    deliver(link({ result: 'cancel' }));
    // The cancel before it has already marked the visit as handled, so this success must not be
    // posted.
    deliver(link({ result: 'success', details: {} }));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });

  // A cancel with no link handled sends the player back; a dismiss is only logged.
  it.each([
    ['the player closes the window', 'cancel', 1],
    ['the app closed it', 'dismiss', 0],
  ] as const)('on iOS, when %s, stops listening and goes back %s time(s)', async (_case, end, backs) => {
    mocked.openPaymentWindow.mockResolvedValue(end);
    const { model, navigation } = visit(true);
    await model.mount();
    expect(stopped).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('on iOS a return link closes the window; after closing, links do nothing', async () => {
    let endWindow: (end: 'dismiss') => void = () => undefined;
    // The window stays open until endWindow is called, which is why mount is not awaited below:
    // its promise could not settle yet.
    mocked.openPaymentWindow.mockReturnValue(new Promise((resolve) => (endWindow = resolve)));
    const { model, navigation } = visit(true);
    void model.mount();
    deliver(link({ result: 'cancel' }));
    expect(mocked.closePaymentWindow).toHaveBeenCalled();
    endWindow('dismiss');
    // Unmounting runs before the model resumes from the window's end, so it finds itself closed
    // and returns. The single goBack comes from the first cancel link.
    model.unmount();
    deliver(link({ result: 'cancel' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
