/*
 * Runs the card payment from the form to the next screen against a loopback server that plays both
 * the card processor and the app's own API. A submit first asks the processor for a payment method
 * and then posts the enrollment step; the answer to that step decides the navigation. The cases
 * cover those answers, failures before the step is posted, and a double press.
 */
import { Localize } from '@/localization/localize';
import { settings } from '@/services/api/settings';
import { newStore, useApi as loopbackApi, watchAlerts } from '@/testing/apiFixture';
import type { Reply } from '@/testing/loopbackServer';
import { fakeNavigation } from '@/testing/screenFixture';
import type { CardForm } from '@/domain/payment';
import { StripePaymentFormModel } from './stripePaymentFormModel';

const server = loopbackApi();
const processorPath = '/stripe/v1/payment_methods';

// Points the processor's address at the loopback server, so card data from these tests goes
// nowhere else.
beforeAll(() => {
  settings.cardProcessorUrl = `${server.url}/stripe`;
});

const card: CardForm = {
  cardName: 'Nora Vidal',
  cardNumber: '4242 4242 4242 4242',
  cardExpiryMonth: '07',
  cardExpiryYear: '2030',
  cardCcv: '987',
  address: 'Carrer Major 1',
};

/**
 * Builds a model on a fresh store, with an owner, team and tournament set for the enrollment step.
 * Passing null gives an organization without a publishable key.
 */
function form(paymentKeyPublic: string | null = 'pk_test_1') {
  const { store } = newStore();
  store.organization.current = { name: 'Liga', paymentCurrency: 'eur', paymentKeyPublic };
  store.players.setOwner({ id: 70, idUser: 700, enrollmentStep: 10, teamData: { idTeam: 11, enrollmentStep: 21 } });
  store.players.ownerTournamentId = 5;
  const navigation = fakeNavigation();
  return { navigation, model: new StripePaymentFormModel(store.players, navigation) };
}

/**
 * Keeps the route name and its params only; a route opened without params shows undefined as its
 * second item.
 */
const navigated = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.map(([name, params]) => [name, params]);

describe('StripePaymentForm', () => {
  // A status such as "processing" matches neither branch of the model, so the player stays on the
  // form and no alert appears.
  it.each<[string, Reply, unknown[]]>([
    ['"success"', { json: { status: 'success' } }, [['Congrats', undefined]]],
    [
      '"requires_action"',
      { json: { status: 'requires_action', paymentIntentClientSecret: 'pi_1_secret_2' } },
      [['StripeWebViewPayment', { paymentIntentSecret: 'pi_1_secret_2' }]],
    ],
    ['another status', { json: { status: 'processing' } }, []],
  ])('a step-21 answer with %s leads on as it says', async (_case, reply, routes) => {
    const alerts = watchAlerts();
    server.on('POST', processorPath, { json: { id: 'pm_1' } });
    server.on('POST', '/enrollment/step', reply);
    const { model, navigation } = form();
    await model.submit(card);
    expect(navigated(navigation)).toEqual(routes);
    expect(alerts()).toEqual([]);
    // The address stays on the device.
    expect(server.requests[0]?.body).not.toContain('Major');
  });

  // In the first row the processor's reply would be a good one, so the alert can only come from
  // the missing key. The second row expects the processor's own words, the third a general text
  // because the reply holds no message to show.
  it.each<[string, string | null, Reply, string]>([
    ['no publishable key', null, { json: { id: 'pm_1' } }, Localize('Error.OrgPaymentNotConfigured')],
    [
      'the processor refuses the card',
      'pk_test_1',
      { status: 402, json: { error: { message: 'Your card was declined.' } } },
      'Your card was declined.',
    ],
    [
      'the processor answers without JSON',
      'pk_test_1',
      { text: '<html>oops</html>' },
      Localize('Error.PaymentGateway'),
    ],
  ])('%s: the alert tells so and no step 21 goes out', async (_case, key, reply, message) => {
    const alerts = watchAlerts();
    server.on('POST', processorPath, reply);
    const { model, navigation } = form(key);
    await model.submit(card);
    expect(alerts()).toEqual([[Localize('Error'), message]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Only the step's path is filtered for, since the processor itself may well have been called.
    expect(server.requests.filter((r) => r.path === '/enrollment/step')).toEqual([]);
  });

  it('a second press while the payment runs sends nothing', async () => {
    server.on('POST', processorPath, { json: { id: 'pm_1' }, delayMs: 40 });
    server.on('POST', '/enrollment/step', { json: { status: 'success' } });
    const { model, navigation } = form();
    // Both calls start before either is awaited. The first sets paying before its own await, so
    // the second returns at once; the 40 ms delay keeps the first payment running meanwhile.
    await Promise.all([model.submit(card), model.submit(card)]);
    expect(server.requests.map((r) => r.path)).toEqual([processorPath, '/enrollment/step']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The flag is released at the end, so another attempt is possible.
    expect(model.paying).toBe(false);
  });
});
