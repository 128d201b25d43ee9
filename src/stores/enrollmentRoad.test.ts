/*
 * Takes demo accounts through enrollment in the players store, once for each way the payment can
 * go: card, card with a bank confirmation, refused card, nothing to pay, and PayPal. The tests
 * sign in through one helper, choose the paid options, then call the steps in order, since each
 * step builds on the owner, options and token left by those before it. Progress is read from two
 * counters, the player's and the team's, and the demo server's request log shows which services
 * were called and what failed.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';
import { accounts } from '../../demo-server/accounts';
import { testCards } from '../../demo-server/stripe/testCards';
import { confirmAtBank, payAtPaypal } from '../../demo-server/testSupport';
import { settings } from '@/services/api/settings';
import { watchAlerts } from '@/testing/apiFixture';
import { signInToDemo, useDemo } from '@/testing/demoServices';
import type { PlayersStore } from './PlayersStore';
import type { CardForm } from '@/domain/payment';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);
// Node's form cannot read a phone's file address as React Native's does: the test reads the file.
jest.mock('@/services/api/formFile', () => ({
  // The uri has to be a file URL, as picture() returns, because it is parsed with new URL before
  // the file is read.
  appendFile: async (form: FormData, part: string, uri: string, fileName: string, type: string) => {
    const { readFileSync } = require('fs') as typeof import('fs');
    form.append(part, new Blob([readFileSync(new URL(uri))], { type }), fileName);
  },
}));

// A new player's enrollment, step by step, against the demo services.
const demo = useDemo();

const pictures = mkdtempSync(join(tmpdir(), 'fenzo-pictures-'));
/**
 * The bytes are the same for every name, so 'avatar.png' and 'me.jpg' differ only in name. A
 * repeated name overwrites the earlier file.
 */
function picture(name: string): string {
  const file = join(pictures, name);
  writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]));
  return pathToFileURL(file).href;
}

/**
 * A space follows each group of four digits, the last one too: '4242424242424241' becomes '4242
 * 4242 4242 4241 '. The year is counted from today so that the card does not expire as time
 * passes.
 */
const card = (cardNumber: string): CardForm => ({
  cardName: 'Pau Roca',
  cardNumber: cardNumber.replace(/(\d{4})/g, '$1 '),
  cardExpiryMonth: '12',
  cardExpiryYear: String(new Date().getFullYear() + 3),
  cardCcv: '123',
  address: '',
});

// The settings object is shared with the code under test, so card and analytics calls go to the
// demo server.
beforeEach(() => {
  settings.cardProcessorUrl = `${demo().url}/stripe`;
  settings.analyticsUrl = `${demo().url}/analytics/collect`;
});
afterAll(() => {
  settings.analyticsUrl = undefined;
});

type Account = { email: string; organization?: number; pin?: string };

/** Signed in, organization and player loaded, his first team chosen. */
async function enrolling({ email, organization, pin }: Account): Promise<PlayersStore> {
  const { store, auth } = await signInToDemo(email, { organization, pin });
  await store.organization.fetch();
  const player = await store.players.getUser(auth.idUser!);
  store.players.setOwner(player);
  // The team is taken from the stored owner, so setOwner has to run first. The counters and the
  // workflow request below read the owner's teamData.
  await store.players.setOwnerTeam(store.players.owner!.teams![0]!);
  return store.players;
}

/** The paid-option steps: the option at the given place in each step of the workflow. */
async function chooseOptions(players: PlayersStore, places: number[]): Promise<void> {
  // A step with no place given takes its first option, so [1] means the second option in step one
  // and the first in any later step. Without a workflow nothing is saved.
  const owner = players.owner!;
  const workflow = await players.getPaymentWorkflow(owner.teamData?.idTeam, players.ownerTournamentId, owner.idUser!);
  // Each save is awaited before the next, so the steps reach the server in workflow order.
  for (const [i, step] of (workflow?.steps ?? []).entries()) {
    await players.saveEnrollmentStep10({
      id: step.id,
      title: step.title,
      selectedOption: step.options?.[places[i] ?? 0],
    });
  }
}

/**
 * The player's counter comes first, the team's second.
 */
const counters = (players: PlayersStore) => [players.owner?.enrollmentStep, players.owner?.teamData?.enrollmentStep];
const events = () =>
  demo()
    .requests.filter((r) => r.service === 'analytics')
    .map((r) => JSON.parse(r.body) as unknown);
/**
 * Service, path and status are kept together so that a failing expectation names the request that
 * was refused.
 */
const refusals = () =>
  demo()
    .requests.filter((r) => r.status >= 400)
    .map((r) => `${r.service} ${r.path} ${r.status}`);

describe('a new player enrolls', () => {
  const newPlayer = { email: accounts.newPlayer.email };

  it('from his personal data to his public profile, paying by card', async () => {
    const players = await enrolling(newPlayer);
    expect(counters(players)).toEqual([0, 0]);
    // Step 2 puts a new record in players.owner, so this one goes stale; after that only its
    // idUser is used, which does not change.
    const owner = players.owner!;

    const personal = {
      name: 'Pau',
      surname: 'Roca',
      city: 'Calella',
      birthDate: '2001-05-20',
      fieldPosition: 3,
      password: 'a-long-secret',
    };
    // The second argument becomes the stored owner, while the birth date that is sent comes from
    // the first. That is why the merged record can leave it undefined.
    await expect(
      players.saveEnrollmentStep2(personal, { ...owner, ...personal, birthDate: undefined }, false),
    ).resolves.toBe(true);
    await expect(players.saveEnrollmentStep3(picture('me.jpg'), owner.idUser!, false)).resolves.toBe(true);
    await expect(players.saveEnrollmentStep4(picture('front.jpg'), picture('back.jpg'), null, false)).resolves.toBe(
      true,
    );
    // Step 4 moves both counters: the player's reaches its final 10, and the team's starts its own
    // count at 10.
    expect(counters(players)).toEqual([10, 10]);

    await chooseOptions(players, [0, 1, 0]);
    // Three saved options move the team counter from 10 to 13; the player's is no longer touched.
    expect(counters(players)).toEqual([10, 13]);
    // The chosen prices add up to 77.4, compared with a tolerance because decimal fractions do not
    // add exactly.
    expect(players.getSelectedOptionsTotal()).toBeCloseTo(45 + 19.9 + 12.5, 10);
    const token = await players.saveEnrollmentStep20();
    expect(token).toMatch(/^et_/);

    await expect(players.saveEnrollmentStep21(card(testCards.succeeds))).resolves.toMatchObject({ status: 'success' });
    expect(counters(players)).toEqual([10, 100]);
    // Exactly one purchase is reported, with the options total of 77.4 as its value.
    expect(events()).toEqual([{ name: 'purchase', params: { currency: 'eur', value: 77.4, type: 'no_2fa' } }]);

    await expect(players.saveEnrollmentStep100()).resolves.toBe(true);
    await expect(
      players.saveEnrollmentStep101({ motto: 'Endavant', height: 178 }, picture('avatar.png'), false),
    ).resolves.toBe(true);
    // Step 100 and then step 101 each move the team counter, which ends at 102.
    expect(counters(players)).toEqual([10, 102]);
    expect(players.owner?.userData?.avatarImgUrl).toMatch(/avatar-\d+\.png$/);
    // The steps report failure through their results, so the log is checked as well for a refused
    // request that no result showed.
    expect(refusals()).toEqual([]);

    // What the server kept is what the wizard resumes from on the next start.
    const again = await players.getUser(owner.idUser!);
    // Read from a fresh answer, not from the store, whose counters are moved before the server
    // replies. This record has not been through setOwnerTeam, so its team is found under teams.
    expect([again?.enrollmentStep, again?.teams?.[0]?.teamData?.enrollmentStep, again?.motto]).toEqual([
      10,
      102,
      'Endavant',
    ]);
  });

  it('pays by card with 3-D Secure: step 21 hands over the secret, step 22 completes', async () => {
    const players = await enrolling(newPlayer);
    await chooseOptions(players, [1, 2, 0]);
    await players.saveEnrollmentStep20();

    // No failure and no success yet: the caller gets a secret to take to the bank, and the team
    // counter waits at 21.
    const answer = await players.saveEnrollmentStep21(card(testCards.requires3ds));

    expect(answer).toMatchObject({
      status: 'requires_action',
      paymentIntentClientSecret: expect.stringMatching(/^pi_\w+_secret_/),
    });
    expect(counters(players)[1]).toBe(21);
    const secret = (answer as { paymentIntentClientSecret: string }).paymentIntentClientSecret;
    // The bank page's part: the player confirms there, and it authenticates the payment.
    await confirmAtBank(demo().url, 'costa', secret, players.rootStore.organization.current.paymentKeyPublic!);
    // The part before '_secret_' is the payment's id: 'pi_1_secret_2' gives 'pi_1'.
    await expect(players.saveEnrollmentStep22(secret.split('_secret_')[0]!)).resolves.toMatchObject({
      status: 'success',
    });
    expect(counters(players)[1]).toBe(100);
    // The list covers both steps, so a single entry shows that step 21 reported no purchase before
    // the bank's confirmation.
    expect(events()).toEqual([{ name: 'purchase', params: { currency: 'eur', value: 37.5, type: '2fa' } }]);
  });

  // The two refusals differ in what they leave: a decline sets an error key and sends a failure
  // event, while a refused number shows the processor's own sentence and sends none.
  it.each([
    [
      'a card the bank declines',
      testCards.declined,
      'Error.PaymentBackend',
      [{ name: 'fenzo_payment_failed', params: { type: 'no_2fa' } }],
    ],
    ['a card number the processor refuses', '4242424242424241', 'Your card number is incorrect.', []],
  ])('with %s is told why and stays at the payment', async (_case, cardNumber, error, failureEvents) => {
    watchAlerts();
    const players = await enrolling(newPlayer);
    await chooseOptions(players, [0, 0, 0]);
    await players.saveEnrollmentStep20();
    await expect(players.saveEnrollmentStep21(card(cardNumber))).resolves.toBe(false);
    expect(players.error).toBe(error);
    // The counter stays at 21, so the player can try the payment again without repeating the
    // options.
    expect(counters(players)[1]).toBe(21);
    expect(events()).toEqual(failureEvents);
  });
});

describe('an invited player enrolls in an organization that takes PayPal', () => {
  const invited = { email: accounts.twoOrgs.email, organization: 1, pin: accounts.twoOrgs.signIns[1]?.pin };

  it('with a sponsored place pays nothing and asks no card processor', async () => {
    const players = await enrolling(invited);
    await chooseOptions(players, [1]);
    // The options cost nothing; the organization's fee applies to its own fixed part: 0.515, half a cent up.
    expect([players.getSelectedOptionsTotal(), players.getGrandTotal()]).toEqual([0, 0.52]);
    await players.saveEnrollmentStep20();
    // Called without a card: a total of 0 for the options completes the payment with no card form.
    await expect(players.saveEnrollmentStep21()).resolves.toMatchObject({ status: 'success' });
    expect(demo().requests.filter((r) => r.service === 'stripe')).toEqual([]);
    expect(counters(players)[1]).toBe(100);
  });

  it("hands PayPal's result to the organization with the enrollment token", async () => {
    const players = await enrolling(invited);
    await chooseOptions(players, [0]);
    // The same token goes to the PayPal page and to postPaypalResult, which ties the payment to
    // this enrollment.
    const token = (await players.saveEnrollmentStep20()) as string;
    // The PayPal page's part: the player pays there, and its result carries the confirmation.
    const details = await payAtPaypal(demo().url, 'riverside', token);
    await expect(players.postPaypalResult(details, token)).resolves.toBe(true);
    // An error reported after the payment has succeeded must not undo it: the server still gives
    // 100 below.
    await players.postPaypalError({ name: 'late', message: 'a second report' });
    const again = await players.getUser(players.owner!.idUser!);
    expect(again?.teams?.[0]?.teamData?.enrollmentStep).toBe(100);
    expect(refusals()).toEqual([]);
  });
});
