import { beforeEach, describe, expect, it } from '@jest/globals';
import type { AxiosInstance } from 'axios';
import { accounts } from '../../accounts';
import { testCards } from '../../stripe/testCards';
import { confirmAtBank, orgClient, pageValue, payAtPaypal, uploadBody, useDemoServer } from '../../testSupport';

const demo = useDemoServer();
type Api = Awaited<ReturnType<typeof orgClient>>;
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
/**
 * Payment methods are created under this key unless a test passes another one to see it refused.
 */
const costaKey = 'pk_test_costa_51Dm0CostaBravaLeague';

/**
 * A signed-in client with the ids that the enrollment steps send along; team and tournament come
 * from the same entry of the player's record.
 */
interface Enrolling {
  api: Api;
  idPlayer: number;
  idTeam: number;
  idTournament: number;
}

/**
 * Signs in and reads the ids from the record. The path gives -2 for team and tournament, the app's
 * "none", because neither is known yet. The account must have at least one team, as the first one
 * is used.
 */
async function enrolling(email = accounts.newPlayer.email, org = 'costa', pin?: string): Promise<Enrolling> {
  const api = await orgClient(demo.client(), org, email, pin);
  const record = (await api.get(`/players/user/${api.idUser}/-2/-2`)).data;
  return { api, idPlayer: record.id, idTeam: record.teams[0].id, idTournament: record.teams[0].tournament.id };
}

/**
 * Asks the server anew on each call, so a test can compare the record before and after a step.
 * Naming the team and tournament is what ties teamData to this enrollment.
 */
const ownRecord = async ({ api, idTeam, idTournament }: Enrolling) =>
  (await api.get(`/players/user/${api.idUser}/${idTeam}/${idTournament}`)).data;
/**
 * The ids are spread in last, so a body cannot override them. The test with a foreign team
 * therefore posts directly.
 */
const step = (e: Enrolling, body: Record<string, unknown>) =>
  e.api.post('/enrollment/step', { ...body, idPlayer: e.idPlayer, idTeam: e.idTeam, idTournament: e.idTournament });
/**
 * Documents and the enrollment photo take the secure path; the avatar takes the plain one, whose
 * answer carries the path to store in the profile.
 */
const upload = async (e: Enrolling, type: number, secure = true) => {
  const { body, headers } = uploadBody(type, e.api.idUser, jpeg);
  return e.api.post(secure ? '/upload/secure' : '/upload', body, headers);
};

/**
 * Brings a new player to the point where options can be chosen. Each upload has to precede its
 * step: step 3 is refused without the photo (205), and step 4 without both sides of the document
 * (203 and 204).
 */
async function throughDocuments(e: Enrolling) {
  await step(e, {
    name: 'Pau',
    surname: 'Roca',
    idCardNumber: '40111222Z',
    birthDate: '2001-05-03T11:00:00.000Z',
    idStep: 2,
    isEditing: false,
  });
  await upload(e, 205);
  await step(e, { idStep: 3, isEditing: false });
  await upload(e, 203);
  await upload(e, 204);
  await step(e, { idStep: 4, isEditing: false });
}

async function workflow(e: Enrolling) {
  const res = await e.api.get(`/paymentconfigs/forany/${e.idTeam}/${e.idTournament}/${e.api.idUser}`);
  // The workflow arrives as JSON text inside the JSON answer, hence the second parse. For a
  // tournament without a workflow this gives null, which chooseOptions cannot use.
  return JSON.parse(res.data.enrollmentWorkflow);
}

/** Step 20 with the given option of each step (by index), as the app sends it. */
async function chooseOptions(e: Enrolling, picks: number[]) {
  const wf = await workflow(e);
  // A step without a pick falls back to its first option: [0, 1, 0] takes the second option in the
  // second step and the first one in the others.
  const selected = wf.steps.map((s: { id: number; title: string; options: unknown[] }, i: number) => ({
    id: s.id,
    title: s.title,
    selectedOption: s.options[picks[i] ?? 0],
  }));
  // The selection is itself sent as JSON text. Version 1 of the workflow is refused as obsolete,
  // so the version has to be 2.
  return step(e, { idStep: 20, workflowVersion: 2, SelectedOptionsJson: JSON.stringify(selected) });
}

/**
 * Registers a card and returns its id, which is what step 21 sends. The test card's number decides
 * how the payment ends, and the key in the header decides which organization may charge it.
 */
async function paymentMethod(client: AxiosInstance, number: string, key = costaKey) {
  // The expiry year is counted from the current one, so the card does not run out as the suite
  // ages.
  const body = new URLSearchParams({
    type: 'card',
    'card[number]': number,
    'card[exp_month]': '10',
    'card[exp_year]': String(new Date().getUTCFullYear() + 3),
    'card[cvc]': '314',
    'billing_details[name]': 'Pau Roca',
  });
  return (
    await client.post('/stripe/v1/payment_methods', body.toString(), { headers: { Authorization: `Bearer ${key}` } })
  ).data.id as string;
}

/**
 * The result is a payment method's id, or -1 when nothing is left to pay.
 */
const pay = async (e: Enrolling, paymentGatewayResult: unknown) =>
  step(e, { idStep: 21, workflowVersion: 2, paymentGatewayResult });
/**
 * The counter of the player's place in this team, separate from the enrollmentStep of the player
 * himself.
 */
const teamStep = async (e: Enrolling) => (await ownRecord(e)).teamData.enrollmentStep;

let pau: Enrolling;
// Signs in before each test, so no client or id carries over from the one before.
beforeEach(async () => {
  pau = await enrolling();
});

describe('enrollment by card', () => {
  it('takes a new player from personal data to his public profile, moving both counters', async () => {
    // The first number is the player's own counter, the second that of his place in the team.
    expect([(await ownRecord(pau)).enrollmentStep, await teamStep(pau)]).toEqual([0, 0]);
    expect(
      (
        await step(pau, {
          name: 'Pau',
          surname: 'Roca',
          birthDate: '2001-05-03T11:00:00.000Z',
          password: 'gol-de-pau',
          idStep: 2,
          isEditing: false,
        })
      ).data,
    ).toBe(true);
    // The date comes back without milliseconds and zone: 11:00:00.000Z was sent, 11:00:00 is
    // returned.
    expect((await ownRecord(pau)).birthDate).toBe('2001-05-03T11:00:00');
    await upload(pau, 205);
    await step(pau, { idStep: 3, isEditing: false });
    const afterPhoto = await ownRecord(pau);
    expect(afterPhoto.enrollmentStep).toBe(4);
    // Step 3 made the uploaded photo the card picture, and its path must now resolve under the
    // organization's uploads.
    expect((await demo.client().get(`/orgs/costa/uploads/${afterPhoto.fichaPictureImgUrl}`)).status).toBe(200);
    await upload(pau, 203);
    await upload(pau, 204);
    await step(pau, { idStep: 4, isEditing: false });
    // Step 4 ends the personal part: both counters jump to 10, where the choice of options begins.
    expect([(await ownRecord(pau)).enrollmentStep, await teamStep(pau)]).toEqual([10, 10]);

    expect((await workflow(pau)).steps.map((s: { id: number }) => s.id)).toEqual([10, 11, 12]);
    const token = (await chooseOptions(pau, [0, 1, 0])).data;
    expect(token).toMatch(/^et_[0-9a-f]{32}$/);
    // Options chosen but not yet paid: the team's counter waits at 21.
    expect(await teamStep(pau)).toBe(21);
    expect(JSON.parse((await ownRecord(pau)).teamData.enrollmentData).map((s: { id: number }) => s.id)).toEqual([
      10, 11, 12,
    ]);

    // A card that succeeds at once needs no further action, so there is no client secret to hand
    // on.
    expect((await pay(pau, await paymentMethod(demo.client(), testCards.succeeds))).data).toEqual({
      status: 'success',
      paymentIntentClientSecret: null,
    });
    // The payment moves the counter to 100; sending step 100 and then the profile as step 101
    // moves it to 101 and 102.
    expect(await teamStep(pau)).toBe(100);
    await step(pau, { idStep: 100 });
    expect(await teamStep(pau)).toBe(101);
    const avatar = (await upload(pau, 200, false)).data.repositoryPath;
    // Height goes out as text and weight as a number; the record must hold both as numbers.
    await step(pau, {
      motto: 'Sempre endavant',
      facebookKey: '',
      instagramKey: 'pauroca',
      twitterKey: '',
      height: '181',
      weight: 77,
      avatarImgUrl: avatar,
      idStep: 101,
      isEditing: false,
    });
    expect(await ownRecord(pau)).toMatchObject({
      motto: 'Sempre endavant',
      height: 181,
      weight: 77,
      userData: { avatarImgUrl: avatar },
      teamData: { enrollmentStep: 102 },
    });

    // Signing in with the password sent in step 2 shows that it was stored.
    const again = await demo.client().post('/orgs/costa/api/users/login', {
      email: accounts.newPlayer.email,
      password: 'gol-de-pau',
      deviceToken: null,
    });
    expect(again.status).toBe(200);
  });

  it('asks for 3-D Secure with the test card for it, and step 22 confirms the payment', async () => {
    await throughDocuments(pau);
    await chooseOptions(pau, [0, 0, 0]);
    const res = await pay(pau, await paymentMethod(demo.client(), testCards.requires3ds));
    expect(res.data).toEqual({
      status: 'requires_action',
      paymentIntentClientSecret: expect.stringMatching(/^pi_[0-9a-f]+_secret_[0-9a-f]+$/),
    });
    // A payment that waits for 3-D Secure does not count as paid, so the counter stays.
    expect(await teamStep(pau)).toBe(21);
    const secret: string = res.data.paymentIntentClientSecret;
    // The secret has the form "<intent id>_secret_<rest>", so pi_ab_secret_cd gives pi_ab.
    const intent = secret.split('_secret_')[0];
    const confirm = (id: string | undefined) =>
      step(pau, { idStep: 22, workflowVersion: 2, PaymentGatewayIntentId: id });
    // The intent's id is readable from the secret: without the bank's confirmation it pays nothing.
    for (const id of ['pi_unknown', intent]) {
      const refused = await confirm(id);
      expect([refused.status, refused.data]).toEqual([400, 'Error.PaymentConfirmationFailed']);
    }
    expect(await teamStep(pau)).toBe(21);
    // The session is read from the served bank page, since the payment answer does not contain it.
    const session = await pageValue(`${demo.server().url}/orgs/costa/public/stripe.html`, 'bankSession');
    expect(await confirmAtBank(demo.server().url, 'costa', secret, costaKey, session)).toBe(200);
    // The page's session authenticates once.
    expect(await confirmAtBank(demo.server().url, 'costa', secret, costaKey, session)).toBe(400);
    // The same id that was refused above is accepted now that the bank has confirmed it.
    expect((await confirm(intent)).data).toEqual({ status: 'success', paymentIntentClientSecret: null });
    expect(await teamStep(pau)).toBe(100);
  });

  // What the app holds (the key and the secret) is not enough: the bank page's own session is.
  it.each<[string, (secret: string) => string, string, (served: string) => string]>([
    ['another secret', (secret) => `${secret}x`, costaKey, (served) => served],
    ["another organization's key", (secret) => secret, 'pk_test_riverside_51Dm0RiversideFive', (served) => served],
    ['no secret', () => '', costaKey, (served) => served],
    ['no bank session', (secret) => secret, costaKey, () => ''],
    ['a made-up bank session', (secret) => secret, costaKey, () => 'bs_0123456789abcdef0123456789abcdef'],
  ])('the card processor authenticates nothing with %s', async (_case, secretOf, key, sessionOf) => {
    // Each row spoils one of the three values that the confirmation needs, the secret, the key or
    // the session, and leaves the other two valid, so a refusal can be put down to that value.
    await throughDocuments(pau);
    await chooseOptions(pau, [0, 0, 0]);
    const secret: string = (await pay(pau, await paymentMethod(demo.client(), testCards.requires3ds))).data
      .paymentIntentClientSecret;
    const served = await pageValue(`${demo.server().url}/orgs/costa/public/stripe.html`, 'bankSession');
    expect(await confirmAtBank(demo.server().url, 'costa', secretOf(secret), key, sessionOf(served))).not.toBe(200);
    const intent = secret.split('_secret_')[0];
    // Even with the right intent id, step 22 must still fail, which shows that the refused
    // confirmation left the payment unauthenticated.
    expect((await step(pau, { idStep: 22, workflowVersion: 2, PaymentGatewayIntentId: intent })).status).toBe(400);
  });

  it('completes a free selection without a card and refuses -1 for one that costs', async () => {
    await throughDocuments(pau);
    await chooseOptions(pau, [0, 0, 0]);
    // These options cost something, so the -1 for "no card" is refused.
    expect((await pay(pau, -1)).data).toBe('Error.NoData');
    const wf = await workflow(pau);
    // Takes the free option of the first two steps and leaves the third step out of the selection.
    // Prices may be numbers or text, hence the conversion before comparing.
    const free = wf.steps
      .slice(0, 2)
      .map((s: { id: number; title: string; options: { price: number | string }[] }) => ({
        id: s.id,
        title: s.title,
        selectedOption: s.options.find((o) => Number(o.price) === 0),
      }));
    // Step 20 can be sent again before payment, and the new selection replaces the one that cost
    // something.
    await step(pau, { idStep: 20, workflowVersion: 2, SelectedOptionsJson: JSON.stringify(free) });
    expect((await pay(pau, -1)).data.status).toBe('success');
  });
});

describe('enrollment refusals', () => {
  it.each<[string, (e: Enrolling) => Promise<{ status: number; data: unknown }>, string]>([
    [
      'a declined card',
      async (e) => (await chooseOptions(e, [0, 0, 0]), pay(e, await paymentMethod(demo.client(), testCards.declined))),
      'Error.PaymentConfirmationFailed',
    ],
    [
      "another organization's payment method",
      async (e) => (
        await chooseOptions(e, [0, 0, 0]),
        pay(e, await paymentMethod(demo.client(), testCards.succeeds, 'pk_test_riverside_51Dm0RiversideFive'))
      ),
      'Error.PaymentConfirmationFailed',
    ],
    [
      'an older workflow version',
      (e) => step(e, { idStep: 20, workflowVersion: 1, SelectedOptionsJson: '[]' }),
      'Error.ObsoletePaymentWorkflow.NeedsAppUpgrade',
    ],
    [
      'an option the workflow does not offer',
      (e) =>
        step(e, {
          idStep: 20,
          workflowVersion: 2,
          SelectedOptionsJson: '[{"id":10,"title":"x","selectedOption":{"id":99}}]',
        }),
      'Error.NoData',
    ],
    ['a payment before any option was chosen', (e) => pay(e, -1), 'Error.EnrollmentNotFound'],
    ['an unknown step', (e) => step(e, { idStep: 7 }), 'Error.NoData'],
    [
      'a team the player is not in',
      (e) => e.api.post('/enrollment/step', { idStep: 4, idTeam: 1 }),
      'Error.EnrollmentNotFound',
    ],
  ])('refuses %s', async (_case, act, key) => {
    // These rows concern the team, the options and the payment, so the earlier steps are completed
    // first. Otherwise a refusal could stem from a missing document.
    await throughDocuments(pau);
    const res = await act(pau);
    // The status is checked with the key because the app translates the key only for statuses up
    // to 400.
    expect([res.status, res.data]).toEqual([400, key]);
  });

  it.each<[string, (e: Enrolling) => Promise<{ status: number; data: unknown }>, string]>([
    ['a password under eight characters', (e) => step(e, { password: 'short', idStep: 2 }), 'Error.PasswordNoRules'],
    ['the photo step before the photo', (e) => step(e, { idStep: 3 }), 'Error.NoData'],
    [
      'the document step before both sides',
      async (e) => (await upload(e, 203), step(e, { idStep: 4 })),
      'Error.NoData',
    ],
  ])('refuses %s', async (_case, act, key) => {
    // These rows act on a player who has sent nothing yet, since they test the personal data,
    // photo and document steps themselves.
    const res = await act(pau);
    expect([res.status, res.data]).toEqual([400, key]);
  });

  it('refuses to take payment twice', async () => {
    const marc = await enrolling(accounts.enrolled.email);
    // The answer to step 20 is this key in place of an enrollment token, so there is nothing to
    // pay with.
    expect((await chooseOptions(marc, [0, 0, 0])).data).toBe('Info.AlreadyPaid');
  });
});

describe('discounts', () => {
  // This account already stands at step 10, so the discount tests choose options without going
  // through the documents.
  const jordan = () => enrolling(accounts.paypalPayer.email, 'harbour');

  it('takes a discount off what the options cost: the league fee less a shirt handed back is still paid', async () => {
    const e = await jordan();
    // The third option of the second step is a discount. Taken off the full league fee it leaves a
    // total above zero, so a token is issued.
    expect((await chooseOptions(e, [0, 2])).data).toMatch(/^et_[0-9a-f]{32}$/);
    expect(await teamStep(e)).toBe(21);
    // Something is still owed, so finishing without a payment is refused.
    expect((await pay(e, -1)).data).toBe('Error.NoData');
  });

  it('refuses a choice whose discount takes the total below zero', async () => {
    const e = await jordan();
    // The same discount against the cheaper second option of the first step brings the total below
    // zero.
    const res = await chooseOptions(e, [1, 2]);
    expect([res.status, res.data]).toEqual([400, 'Error.NoData']);
    // A refused choice must not move the counter.
    expect(await teamStep(e)).toBe(10);
  });
});

describe('PayPal and the organizations without a workflow', () => {
  it('records the PayPal result of the enrollment that step 20 named, once', async () => {
    // The PIN is taken from the account's second sign-in, so this test relies on the order of that
    // list.
    const laia = await enrolling(accounts.twoOrgs.email, 'riverside', accounts.twoOrgs.signIns[1]?.pin);
    const token = (await chooseOptions(laia, [0])).data;
    // The token travels in the query and names the enrollment; the body carries the details from
    // the PayPal page.
    const result = (t: string, details: unknown) =>
      laia.api.post(`/enrollment/paypalresult?et=${encodeURIComponent(t)}`, details);
    // Details that the PayPal page did not issue pay nothing, however complete they look.
    const madeUp = { id: 'PAYID-MADEUP', status: 'COMPLETED', intent: 'CAPTURE' };
    expect((await result(token, madeUp)).data).toBe('Error.PaymentConfirmationFailed');
    // The made-up details left the enrollment unpaid, and the token can still be used below.
    expect(await teamStep(laia)).toBe(21);
    const confirmation = await payAtPaypal(demo.server().url, 'riverside', token);
    expect(confirmation).toMatchObject({ id: expect.stringMatching(/^PAYID-/), status: 'COMPLETED' });
    expect((await result(token, confirmation)).data).toBe(true);
    expect(await teamStep(laia)).toBe(100);
    // The first result used the token up, so even the genuine confirmation finds no enrollment the
    // second time.
    expect((await result(token, confirmation)).data).toBe('Error.EnrollmentNotFound');
    expect((await laia.api.post('/enrollment/paypalerror', { error: 'Paypal.Error.Cancelled' })).status).toBe(204);
  });

  it('captures only with the one-time value of a page opened for that enrollment, and once', async () => {
    const laia = await enrolling(accounts.twoOrgs.email, 'riverside', accounts.twoOrgs.signIns[1]?.pin);
    const token: string = (await chooseOptions(laia, [0])).data;
    const site = `${demo.server().url}/orgs/riverside/public`;
    // Each opened page holds its own value, bound to the token in its address.
    const checkoutFor = (et: string) => pageValue(`${site}/paypal.html?et=${encodeURIComponent(et)}`, 'checkout');
    const capture = async (body: object) => (await demo.client().post(`${site}/paypal/capture`, body)).status;
    const ownPage = await checkoutFor(token);
    // A genuine value, but from a page opened for another token, so it must not pay for this
    // enrollment.
    const otherPage = await checkoutFor('et_other');
    // The token alone is what the app holds.
    expect(await capture({ et: token })).toBe(404);
    expect(await capture({ et: token, checkout: 'ck_0123456789abcdef0123456789abcdef' })).toBe(404);
    expect(await capture({ et: token, checkout: otherPage })).toBe(404);
    // The refused attempts above must not have spent this page's value. The capture succeeds once,
    // and repeating it gives 404.
    expect(await capture({ et: token, checkout: ownPage })).toBe(200);
    expect(await capture({ et: token, checkout: ownPage })).toBe(404);
  });

  it('answers a team whose tournament has no workflow with an empty one', async () => {
    const jan = await enrolling(accounts.threeTeams.email);
    // The tournament is sent as -1, the app's "none", so the lookup has just the team to go by.
    // The answer is a normal one with a null workflow, not a refusal.
    const res = await jan.api.get(`/paymentconfigs/forany/${jan.idTeam}/-1/${jan.api.idUser}`);
    expect(res.data).toEqual({ enrollmentWorkflow: null });
  });
});
