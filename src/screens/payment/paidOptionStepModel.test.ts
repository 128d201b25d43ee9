/*
 * Tests PaidOptionStepModel against a loopback server: loading the workflow, picking the step and
 * its preselected option, recording choices, and where the screen goes next. Many tests use
 * mounted, which serves a workflow, builds a store at a given counter and awaits mount; those that
 * keep one store across several models, or need an unusual reply, set this up themselves.
 * Navigation is a fake whose recorded calls are compared as data. The last test replaces the store
 * with a hand-made object.
 */
import { Localize } from '@/localization/localize';
import { newStore, useApi as loopbackApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, pushedRoutes } from '@/testing/screenFixture';
import type { Reply } from '@/testing/loopbackServer';
import type { PlayersStore } from '@/stores/PlayersStore';
import type { PaymentWorkflow, PaymentWorkflowStep } from '@/domain/payment';
import { PaidOptionStepModel } from './paidOptionStepModel';

const server = loopbackApi();
/**
 * The last three numbers are the team, tournament and user ids that players() puts in the store
 * (11, 5 and 700), so the two places must change together.
 */
const workflowPath = '/paymentconfigs/forany/11/5/700';

/**
 * Prices may be numbers or texts, and the tests mix both.
 */
const option = (id: number, price: number | string = 10) => ({ id, title: `Option ${id}`, price });
/**
 * The ids follow each other without a gap because Next sets the counter to the shown id plus one:
 * 10 leads to 11, 11 to 12, and 13 names no step.
 */
const steps: PaymentWorkflowStep[] = [
  { id: 10, title: 'Membership', options: [option(1, 45), option(2, '25.00')] },
  { id: 11, title: 'Kit', options: [option(3, 35), option(4, '19.90')] },
  { id: 12, title: 'Insurance', options: [option(5, 12.5)] },
];

/**
 * The argument sets the team's counter, the one these tests vary and read back; the owner's own
 * enrollmentStep stays at 10.
 */
function players(teamStep: number): PlayersStore {
  const { store } = newStore();
  store.players.setOwner({
    id: 70,
    idUser: 700,
    enrollmentStep: 10,
    teamData: { idTeam: 11, enrollmentStep: teamStep },
  });
  store.players.ownerTournamentId = 5;
  return store.players;
}

function serve(workflow: unknown): void {
  // The workflow is JSON text inside a JSON reply, so it is encoded twice. The model works on a
  // parsed copy of these objects, which is why they are compared with toEqual and not by identity.
  server.on('GET', workflowPath, { json: { enrollmentWorkflow: JSON.stringify(workflow) } });
}

async function mounted(teamStep: number, workflow: unknown = { steps }) {
  serve(workflow);
  const store = players(teamStep);
  const navigation = fakeNavigation();
  const model = new PaidOptionStepModel(store, navigation);
  // Awaited, so the step and the preselected option are settled before a test looks at them; serve
  // has to come first, because mount sends the request.
  await model.mount();
  return { store, navigation, model };
}

const teamStep = (store: PlayersStore) => store.owner?.teamData?.enrollmentStep;

describe('PaidOptionStep', () => {
  // The columns are the case, the team's counter, the expected currentStepId and the expected
  // title. Counter 13 matches none of the ids 10 to 12, so the first step is shown and
  // currentStepId becomes 10 instead of staying 13.
  it.each([
    ['the counter names a step', 11, 11, 'Kit'],
    ['counter 0 (nothing chosen yet)', 0, 10, 'Membership'],
    ['a counter that names no step', 13, 10, 'Membership'],
  ])('%s: shows the step and marks its first option', async (_case, counter, lookedUpAs, title) => {
    const { model } = await mounted(counter);
    expect([model.currentStepId, model.currentWorkflowStep?.title]).toEqual([lookedUpAs, title]);
    expect(model.selectedOption).toEqual(model.currentWorkflowStep?.options?.[0]);
  });

  it('walks three steps, one pushed screen each, and opens the summary after the last', async () => {
    serve({ steps });
    const store = players(10);
    const navigation = fakeNavigation();
    // These are positions in each step's option list: 1, 0 and 0 pick options 2, 3 and 5. The
    // store lasts through the loop while each round gets a new model, as each pushed screen does.
    for (const pick of [1, 0, 0]) {
      const model = new PaidOptionStepModel(store, navigation);
      await model.mount();
      const shown = model.currentWorkflowStep!;
      model.select(shown.options![pick]!);
      await model.next();
      // The counter reads 11, 12 and then 13 after the three rounds.
      expect(teamStep(store)).toBe(shown.id + 1);
    }
    // Three presses of Next give two pushes: steps 10 and 11 each have a successor, while step 12
    // has none and leads to the summary by navigate.
    expect(pushedRoutes(navigation)).toEqual([
      ['PaidOptionStep', undefined],
      ['PaidOptionStep', undefined],
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('PaidOptionsSummary');
    expect(store.selectedPaymentOptions.map((s) => [s.id, s.selectedOption?.id])).toEqual([
      [10, 2],
      [11, 3],
      [12, 5],
    ]);
    // Nothing is sent before the summary.
    expect(server.requests.map((r) => r.path)).toEqual([workflowPath, workflowPath, workflowPath]);
  });

  it('ends on a one-step workflow whose step is not numbered from 10, shown for counter 0', async () => {
    // Counter 0 falls back to step 30, and Next then stores 31. The new counter is thus counted
    // from the id of the step shown, not from the old counter, which would give 1.
    const { model, navigation, store } = await mounted(0, { steps: [{ id: 30, title: 'Only', options: [option(1)] }] });
    await model.next();
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('PaidOptionsSummary');
    expect(pushedRoutes(navigation)).toEqual([]);
    expect(teamStep(store)).toBe(31);
  });

  it('preselects the earlier choice while the workflow still offers it, else the first option', async () => {
    serve({ steps });
    const store = players(11);
    // Option 4 is the second of its step, so the result cannot be mistaken for the default, which
    // would be option 3.
    store.selectedPaymentOptions = [{ id: 11, title: 'Kit', selectedOption: option(4, '19.90') }];
    const kept = new PaidOptionStepModel(store, fakeNavigation());
    await kept.mount();
    expect(kept.selectedOption?.id).toBe(4);

    // Id 99 is not among options 3 and 4, so the earlier choice no longer counts and the first
    // option is marked.
    store.selectedPaymentOptions = [{ id: 11, title: 'Kit', selectedOption: option(99) }];
    const gone = new PaidOptionStepModel(store, fakeNavigation());
    await gone.mount();
    expect(gone.selectedOption?.id).toBe(3);
  });

  it('going back and pressing Next again keeps one choice per step', async () => {
    const { model, store } = await mounted(10);
    await model.next();
    // The store's counter is already 11 here, but this model still shows step 10, like a screen
    // one has gone back to. Choosing option 2 and pressing Next must replace the recorded option
    // 1, not add a second entry for step 10.
    model.select(model.currentWorkflowStep!.options![1]!);
    await model.next();
    expect(store.selectedPaymentOptions.map((s) => [s.id, s.selectedOption?.id])).toEqual([[10, 2]]);
  });

  it.each<[string, PaymentWorkflowStep]>([
    ['without options', { id: 10, title: 'Info' }],
    ['with an empty option list', { id: 10, title: 'Info', options: [] }],
  ])('a step %s marks nothing and records the step without an option', async (_case, step) => {
    const { model, store } = await mounted(10, { steps: [step, steps[1]] });
    expect(model.selectedOption).toBeNull();
    await model.next();
    // The step is recorded even though nothing could be chosen, so code reading
    // selectedPaymentOptions must expect a null selectedOption.
    expect(store.selectedPaymentOptions).toEqual([{ id: 10, title: 'Info', selectedOption: null }]);
  });

  it('a second press while the choice is recorded pushes one screen only', async () => {
    const { model, navigation } = await mounted(10);
    // Both calls start before either has finished, so the second meets a save still in progress
    // and must not lead to a push of its own.
    await Promise.all([model.next(), model.next()]);
    expect(pushedRoutes(navigation)).toHaveLength(1);
  });

  // Each reply here is a successful one that amounts to no steps. The list [null] belongs here
  // too, since null entries do not count as steps.
  it.each<[string, Reply]>([
    ['no workflow text', { json: { enrollmentWorkflow: null } }],
    ['a workflow without steps', { json: { enrollmentWorkflow: JSON.stringify({ steps: [] }) } }],
    ['a workflow whose steps are all nulls', { json: { enrollmentWorkflow: JSON.stringify({ steps: [null] }) } }],
    ['a workflow text "null"', { json: { enrollmentWorkflow: 'null' } }],
    // Without steps there is nothing to pay, so fees that cannot be read change nothing.
    [
      'a workflow without steps whose fee is no number',
      {
        json: { enrollmentWorkflow: JSON.stringify({ steps: [], platformFees: { fixedFee: 'abc', variableFee: 1 } }) },
      },
    ],
    [
      'a workflow without steps whose fee is below zero',
      { json: { enrollmentWorkflow: JSON.stringify({ organizationFees: { fixedFee: 1, variableFee: -2 } }) } },
    ],
  ])('goes on to the public profile after %s', async (_case, reply) => {
    server.on('GET', workflowPath, reply);
    const navigation = fakeNavigation();
    const model = new PaidOptionStepModel(players(10), navigation);
    await model.mount();
    // Comparing the whole list of calls also proves that the model navigates once and never opens
    // the summary.
    expect(navigation.navigate.mock.calls).toEqual([['SocialData', { edit: false }, { pop: true }]]);
    expect(model.workflow).toBeNull();
  });

  // Takes the text as it is, unlike serve, which encodes a value; that allows text that is not
  // valid JSON.
  const workflowText = (text: string): Reply => ({ json: { enrollmentWorkflow: text } });
  const pricedAt = (price: unknown) =>
    JSON.stringify({ steps: [{ id: 10, title: 'Kit', options: [{ id: 1, price }] }] });

  // Neither usual conversion would refuse all these prices: Number reads '0x19' as 25, while
  // parseFloat reads '25.50 EUR' as 25.5 and '1,025.00' as 1. Both turn '1e400' into Infinity, so
  // a test for NaN alone would let it through.
  it.each<[string, Reply, string]>([
    ['a failed request', { status: 500, text: 'boom' }, Localize('Error.Generic')],
    ['steps that are no list', workflowText(JSON.stringify({ steps: { id: 10 } })), Localize('Error.Generic')],
    ['a workflow text that does not parse', workflowText('{"steps": ['), Localize('Error.Generic')],
    ['a workflow text that is no record', workflowText('[]'), Localize('Error.Generic')],
    ['a price that is no number', workflowText(pricedAt('abc')), Localize('Error.Generic')],
    ['a price written "NaN"', workflowText(pricedAt('NaN')), Localize('Error.Generic')],
    ['a price too large to be a number', workflowText(pricedAt('1e400')), Localize('Error.Generic')],
    ['a price that only starts with a number', workflowText(pricedAt('25.50 EUR')), Localize('Error.Generic')],
    ['a price with a thousands separator', workflowText(pricedAt('1,025.00')), Localize('Error.Generic')],
    ['a hexadecimal price', workflowText(pricedAt('0x19')), Localize('Error.Generic')],
    ['an option without a price', workflowText(pricedAt(null)), Localize('Error.Generic')],
  ])('after %s: the alert, then the failure, instead of skipping the payment', async (_case, reply, text) => {
    // Set up before mount, because the alert is raised during the load.
    const alerts = watchAlerts();
    server.on('GET', workflowPath, reply);
    const navigation = fakeNavigation();
    const model = new PaidOptionStepModel(players(10), navigation);
    await model.mount();
    // A failed load must stay on this screen; moving on is reserved for a workflow that was read
    // and has no steps.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts().map(([, message]) => message)).toEqual([text]);
    expect(model.state).toEqual({ kind: 'failed', text });
  });

  it('shows a discount option and one whose price has a decimal comma; fees that cannot be read wait for the summary', async () => {
    // A price below zero is valid for an option, whereas a fee below zero is not taken as proof of
    // one.
    const discount = { id: 2, title: 'Shirt handed back', price: '-5.00' };
    const { model, store } = await mounted(10, {
      steps: [{ id: 10, title: 'Kit', options: [option(1, '25,50'), discount] }],
      platformFees: { fixedFee: 'abc', variableFee: 1 },
    });
    expect(model.state.kind).toBe('ready');
    // The options keep their original texts: '25,50' passes the price check but is not rewritten
    // as 25.5.
    expect(model.currentWorkflowStep?.options).toEqual([option(1, '25,50'), discount]);
    model.select(discount);
    await model.next();
    expect(store.selectedPaymentOptions).toEqual([{ id: 10, title: 'Kit', selectedOption: discount }]);
  });

  it('a workflow without a first step tells so, and the load ends in that failure', async () => {
    // A list that has a place but no step in it: no step to show and none to fall back on. The
    // workflow checker never gives one, so the store is played here.
    const workflow: PaymentWorkflow = { steps: new Array<PaymentWorkflowStep>(1) };
    const store = players(10);
    // Holds just what the model's constructor type asks for, so a model that comes to need more of
    // the store needs it added here too.
    const played = {
      owner: store.owner,
      ownerTournamentId: store.ownerTournamentId,
      error: null,
      getPaymentWorkflow: async () => workflow,
      getSelectedPaymentOption: () => null,
      // Without as const the function's type would widen to Promise<boolean>.
      saveEnrollmentStep10: async () => true as const,
    };
    const navigation = fakeNavigation();
    const model = new PaidOptionStepModel(played, navigation);
    await model.mount();
    // The list has length 1 but steps[0] is undefined, so a check of the length passes and the
    // lookup of the step is what fails. The load therefore ends as failed and does not go on to
    // the public profile.
    expect(model.state).toEqual({ kind: 'failed', text: Localize('Error.Workflow.StepIdNotFoundInWorkflow') });
    expect([model.currentWorkflowStep, model.workflow]).toEqual([null, null]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
