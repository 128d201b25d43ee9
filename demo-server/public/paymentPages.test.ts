/*
 * Tests the public payment pages and the enrollment steps that lead to them, through a running
 * demo server. The first group reads the served pages and sends the PayPal capture bad input. The
 * second signs in as seeded players, checks that they stand where payment begins, and takes one of
 * them through a choice that costs nothing.
 */
import { describe, expect, it } from '@jest/globals';
import { accounts } from '../accounts';
import { orgClient, pageValue, useDemoServer as serveDemo } from '../testSupport';

const demo = serveDemo();

describe('the payment pages of the public sites', () => {
  it.each([
    ['/orgs/costa/public/stripe.html', 'window.performAuthentication = function (key, clientSecret, loadingText)'],
    ['/orgs/harbour/public/paypal.html', "query.get('lnk')"],
  ])('serves %s', async (path, marker) => {
    const res = await demo.client().get(path);
    expect([res.status, res.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    // The marker is a piece of the page's own script, so another page served with status 200 would
    // still fail.
    expect(res.data).toContain(marker);
  });

  it("the bank page confirms at this server's card processor", async () => {
    const page = (await demo.client().get('/orgs/costa/public/stripe.html')).data as string;
    // The expected address comes from the running server, so the page has to be filled in with it
    // and cannot hold a fixed one.
    expect(page).toContain(`"${demo.server().url}/stripe/v1/payment_intents/authenticate"`);
  });

  it.each<[string, 'bankSession' | 'checkout']>([
    ['/orgs/costa/public/stripe.html', 'bankSession'],
    ['/orgs/harbour/public/paypal.html?et=et_1', 'checkout'],
  ])('%s holds a one-time value of its own each time it is served', async (path, name) => {
    // The full address is needed because pageValue is given no client.
    const url = `${demo.server().url}${path}`;
    const first = await pageValue(url, name);
    expect(first).toMatch(/^[a-z]{2}_[0-9a-f]{32}$/);
    // Reads the page a second time; a value fixed at start-up would pass the pattern above but
    // fail here.
    expect(await pageValue(url, name)).not.toBe(first);
  });

  // The first two bodies are records without a known token and get 404. The array fails by its
  // form and gets 400.
  it.each([
    ['an enrollment token that no step 20 issued', { et: 'et_unknown' }, 404],
    ['no enrollment token', {}, 404],
    ['a body that is no record', [], 400],
  ])('the PayPal capture refuses %s', async (_case, body, status) => {
    expect((await demo.client().post('/orgs/harbour/public/paypal/capture', body)).status).toBe(status);
  });
});

describe('the players at their paid options', () => {
  it.each([
    ['costa', accounts.cardPayer.email, 'Tossa Seagulls'],
    ['harbour', accounts.paypalPayer.email, 'Harbour Lights'],
  ])('%s: %s has done his own data and waits at the first workflow step', async (org, email, team) => {
    const api = await orgClient(demo.client(), org, email);
    const record = (await api.get(`/players/user/${api.idUser}/-2/-2`)).data;
    // Step 10 is expected twice, on the player's own record and on his one team, since each
    // carries its own enrollment step.
    expect(record.enrollmentStep).toBe(10);
    expect(
      record.teams.map((t: { name: string; teamData: { enrollmentStep: number } }) => [
        t.name,
        t.teamData.enrollmentStep,
      ]),
    ).toEqual([[team, 10]]);
    const idTeam = record.teams[0].id;
    const config = (await api.get(`/paymentconfigs/forany/${idTeam}/-1/${api.idUser}`)).data;
    // The workflow arrives as JSON text inside the reply, so it needs a parse of its own. More
    // than one step is required.
    expect(JSON.parse(config.enrollmentWorkflow).steps.length).toBeGreaterThan(1);
  });

  it('lets the Harbour player take a selection that costs nothing without paying', async () => {
    const api = await orgClient(demo.client(), 'harbour', accounts.paypalPayer.email);
    const record = (await api.get(`/players/user/${api.idUser}/-2/-2`)).data;
    // Both enrollment steps below must name the same player, team and tournament, so the three ids
    // are gathered once.
    const ids = { idPlayer: record.id, idTeam: record.teams[0].id, idTournament: record.teams[0].tournament.id };
    const steps = JSON.parse(
      (await api.get(`/paymentconfigs/forany/${ids.idTeam}/-1/${api.idUser}`)).data.enrollmentWorkflow,
    ).steps;
    // Takes the first option priced at zero in each step; Number lets a price be a number or a
    // text. If a step had no such option, selectedOption would be undefined and drop out of the
    // JSON, and the selection would no longer fit the workflow.
    const free = steps.map((s: { id: number; title: string; options: { price: unknown }[] }) => ({
      id: s.id,
      title: s.title,
      selectedOption: s.options.find((o) => Number(o.price) === 0),
    }));
    // Step 20 hands in the selection and is answered with an enrollment token. It has to come
    // before step 21, which sends no options itself.
    const token = await api.post('/enrollment/step', {
      ...ids,
      idStep: 20,
      workflowVersion: 2,
      SelectedOptionsJson: JSON.stringify(free),
    });
    expect(token.data).toMatch(/^et_/);
    const paid = await api.post('/enrollment/step', {
      ...ids,
      idStep: 21,
      workflowVersion: 2,
      paymentGatewayResult: -1,
    });
    // Success comes with a null client secret, so there is no card payment left for the app to
    // confirm.
    expect(paid.data).toEqual({ status: 'success', paymentIntentClientSecret: null });
  });
});
