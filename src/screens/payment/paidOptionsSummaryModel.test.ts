/*
 * Runs the summary model on a fixture store whose requests go to a loopback server, with a fake in
 * place of the navigation. A case builds its choices, gateway and held workflow through one
 * helper, mounts the model so that the fees are known and the total is judged payable, and then,
 * where payment matters, calls next(). The outcome is read from four places: the model's state and
 * figures, the requests the server kept, the routes the fake recorded and the alerts shown. Server
 * replies are registered before the call that needs them.
 */
import { Localize } from '@/localization/localize';
import { newStore, useApi as loopbackApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation } from '@/testing/screenFixture';
import type { Store } from '@/stores/Store';
import type { PaymentWorkflow, SelectedPaymentOption } from '@/domain/payment';
import { PaidOptionsSummaryModel } from './paidOptionsSummaryModel';

const server = loopbackApi();
/**
 * The ids are the team, the tournament and the user that summary() gives the store; the two must
 * change together or the workflow request finds no reply.
 */
const workflowPath = '/paymentconfigs/forany/11/5/700';
/**
 * The organization's stage is charged on top of the platform's. On 50: 0.25 + 1.4 % of 50.25 is
 * 0.9535, then 1 + 2 % of 51.9535 is 2.03907, together 2.99257.
 */
const fees = { platformFees: { fixedFee: 0.25, variableFee: 1.4 }, organizationFees: { fixedFee: 1, variableFee: 2 } };
const workflow: PaymentWorkflow = { steps: [{ id: 10, title: 'Kit' }], ...fees };

/**
 * A null price stands for a step recorded without an option, which is different from an option
 * that costs 0.
 */
const choice = (id: number, price: number | string | null): SelectedPaymentOption => ({
  id,
  title: `Step ${id}`,
  selectedOption: price === null ? null : { id, title: `Option ${id}`, price },
});

/**
 * Passing undefined for `held` keeps the default workflow, so a case that needs a store without
 * one has to pass null.
 */
function summary(choices: SelectedPaymentOption[], gateway?: string, held: PaymentWorkflow | null = workflow) {
  const { store } = newStore();
  store.organization.current = { name: 'Liga', paymentCurrency: 'eur', paymentGatewayType: gateway };
  // The team starts at step 13, which is neither 21 nor 100, so those values can only show up
  // later because next() moved the team on.
  store.players.setOwner({ id: 70, idUser: 700, enrollmentStep: 10, teamData: { idTeam: 11, enrollmentStep: 13 } });
  store.players.ownerTournamentId = 5;
  store.players.selectedPaymentOptions = choices;
  store.players.workflow = held;
  const navigation = fakeNavigation();
  const model = new PaidOptionsSummaryModel(store.players, () => store.organization.current, navigation);
  return { store, navigation, model };
}

/**
 * Turns a call into a name and params pair, so a route opened without params compares as [name,
 * undefined].
 */
const navigated = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.map(([name, params]) => [name, params]);
/**
 * The idStep values sent, in order. Workflow requests are left out, so a case can load the
 * workflow and still compare the exact list.
 */
const steps = () => server.requests.filter((r) => r.path === '/enrollment/step').map((r) => JSON.parse(r.body).idStep);
const teamStep = (store: Store) => store.players.owner?.teamData?.enrollmentStep;

describe('PaidOptionsSummary', () => {
  it('lists the options with prices, the fees of both stages and their total', async () => {
    const { model } = summary([choice(10, 50)]);
    await model.mount();
    expect(model.state.kind).toBe('ready');
    expect(model.optionsTotal).toBe(50);
    // 2.99257, rounded once.
    expect(model.fees).toBe(2.99);
    expect(model.grandTotal).toBe(52.99);
    // With a workflow already held, mounting has no reason to ask the server.
    expect(server.requests).toEqual([]);
  });

  it('loads the workflow when the store holds none, so the fees shown are those charged', async () => {
    // The workflow travels as JSON text inside the JSON answer, hence the second stringify.
    server.on('GET', workflowPath, { json: { enrollmentWorkflow: JSON.stringify(workflow) } });
    const { model, store } = summary([choice(10, 50)], undefined, null);
    await model.mount();
    expect(model.fees).toBe(2.99);
    // The store is asked directly as well, because the figure must hold for whoever reads the
    // store next, not only for this model.
    expect(store.players.getGrandTotal()).toBe(52.99);
  });

  it('a failed workflow load is a failure with its text, not a total without fees', async () => {
    watchAlerts();
    server.on('GET', workflowPath, { status: 500, text: 'boom' });
    const { model } = summary([choice(10, 50)], undefined, null);
    await model.mount();
    expect(model.state).toEqual({ kind: 'failed', text: Localize('Error.Generic') });
  });

  it('a discount lowers the total and its fees, and the card pays the rest', async () => {
    server.on('POST', '/enrollment/step', { json: 'et_1' });
    const { model, navigation } = summary([choice(10, '40.00'), choice(11, '-5,00')]);
    await model.mount();
    expect(model.state.kind).toBe('ready');
    expect(model.optionsTotal).toBe(35);
    // 0.25 + 1.4 % of 35.25, then 1 + 2 % of 36.7435: 2.47837.
    expect([model.fees, model.grandTotal]).toEqual([2.48, 37.48]);
    await model.next();
    expect(navigated(navigation)).toEqual([['StripePaymentForm', undefined]]);
  });

  // '1 EUR' makes the grand total null rather than a number. The model then accepts only an
  // options total of exactly 0.
  const brokenFee = { steps: [{ id: 10, title: 'Kit' }], organizationFees: { fixedFee: '1 EUR', variableFee: 2 } };

  // In the second case the fees on -0.50 are 0.25 - 0.0035, then 1 + 2 % of 0.7465, about 1.26
  // together. The grand total would be 0.76, so only the separate check on the options total
  // refuses it.
  it.each<[string, SelectedPaymentOption[], PaymentWorkflow]>([
    ['a discount that takes the options below zero', [choice(10, 0), choice(11, -5)], workflow],
    // The fixed fees would lift the grand total over zero: the options themselves may not be.
    ['a discount that takes the options half a unit below zero', [choice(10, '-0.50')], workflow],
    ['fees that cannot be read on something to pay', [choice(10, 25)], brokenFee as never],
  ])('%s: the alert, then the failure, before any payment', async (_case, choices, held) => {
    const alerts = watchAlerts();
    const { model } = summary(choices, undefined, held);
    await model.mount();
    expect(alerts().map(([, message]) => message)).toEqual([Localize('Error.Generic')]);
    expect(model.state).toEqual({ kind: 'failed', text: Localize('Error.Generic') });
  });

  it('fees that cannot be read leave a free choice free: no fee row, nothing charged', async () => {
    // The two replies are used in order: the first answers step 20, the second step 21.
    server.on('POST', '/enrollment/step', { json: 'et_1' }, { json: { status: 'success' } });
    const { model, navigation } = summary([choice(10, 0)], undefined, brokenFee as never);
    await model.mount();
    expect([model.state.kind, model.fees, model.grandTotal]).toEqual(['ready', 0, 0]);
    await model.next();
    expect(navigated(navigation)).toEqual([['Congrats', undefined]]);
    expect(steps()).toEqual([20, 21]);
  });

  it('a workflow text "null" loaded after a restart means no fees', async () => {
    // The text parses to null, so nothing is loaded, yet no error is set either. That pair is what
    // loadFees takes as "no fees" instead of a failure.
    server.on('GET', workflowPath, { json: { enrollmentWorkflow: 'null' } });
    const { model } = summary([choice(10, '12.50')], undefined, null);
    await model.mount();
    expect([model.state.kind, model.fees, model.grandTotal]).toEqual(['ready', 0, 12.5]);
  });

  it('a step recorded without an option draws no row and adds nothing', async () => {
    const { model } = summary([choice(10, '12.50'), choice(11, null)]);
    await model.mount();
    expect(model.rows.map((r) => r.id)).toEqual([10]);
    expect(model.optionsTotal).toBe(12.5);
    expect(Number.isNaN(model.optionsTotal + model.fees)).toBe(false);
  });

  // The comparison with 'paypal' is exact, so 'PayPal' falls through to the card form. Only the
  // PayPal route gets the token as a param, and it arrives unescaped, with its & and = intact.
  it.each([
    ['card', undefined, 'StripePaymentForm', undefined],
    ['capitalised PayPal', 'PayPal', 'StripePaymentForm', undefined],
    ['paypal', 'paypal', 'PaypalPaymentForm', { enrollmentToken: 'et_1&x=2' }],
  ])('a paid selection with gateway %s opens its payment screen', async (_case, gateway, route, params) => {
    server.on('POST', '/enrollment/step', { json: 'et_1&x=2' });
    const { model, navigation, store } = summary([choice(10, 25)], gateway);
    await model.mount();
    await model.next();
    expect(navigated(navigation)).toEqual([[route, params]]);
    expect(steps()).toEqual([20]);
    expect(JSON.parse(server.requests[0]!.body).SelectedOptionsJson).toBe(JSON.stringify([choice(10, 25)]));
    expect(teamStep(store)).toBe(21);
  });

  // An answer that is no text reaches next() as `true`: the step was accepted but there is no
  // token to hand on. Step 20 has been sent by then; what must not happen is the navigation.
  it.each([
    ['card', undefined],
    ['paypal', 'paypal'],
  ])('a step-20 answer that is no text stops the %s payment, which would carry it', async (_case, gateway) => {
    const alerts = watchAlerts();
    server.on('POST', '/enrollment/step', { json: { token: 'et_1' } });
    const { model, navigation } = summary([choice(10, 25)], gateway);
    await model.mount();
    await model.next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts().map(([, message]) => message)).toEqual([Localize('Error.Generic')]);
  });

  // The same answers are harmless at a total of 0, because the token is looked at only on the way
  // to a payment screen.
  it.each<[string, unknown]>([
    ['a record', { token: 'et_1' }],
    ['a number', 42],
    ['true', true],
  ])('a free selection goes on after a step-20 answer that is no text (%s)', async (_case, json) => {
    server.on('POST', '/enrollment/step', { json }, { json: { status: 'success' } });
    const { model, navigation } = summary([choice(10, 0)]);
    await model.mount();
    await model.next();
    expect(navigated(navigation)).toEqual([['Congrats', undefined]]);
    expect(steps()).toEqual([20, 21]);
  });

  // next() decides on the options total, not the grand total. Here the fees alone come to 1.28,
  // and the choice still counts as free.
  it('a free selection pays with -1 and opens the congratulation on "success", fees or not', async () => {
    server.on('POST', '/enrollment/step', { json: 'et_1' }, { json: { status: 'success' } });
    const { model, navigation, store } = summary([choice(10, 0), choice(11, '0.00')]);
    await model.mount();
    expect(model.fees).toBeGreaterThan(0);
    await model.next();
    expect(navigated(navigation)).toEqual([['Congrats', undefined]]);
    expect(JSON.parse(server.requests[1]!.body).paymentGatewayResult).toBe(-1);
    expect(teamStep(store)).toBe(100);
  });

  // Step 21 was answered without a transport failure in both cases, so a status other than
  // 'success', or none at all, must be enough to withhold the congratulation.
  it.each([
    ['another status', { json: { status: 'requires_action' } }],
    ['an answer that is no step result', { json: 'done' }],
  ])('a free selection answered with %s stays, with the payment failure', async (_case, reply) => {
    const alerts = watchAlerts();
    server.on('POST', '/enrollment/step', { json: 'et_1' }, reply);
    const { model, navigation } = summary([choice(10, 0)]);
    await model.mount();
    await model.next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts()).toEqual([[Localize('Error'), Localize('Error.PaymentBackend')]]);
  });

  // No choices at all also add up to 0 and take the free road. Two alerts are expected because the
  // request wrapper reports the HTTP failure first and next() then reports the payment.
  it('a failed free payment shows the wrapper alert, then the payment failure', async () => {
    const alerts = watchAlerts();
    server.on('POST', '/enrollment/step', { json: 'et_1' }, { status: 500, text: 'boom' });
    const { model, navigation } = summary([]);
    await model.mount();
    await model.next();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts().map(([, message]) => message)).toEqual([
      Localize('Error.Generic'),
      Localize('Error.PaymentBackend'),
    ]);
  });

  it('a failed step 20 stops there; a second press while one runs sends nothing', async () => {
    watchAlerts();
    server.on('POST', '/enrollment/step', { status: 500, text: 'boom', delayMs: 50 });
    const { model, navigation } = summary([choice(10, 25)]);
    await model.mount();
    // Both calls start before the delayed reply, so the second finds the store loading and
    // returns. Afterwards busy must be false again, or Next could not be pressed after a failure.
    await Promise.all([model.next(), model.next()]);
    expect(steps()).toEqual([20]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(model.busy).toBe(false);
  });
});
