/*
 * Drives the payment methods of a players store over real HTTP and checks what was sent, what the
 * caller gets back and what the store holds afterwards. One loopback server plays both the
 * organization API and the card processor, so its request list shows the order of calls across the
 * two. Purchase and failure events go to a second service, the demo analytics collector. Tests
 * start from one fixture: an owner whose team counter is 21 and who has chosen an option of 25.50.
 * The fees stay out of play until a test sets or loads a workflow. Exact request indexes rely on
 * the request list starting empty in each test.
 */
import { Localize } from '@/localization/localize';
import { settings } from '@/services/api/settings';
import { newStore, useApi, watchAlerts } from '@/testing/apiFixture';
import { useDemo } from '@/testing/demoServices';
import type { Reply } from '@/testing/loopbackServer';
import type { PlayersStore } from './PlayersStore';
import type { CardForm, PaymentWorkflow } from '@/domain/payment';

const demo = useDemo();
const server = useApi();
const processorPath = '/stripe/v1/payment_methods';

// The processor address is a prefix on the same server, so a processor call is recorded under
// `/stripe/...` and cannot be confused with an organization API path.
beforeAll(() => {
  settings.cardProcessorUrl = `${server.url}/stripe`;
});
// Set again before each test because the analytics failure test points this setting at another
// address. Without the reset, later tests would look for their events in a collector that never
// got them.
beforeEach(() => {
  settings.analyticsUrl = `${demo().url}/analytics/collect`;
});
afterAll(() => {
  settings.analyticsUrl = undefined;
});

/**
 * Prices come both as text and as number, and step 11 has no options, so the tests cover both
 * price forms and a step nobody can choose in. The variable fees are percentages: 1.4 means 1.4 %.
 */
const workflow: PaymentWorkflow = {
  steps: [
    {
      id: 10,
      title: 'Kit',
      options: [
        { id: 1, title: 'Full kit', price: '25.50' },
        { id: 2, title: 'Shirt', price: 12 },
      ],
    },
    { id: 11, title: 'Insurance' },
  ],
  platformFees: { fixedFee: 0.25, variableFee: 1.4 },
  organizationFees: { fixedFee: 1, variableFee: 2 },
};

const card: CardForm = {
  cardName: 'Nora Vidal',
  cardNumber: '4242 4242 4242 4242',
  cardExpiryMonth: '07',
  cardExpiryYear: '2030',
  cardCcv: '987',
  address: '',
};

/** A player at the payment of his options (team counter 21), in an organization that takes cards. */
function payingPlayers(paymentKeyPublic: string | null = 'pk_test_123'): PlayersStore {
  // The default key applies only when the argument is left out: an explicit `null` stays `null`
  // and gives an organization without a publishable key.
  const { store } = newStore();
  store.organization.current = { name: 'Liga', paymentCurrency: 'eur', paymentKeyPublic };
  const { players } = store;
  // The player's own counter (10) differs from the team's (21), so a check of the team counter
  // cannot pass by reading the wrong one.
  players.setOwner({ id: 70, idUser: 700, enrollmentStep: 10, teamData: { idTeam: 11, enrollmentStep: 21 } });
  players.ownerTournamentId = 5;
  players.selectedPaymentOptions = [
    { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Full kit', price: '25.50' } },
  ];
  return players;
}

const teamCounter = (players: PlayersStore) => players.owner?.teamData?.enrollmentStep;
const paths = () => server.requests.map((r) => r.path);
/** The events the analytics collector of the demo services took. */
const events = () =>
  demo()
    .requests.filter((r) => r.service === 'analytics' && r.status === 204)
    .map((r) => JSON.parse(r.body) as unknown);
/**
 * Compared as raw text, so the order of the keys counts too. `JSON.stringify` puts quotes round a
 * text id and leaves a number bare: `"pm_1QxY"` against `-1`.
 */
const stepBody = (id: string | number) =>
  `{"idStep":21,"workflowVersion":2,"idPlayer":70,"idTeam":11,"idTournament":5,"paymentGatewayResult":${JSON.stringify(id)}}`;

describe('the payment workflow', () => {
  it('loads it with -1 for a missing team or tournament and keeps the parsed workflow', async () => {
    const players = payingPlayers();
    server.on('GET', '/paymentconfigs/forany/-1/-1/700', { json: { enrollmentWorkflow: JSON.stringify(workflow) } });
    // A team of 0 counts as missing just as `null` does; both become -1 in the path, while the
    // user id 700 is sent as it is.
    await expect(players.getPaymentWorkflow(0, null, 700)).resolves.toEqual(workflow);
    expect(players.workflow).toEqual(workflow);
  });

  it.each<[string, Reply]>([
    ['a workflow text that is not JSON', { json: { enrollmentWorkflow: '{steps:' } }],
    ['no workflow text', { json: {} }],
    ['a failed request', { status: 500, text: 'boom' }],
  ])('after %s resolves to null and keeps the earlier workflow', async (_case, reply) => {
    watchAlerts();
    const players = payingPlayers();
    players.workflow = workflow;
    server.on('GET', '/paymentconfigs/forany/11/5/700', reply);
    await expect(players.getPaymentWorkflow(11, 5, 700)).resolves.toBeNull();
    // `toBe` asks for the very same object. It can hold because the store keeps `workflow` out of
    // MobX's observables; a deep observable would hand back a proxy instead of the object
    // assigned.
    expect(players.workflow).toBe(workflow);
  });

  // `JSON.parse` reads the first two texts as `null`, since it accepts white space around a value,
  // but it throws on the empty text. That one therefore has to be told apart from a broken text
  // before or around parsing.
  it.each(['null', ' null\n', ''])(
    'a workflow text %p is an organization without a workflow: no alert, no failure',
    async (text) => {
      const alerts = watchAlerts();
      const players = payingPlayers();
      server.on('GET', '/paymentconfigs/forany/11/5/700', { json: { enrollmentWorkflow: text } });
      await expect(players.getPaymentWorkflow(11, 5, 700)).resolves.toBeNull();
      expect([players.error, players.workflow, alerts()]).toEqual([null, null, []]);
    },
  );

  // Loading does not check the fees, so the text `1 EUR` surfaces only when a fee is computed. The
  // option total needs no fees and stays 25.5, while the fees and the grand total become `null`
  // rather than a sum that silently leaves a fee out.
  it('keeps a workflow whose fees cannot be read: only a payment needs them', async () => {
    const broken = { ...workflow, organizationFees: { fixedFee: '1 EUR', variableFee: 2 } };
    const players = payingPlayers();
    server.on('GET', '/paymentconfigs/forany/11/5/700', { json: { enrollmentWorkflow: JSON.stringify(broken) } });
    await expect(players.getPaymentWorkflow(11, 5, 700)).resolves.toEqual(broken);
    expect([players.getSelectedOptionsTotal(), players.getFees(25.5), players.getGrandTotal()]).toEqual([
      25.5,
      null,
      null,
    ]);
  });

  // The list wraps a record that would read as "no workflow" if it were unwrapped. The object with
  // `toString: 1` makes a plain conversion to text throw a TypeError, so the value's type has to
  // be tested first. A record that merely lacks the text is another case, covered above.
  it.each<[string, Reply]>([
    ['a list', { json: [{ enrollmentWorkflow: '' }] }],
    ['null', { json: null }],
    ['a workflow that is no text', { json: { enrollmentWorkflow: { steps: [], toString: 1 } } }],
  ])(
    'an answer that is no record (%s) fails with its alert: no organization without payments',
    async (_case, reply) => {
      const alerts = watchAlerts();
      const players = payingPlayers();
      server.on('GET', '/paymentconfigs/forany/11/5/700', reply);
      await expect(players.getPaymentWorkflow(11, 5, 700)).resolves.toBeNull();
      expect(players.error).toBe(Localize('Error.Generic'));
      expect(alerts()).toEqual([['Error', Localize('Error.Generic')]]);
    },
  );

  // The columns are the step asked for, whether a workflow is loaded, and the expected option id.
  // The last row has a recorded choice for step 10 and still gives `null`: a choice counts only
  // together with a workflow.
  it.each<[string, number, boolean, number | null]>([
    ['the option chosen for a step', 10, true, 1],
    ['a step without a choice', 11, true, null],
    ['no workflow loaded', 10, false, null],
  ])('getSelectedPaymentOption: %s', (_case, stepId, loaded, optionId) => {
    const players = payingPlayers();
    if (loaded) players.workflow = workflow;
    expect(players.getSelectedPaymentOption(stepId)?.id ?? null).toBe(optionId);
  });

  // The recorded choice names option 9, but step 10 offers only 1 and 2. The record alone is not
  // enough to bring the option back.
  it('getSelectedPaymentOption gives null for an option the workflow no longer offers', () => {
    const players = payingPlayers();
    players.workflow = workflow;
    players.selectedPaymentOptions = [{ id: 10, title: 'Kit', selectedOption: { id: 9, title: 'Gone', price: 1 } }];
    expect(players.getSelectedPaymentOption(10)).toBeNull();
  });

  it('totals the chosen prices, numbers and texts alike, and adds the fees for the grand total', () => {
    const players = payingPlayers();
    players.selectedPaymentOptions.push({
      id: 11,
      title: 'Insurance',
      selectedOption: { id: 3, title: 'Basic', price: 24.5 },
    });
    // The text `25.50` and the number 24.5 add up to 50 as numbers; joined as texts they would
    // not. With no workflow loaded there are no fees, so the grand total is the same 50.
    expect(players.getSelectedOptionsTotal()).toBe(50);
    expect(players.getGrandTotal()).toBe(50);
    // Platform part: 0.25 + 1.4 % of 50.25 = 0.9535. Organization part: 1 + 2 % of 51.9535 =
    // 2.03907. Each percentage is taken on an amount that already includes its own fixed fee, and
    // the second also on the platform part.
    players.workflow = workflow;
    // Fees of 2.99257, rounded once.
    expect(players.getGrandTotal()).toBe(52.99);
  });

  it('takes a discount off the total, and its fees with it', () => {
    const players = payingPlayers();
    // A price may be negative and may use a decimal comma: `-5,50` is read as -5.5, so 25.5 - 5.5
    // = 20.
    players.selectedPaymentOptions.push({
      id: 11,
      title: 'Insurance',
      selectedOption: { id: 4, title: 'Club discount', price: '-5,50' },
    });
    players.workflow = workflow;
    expect(players.getSelectedOptionsTotal()).toBe(20);
    // 0.25 + 1.4 % of 20.25, then 1 + 2 % of 21.5335: 1.96417.
    expect(players.getGrandTotal()).toBe(21.96);
  });
});

describe('step 21, the payment', () => {
  // Leaving out the card form is what skips the processor; the chosen option keeps its price of
  // 25.50. The step then carries -1 where a payment method id would stand, and the missing
  // publishable key does not matter.
  it('pays a free selection without asking the card processor', async () => {
    server.on('POST', '/enrollment/step', { json: { status: 'success' } });
    const players = payingPlayers(null);
    await expect(players.saveEnrollmentStep21()).resolves.toEqual({ status: 'success' });
    expect(server.requests.filter((r) => r.path === '/enrollment/step').map((r) => r.body)).toEqual([stepBody(-1)]);
    expect(paths()).not.toContain(processorPath);
  });

  it('pays by card: a payment method first, then the step with its id, and logs the purchase', async () => {
    // The spy records the calls and still lets them through, so the check below can search
    // everything logged during the payment for digits of the card number or the security code.
    const logged = jest.spyOn(console, 'log');
    server.on('POST', processorPath, { json: { id: 'pm_1QxY' } });
    server.on('POST', '/enrollment/step', { json: { status: 'success' } });
    const players = payingPlayers();

    await expect(players.saveEnrollmentStep21(card)).resolves.toEqual({ status: 'success' });

    // The order is a rule, not a detail: the step body needs the id that the processor returns, so
    // the payment method has to exist first.
    expect(paths()).toEqual([processorPath, '/enrollment/step']);
    expect(server.requests[1]?.body).toBe(stepBody('pm_1QxY'));
    expect(teamCounter(players)).toBe(100);
    // The value is 25.5, the chosen price as a number. No workflow is loaded here, so no fee could
    // have been added to it.
    expect(events()).toEqual([{ name: 'purchase', params: { currency: 'eur', value: 25.5, type: 'no_2fa' } }]);
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/4242|987/);
    logged.mockRestore();
  });

  // A `null` reply means that no request is expected at all. The expected errors come in three
  // forms: a translation key left as it is, the processor's own message passed on, and an already
  // localized text for an answer that cannot be used.
  it.each<[string, string | null, Reply | null, string]>([
    ['no publishable key', null, null, 'Error.OrgPaymentNotConfigured'],
    [
      'a card the processor refuses',
      'pk',
      { status: 402, json: { error: { message: 'Your card was declined.' } } },
      'Your card was declined.',
    ],
    ['an empty processor answer', 'pk', { text: '' }, Localize('Error.PaymentGateway')],
    [
      'a processor answer without an id',
      'pk',
      { json: { object: 'payment_method' } },
      Localize('Error.PaymentGateway'),
    ],
    [
      'a processor answer that is not JSON',
      'pk',
      { status: 502, text: 'Bad gateway' },
      Localize('Error.PaymentGateway'),
    ],
    ['no processor answer', 'pk', { hangUp: true }, Localize('Error.PaymentGateway')],
  ])('with %s stops before the organization API', async (_case, key, reply, error) => {
    if (reply) server.on('POST', processorPath, reply);
    const players = payingPlayers(key);
    await expect(players.saveEnrollmentStep21(card)).resolves.toBe(false);
    expect(players.error).toBe(error);
    expect(paths()).toEqual(reply ? [processorPath] : []);
    // A payment that stops early must leave the team at step 21, so that it can be tried again,
    // and must release `loading`.
    expect([teamCounter(players), players.loading]).toEqual([21, false]);
  });

  // The payment method was already created when the step fails. The caller gets `false`, the error
  // is a translation key instead of the server's text, and the event carries neither value nor
  // currency.
  it('after a failed step request: the alert, "Error.PaymentBackend" and the failure event', async () => {
    const alerts = watchAlerts();
    server.on('POST', processorPath, { json: { id: 'pm_1' } });
    server.on('POST', '/enrollment/step', { status: 500, text: 'boom' });
    const players = payingPlayers();
    await expect(players.saveEnrollmentStep21(card)).resolves.toBe(false);
    expect(players.error).toBe('Error.PaymentBackend');
    expect(alerts()).toHaveLength(1);
    expect(events()).toEqual([{ name: 'fenzo_payment_failed', params: { type: 'no_2fa' } }]);
    expect(teamCounter(players)).toBe(21);
  });

  // The caller receives the whole answer, because the client secret in it is needed for the
  // authentication. The last check leaves `rootStore` out of the text: that store holds the
  // players store again, and `JSON.stringify` throws on a circular structure.
  it('hands a 3-D Secure answer to the caller without moving the counter or logging', async () => {
    const answer = { status: 'requires_action', paymentIntentClientSecret: 'pi_3_secret_abc' };
    server.on('POST', processorPath, { json: { id: 'pm_1' } });
    server.on('POST', '/enrollment/step', { json: answer });
    const players = payingPlayers();
    await expect(players.saveEnrollmentStep21(card)).resolves.toEqual(answer);
    expect([teamCounter(players), events()]).toEqual([21, []]);
    // The client secret is the 3-D Secure page's, not the store's.
    expect(JSON.stringify(players, (key, value: unknown) => (key === 'rootStore' ? undefined : value))).not.toContain(
      'pi_3_secret_abc',
    );
  });

  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['a record without a status', { paid: true }],
    ['a list', [{ status: 'success' }]],
  ])(
    'an answer that is no step result (%s) resolves to null: no counter moves, nothing is logged',
    async (_case, json) => {
      server.on('POST', '/enrollment/step', { json });
      const players = payingPlayers();
      await expect(players.saveEnrollmentStep21()).resolves.toBeNull();
      // `null` differs from the `false` of a failed payment: the request itself went through, so
      // no error is set, but without a readable status nothing may be counted as paid.
      expect([teamCounter(players), events(), players.error]).toEqual([21, [], null]);
    },
  );

  // The event is sent to a path that answers 500. The step result and the move to 100 must come
  // through regardless, since the payment has already succeeded by then.
  it('a failing analytics service does not change the outcome', async () => {
    server.on('POST', '/enrollment/step', { json: { status: 'success' } });
    server.on('POST', '/collect', { status: 500, text: 'down' });
    settings.analyticsUrl = `${server.url}/collect`;
    const players = payingPlayers();
    await expect(players.saveEnrollmentStep21()).resolves.toEqual({ status: 'success' });
    expect(teamCounter(players)).toBe(100);
  });
});

describe('step 22, the payment after 3-D Secure', () => {
  it('sends the payment intent and logs the purchase with card authentication', async () => {
    server.on('POST', '/enrollment/step', { json: { status: 'success' } });
    const players = payingPlayers();
    await expect(players.saveEnrollmentStep22('pi_3Abc')).resolves.toEqual({ status: 'success' });
    // The intent takes the place of `paymentGatewayResult`, under a key that starts with a capital
    // letter. The text comparison would catch a change of that spelling.
    expect(server.requests[0]?.body).toBe(
      '{"idStep":22,"workflowVersion":2,"idPlayer":70,"idTeam":11,"idTournament":5,"PaymentGatewayIntentId":"pi_3Abc"}',
    );
    expect(teamCounter(players)).toBe(100);
    expect(events()).toEqual([{ name: 'purchase', params: { currency: 'eur', value: 25.5, type: '2fa' } }]);
  });

  // Here the connection drops without any answer, yet the outcome matches the status 500 of step
  // 21: `false`, the same translation key and a failure event, now of type `2fa`.
  it('after a failed request: "Error.PaymentBackend" and the failure event', async () => {
    watchAlerts();
    server.on('POST', '/enrollment/step', { hangUp: true });
    const players = payingPlayers();
    await expect(players.saveEnrollmentStep22('pi_3Abc')).resolves.toBe(false);
    expect(players.error).toBe('Error.PaymentBackend');
    expect(events()).toEqual([{ name: 'fenzo_payment_failed', params: { type: '2fa' } }]);
  });

  it('logs the purchase without a currency when the organization has none', async () => {
    server.on('POST', '/enrollment/step', { json: { status: 'success' } });
    const players = payingPlayers();
    players.rootStore.organization.current = { name: 'Liga' };
    await players.saveEnrollmentStep22('pi_3Abc');
    // The events were parsed from JSON, which has no `undefined`, so this proves that the currency
    // key was left out of the request; a `null` currency would fail the comparison.
    expect(events()).toEqual([{ name: 'purchase', params: { value: 25.5, type: '2fa' } }]);
  });
});
