/*
 * Drives the terms screen and the notice screen as a user would, by role and label, with real
 * stores and a loopback server. The tests compare three outcomes: the alerts shown, the requests
 * sent and the navigation calls made. Many checks are that something did not happen, so the order
 * of waiting and asserting matters. The render helpers fill the stores before rendering, because
 * the notice screen picks its notice at mount.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Localize } from '@/localization/localize';
import { useApi as loopbackApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Notice } from '@/domain/notification';
import { NoticesScreen } from './NoticesScreen';
import { Terms } from './Terms';

// Fonts report as loaded right away, while the other exports stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// The organization API on loopback, for the whole file.
const server = loopbackApi();
/**
 * Title and message of the alert for a press made too early, in the form in which watchAlerts
 * reports one.
 */
const mustAccept = [Localize('Terms.MustAccept.Title'), Localize('Terms.MustAccept.Message')];
/**
 * A function, not a constant, so that each use queries the screen as it is at that moment.
 */
const boxes = () => screen.getAllByRole('checkbox');

/**
 * The organization is at terms version 3 and the owner has accepted version 2, so an acceptance
 * shows as a step from 2 to 3.
 */
function renderTerms(params?: object) {
  const stores = newStores(700);
  stores.store.organization.current = {
    name: 'Costa Brava League',
    termsVersion: 3,
    dpCompanyName: 'Lliga SL',
    dpCompanyId: 'B-17',
  };
  stores.store.players.setOwner({ id: 70, idUser: 700, userData: { id: 700, acceptedTermsVersion: 2 } });
  const navigation = fakeNavigation();
  renderWithStores(<Terms {...screenProps(navigation, params, 'TermsWithAccept')} />, stores);
  return { stores, navigation };
}

describe('the terms to accept', () => {
  it('with one consent ticked explains why, and with both goes on to the personal data without a request', async () => {
    const alerts = watchAlerts();
    const { stores, navigation } = renderTerms();
    expect(screen.getByText(/Lliga SL, with tax identification number B-17/)).toBeTruthy();
    expect(screen.queryByText(Localize('Terms.Updated'))).toBeNull();
    const user = userEvent.setup();
    await user.press(boxes()[0]!);
    await user.press(screen.getByRole('button', { name: Localize('AcceptConditions') }));
    // One tick of two isn't enough: the press explains itself and goes nowhere.
    expect(alerts()).toEqual([mustAccept]);
    await user.press(boxes()[1]!);
    // The second box is ticked and unticked, so the next press must raise a second alert.
    await user.press(boxes()[1]!);
    await user.press(screen.getByRole('button', { name: Localize('AcceptConditions') }));
    expect(alerts()).toHaveLength(2);
    await user.press(boxes()[1]!);
    await user.press(screen.getByRole('button', { name: Localize('AcceptConditions') }));
    // The screen passes only the route name and the params; the pop option is added by the
    // navigation helper.
    expect(navigation.navigate.mock.calls).toEqual([['PersonalData', { edit: false }, { pop: true }]]);
    // The owner moved from 2 to 3 locally, although the next check shows that no request was sent.
    expect(stores.store.players.owner?.userData?.acceptedTermsVersion).toBe(3);
    expect(server.requests).toEqual([]);
  });

  // The boolean says whether the player should end up at home. An empty string with a success
  // status counts as no answer, just like the 500.
  it.each([
    ['accepts', true, { json: true }],
    ['answers nothing', false, { json: '' }],
    ['fails', false, { status: 500, text: 'boom' }],
  ])('revised terms: when the server %s, the player goes home: %p', async (_case, home, reply) => {
    watchAlerts();
    server.on('POST', '/users/setacceptedtermsversion', reply);
    const { stores, navigation } = renderTerms({ next: 'Home', updatedTerms: true });
    expect(screen.getByText(Localize('Terms.Updated'))).toBeTruthy();
    const user = userEvent.setup();
    await user.press(boxes()[0]!);
    await user.press(boxes()[1]!);
    await user.press(screen.getByRole('button', { name: Localize('AcceptConditions') }));
    // Waiting for both the request and the end of loading makes sure that the reply was handled,
    // not merely that the request went out.
    await waitFor(() => expect([server.requests.length, stores.store.players.loading]).toEqual([1, false]));
    // Lets pending promise steps run, so a navigation that wrongly followed a failure would be
    // recorded before the checks below.
    await act(async () => undefined);
    expect(server.requests.map((r) => r.path)).toEqual(['/users/setacceptedtermsversion']);
    // The helper for going home navigates to the route "App"; the other two cases must not
    // navigate.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(home ? ['App'] : []);
    // A refused or empty reply leaves the owner at version 2.
    expect(stores.store.players.owner?.userData?.acceptedTermsVersion).toBe(home ? 3 : 2);
  });
});

/**
 * The base notice has no confirmation texts, so a test adds just the consents it needs.
 */
const notice = (fields: Partial<Notice>): Notice => ({
  id: 91,
  idMatch: 2001,
  name: 'Final day',
  text: 'Read this.',
  ...fields,
});

function renderNotices(all: Notice[]) {
  const stores = newStores(700);
  stores.store.notices.all = all;
  const navigation = fakeNavigation();
  renderWithStores(<NoticesScreen {...screenProps(navigation, undefined, 'NoticesModal')} />, stores);
  return { stores, navigation };
}

describe('the notice to confirm', () => {
  // The last column lists the labels that should be drawn. An empty string, null and an absent
  // text all give no box.
  it.each<[string, Partial<Notice>, string[]]>([
    ['no consent', { confirmationText1: '', confirmationText2: null }, []],
    ['the second consent alone', { confirmationText2: 'I agree' }, ['I agree']],
    [
      'three consents',
      { confirmationText1: 'One', confirmationText2: 'Two', confirmationText3: 'Three' },
      ['One', 'Two', 'Three'],
    ],
  ])('with %s needs each box shown ticked before it confirms', async (_case, fields, labels) => {
    const alerts = watchAlerts();
    server.on('POST', '/notices/confirmplayernotice', { json: true });
    const { stores, navigation } = renderNotices([notice(fields), notice({ id: 92, name: 'Next one' })]);
    expect(screen.getByText('Final day')).toBeTruthy();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(labels.length);
    const user = userEvent.setup();
    const accept = () => screen.getByRole('button', { name: Localize('AcceptConditions') });
    // Accept is pressed before each tick, so every press in this loop comes while at least one box
    // is still open. Three boxes therefore give three alerts, and a notice without boxes gives
    // none.
    for (const box of screen.queryAllByRole('checkbox')) {
      await user.press(accept());
      await user.press(box);
    }
    expect(alerts()).toEqual(labels.map(() => mustAccept));
    await user.press(accept());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Exactly one request goes out, for notice 91, the first in the list, and not for 92.
    expect(server.requests.map((r) => r.body)).toEqual(['{"idMatch":2001,"idNotice":91}']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The confirmed notice has left the store's list and the other one remains.
    expect(stores.store.notices.all?.map((n) => n.id)).toEqual([92]);
  });

  it('unticking a box disables the button again; the notice\'s own accept text titles it; "Back" sends nothing', async () => {
    const alerts = watchAlerts();
    const { navigation } = renderNotices([
      notice({ confirmationText1: 'One', confirmationText3: 'Three', acceptText: 'I will be there' }),
    ]);
    const user = userEvent.setup();
    // Texts one and three are set, so the two boxes belong to slots 0 and 2, with the unused slot
    // between them.
    const [one, three] = screen.getAllByRole('checkbox');
    await user.press(one!);
    await user.press(three!);
    // This second press unticks the box, so the accept press that follows has to warn instead of
    // confirming.
    await user.press(three!);
    await user.press(screen.getByRole('button', { name: 'I will be there' }));
    expect(alerts()).toEqual([mustAccept]);
    await user.press(screen.getByRole('button', { name: Localize('Back') }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });

  // The reply's text is a localization key, and the alert shows its translation.
  it('a failed confirmation stays with the consents as they were', async () => {
    const alerts = watchAlerts();
    server.on('POST', '/notices/confirmplayernotice', { status: 400, text: 'Error.NoData' });
    const { navigation } = renderNotices([notice({ confirmationText1: 'One' })]);
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByRole('button', { name: Localize('AcceptConditions') }));
    await waitFor(() => expect(alerts()).toEqual([['Error', Localize('Error.NoData')]]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The checked state may sit in either of two props, so the second is read when the first is
    // missing.
    expect(
      screen.getByRole('checkbox').props.accessibilityState?.checked ??
        screen.getByRole('checkbox').props['aria-checked'],
    ).toBe(true);
  });

  it('without a pending notice draws no notice and sends nothing', async () => {
    watchAlerts();
    renderNotices([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // Without a notice the button is disabled and has no handler for disabled presses, so pressing
    // it has no effect.
    await userEvent.setup().press(screen.getByRole('button', { name: Localize('AcceptConditions') }));
    expect(server.requests).toEqual([]);
  });
});
