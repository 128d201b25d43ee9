import { Localize } from '@/localization/localize';
import { newStore, useApi as loopbackApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation } from '@/testing/screenFixture';
import type { Reply } from '@/testing/loopbackServer';
import { authenticationCall, readPageMessage, ThreeDSecureModel } from './threeDSecure';

const server = loopbackApi();

function view() {
  const { store } = newStore();
  store.players.setOwner({ id: 70, idUser: 700, enrollmentStep: 10, teamData: { idTeam: 11, enrollmentStep: 21 } });
  store.players.ownerTournamentId = 5;
  const navigation = fakeNavigation();
  return { store, navigation, model: new ThreeDSecureModel(store.players, navigation) };
}

const failed = Localize('Error.PaymentSCAFailed');

describe('the 3-D Secure page messages', () => {
  it.each([
    ['SUCCESS:pi_123', { kind: 'success', intentId: 'pi_123' }],
    ['SUCCESS:', { kind: 'success', intentId: '' }],
    ['ERROR:Card refused', { kind: 'error', text: 'Card refused' }],
    ['ERROR:', { kind: 'error', text: '' }],
    ['success:pi_123', { kind: 'unexplained' }],
    ['Error:x', { kind: 'unexplained' }],
    ['', { kind: 'unexplained' }],
  ])('%j reads as %j', (text, outcome) => {
    expect(readPageMessage(text)).toEqual(outcome);
  });

  it('hands the page the key, the secret (empty when absent) and the loading text, in that order', () => {
    expect(authenticationCall('pk_1', undefined)).toEqual({
      name: 'performAuthentication',
      args: ['pk_1', '', Localize('Payment.AuthenticationLoading')],
    });
  });

  it.each<[string, Reply, string]>([
    ['"success"', { json: { status: 'success' } }, 'Congrats'],
    ['another status', { json: { status: 'requires_action' } }, 'back'],
    ['a failure', { status: 500, text: 'boom' }, 'back'],
  ])('a success confirms the intent with step 22; an answer with %s leads to %s', async (_case, reply, where) => {
    watchAlerts();
    server.on('POST', '/enrollment/step', reply);
    const { model, navigation, store } = view();
    await model.onMessage('SUCCESS:pi_77');
    expect(JSON.parse(server.requests[0]!.body)).toMatchObject({ idStep: 22, PaymentGatewayIntentId: 'pi_77' });
    if (where === 'Congrats') expect(navigation.navigate.mock.calls[0]?.[0]).toBe('Congrats');
    else expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.players.owner?.teamData?.enrollmentStep).toBe(where === 'Congrats' ? 100 : 21);
  });

  it.each([
    ['ERROR:Refused at the bank', `${failed}\nRefused at the bank`],
    ['ERROR:', `${failed}\n`],
    ['what?', `${failed} (...)`],
  ])('%j goes back to the form and tells why, sending nothing', async (text, message) => {
    const alerts = watchAlerts();
    const { model, navigation } = view();
    await model.onMessage(text);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([[Localize('Error'), message]]);
    expect(server.requests).toEqual([]);
  });

  it('acts on the first message only', async () => {
    server.on('POST', '/enrollment/step', { json: { status: 'success' }, delayMs: 30 });
    const { model } = view();
    await Promise.all([model.onMessage('SUCCESS:pi_1'), model.onMessage('SUCCESS:pi_2'), model.onMessage('ERROR:x')]);
    expect(server.requests).toHaveLength(1);
  });
});
