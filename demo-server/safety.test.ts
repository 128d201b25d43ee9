/*
 * Exercises the demo server's limits: how much it keeps, which origins and hosts it answers, and
 * which uploads it accepts. Most tests go through HTTP; the first calls logRequest on a list of
 * its own. Where reaching a limit by requests would be slow, a test pushes filler straight into
 * the server's state and sends just the one request that tips it over.
 */
import { describe, expect, it } from '@jest/globals';
import { accounts } from './accounts';
import { limits } from './bounded';
import { testCards } from './stripe/testCards';
import { logRequest, maxLoggedBody, maxLoggedRequests, type LoggedRequest } from './requestLog';
import { orgClient, uploadBody, useDemoServer as demoServerOfThisFile } from './testSupport';

// What keeps the demo services fit to run beside other work on a shared machine.
const demo = demoServerOfThisFile();

describe('the request log', () => {
  it('keeps the latest requests only, oldest dropped first', () => {
    const log: LoggedRequest[] = [];
    const entry = (n: number): LoggedRequest => ({
      service: 'org',
      method: 'GET',
      path: `/r/${n}`,
      headers: {},
      body: '',
      status: 200,
    });
    // With the limit at 2000 this logs 2005 entries, so /r/1 to /r/5 drop out and /r/6 is the
    // oldest left.
    for (let n = 1; n <= maxLoggedRequests + 5; n++) logRequest(log, entry(n));
    // A literal on purpose of the check: the loop follows the constant, so only this line fails
    // when the limit itself changes.
    expect(log).toHaveLength(2000);
    expect([log[0]!.path, log.at(-1)!.path]).toEqual(['/r/6', `/r/${maxLoggedRequests + 5}`]);
  });

  it('cuts a body at 64 KB', async () => {
    await demo.client().post('/directory/api/users/basiclogin2', { email: 'x'.repeat(100 * 1024) });
    // Takes the oldest entry, so the log must hold nothing from before this post.
    const [logged] = demo.server().requests;
    // The length counts characters, which equals bytes here because the body is plain ASCII.
    expect(logged!.body).toHaveLength(maxLoggedBody);
    expect(logged!.body.startsWith('{"email":"xxx')).toBe(true);
  });
});

describe('who may read the answers', () => {
  // The third value is the expected allow-origin header; undefined means the header must be
  // absent. Any port on loopback will do, but the last row shows that the origin's host decides,
  // not text found further on.
  it.each([
    ['the web build on loopback', 'http://127.0.0.1:4311', 'http://127.0.0.1:4311'],
    ['a dev server on localhost', 'http://localhost:8081', 'http://localhost:8081'],
    ['a page elsewhere', 'https://attacker.example', undefined],
    ['a page that names loopback in its path only', 'https://attacker.example/127.0.0.1', undefined],
  ])('%s', async (_case, origin, allowed) => {
    const res = await demo.client().options('/directory/api/users/basiclogin2', {
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });

  it.each(['/stripe.html', '/paypal.html?et=et_1', '/privacy'])(
    'the public page %s is for showing: the app on loopback may not read it, nor the value it carries',
    async (page) => {
      const res = await demo
        .client()
        .get(`/orgs/costa/public${page}`, { headers: { origin: 'http://127.0.0.1:4311' } });
      // The page itself still arrives with 200. It is the absent header that makes a browser
      // withhold the content from a script of another origin, and with it the one-time value in a
      // payment page.
      expect([res.status, res.headers['access-control-allow-origin']]).toEqual([200, undefined]);
    },
  );

  // The headers are built by a function because the Host rows need the server's port, which is
  // read only when the test runs.
  it.each<[string, (port: number) => Record<string, string>, number]>([
    ['no page (a test runner)', () => ({}), 200],
    ['a page on loopback', () => ({ origin: 'http://127.0.0.1:4311' }), 200],
    ['a page elsewhere', () => ({ origin: 'https://attacker.example' }), 403],
    // A name rebound to 127.0.0.1: its page calls "its own" server, without an Origin on a GET.
    ['a name rebound to loopback', (port) => ({ host: `attacker.example:${port}` }), 403],
    ['another name of loopback', (port) => ({ host: `localhost:${port}` }), 403],
    ['another port', (port) => ({ host: `127.0.0.1:${port + 1}` }), 403],
  ])('the control endpoints with %s', async (_case, headersFor, status) => {
    const headers = headersFor(demo.server().port);
    expect((await demo.client().get('/__demo/requests', { headers })).status).toBe(status);
    // A successful reset answers 204 where the log answers 200, so the row's status is translated;
    // a refusal is 403 for both.
    expect((await demo.client().post('/__demo/reset', undefined, { headers })).status).toBe(status === 200 ? 204 : 403);
  });
});

describe('uploads are served as what their bytes are', () => {
  // Only opening bytes, not a complete picture, so the upload has to be recognized by how it
  // starts.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const page = Buffer.from('<!DOCTYPE html><script>alert(document.cookie)</script>');

  it('a PNG sent as a JPEG is served as the PNG it is, never sniffed', async () => {
    const pau = await orgClient(demo.client(), 'costa', accounts.newPlayer.email);
    const { body, headers } = uploadBody(200, pau.idUser, png);
    const { repositoryPath } = (await pau.post('/upload', body, headers)).data as { repositoryPath: string };
    // Without arraybuffer the client would try to decode the picture as text.
    const served = await demo.client().get(`/orgs/costa/uploads/${repositoryPath}`, { responseType: 'arraybuffer' });
    expect([served.status, served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
  });

  it('an HTML page sent as a JPEG is refused and never served', async () => {
    const pau = await orgClient(demo.client(), 'costa', accounts.newPlayer.email);
    const { body, headers } = uploadBody(200, pau.idUser, page);
    const answer = await pau.post('/upload', body, headers);
    expect(answer.status).toBe(400);
    // The path is what a client needs to fetch an upload, so a refusal must not hand one out.
    expect(JSON.stringify(answer.data)).not.toContain('repositoryPath');
  });
});

describe('what the services keep of what they receive', () => {
  // The note alone is as long as the limit, so the JSON around it is bound to push the body over,
  // whatever the limit is set to.
  const big = { name: 'purchase', params: { note: 'x'.repeat(limits.packetBytes) } };

  // The cast keeps the third value a union of the two list names; as a plain string it could not
  // index the state.
  it.each([
    ['an analytics event', '/analytics/collect', 'analyticsEvents'],
    ['a crash packet', '/directory/api/i/ev', 'crashReports'],
  ] as [string, string, 'analyticsEvents' | 'crashReports'][])(
    '%s: the latest are kept, one too large is refused',
    async (_case, path, kind) => {
      const kept = demo.server().state()[kind];
      // Pushes into the server's own list, which must not be replaced by a copy. The filler fills
      // the limit by itself, so one more event has to push out "old 0" and leave "old 1" first.
      kept.push(...Array.from({ length: limits[kind] }, (_, n) => ({ name: `old ${n}` })));
      expect((await demo.client().post(path, { name: 'new' })).status).toBe(204);
      expect(kept).toHaveLength(limits[kind]);
      expect([kept[0], kept.at(-1)]).toEqual([{ name: 'old 1' }, { name: 'new' }]);

      expect((await demo.client().post(path, big)).status).toBe(413);
      // The refused packet must neither be stored nor displace an entry.
      expect(kept.at(-1)).toEqual({ name: 'new' });
    },
  );

  it("the card processor's payment methods: the latest are kept", async () => {
    const kept = demo.server().state().paymentMethods;
    kept.push(
      ...Array.from({ length: limits.paymentMethods }, (_, n) => ({
        id: `pm_old${n}`,
        publishableKey: 'pk',
        outcome: 'success' as const,
      })),
    );
    // The brackets in the field names are percent-encoded, as in card[number]. The expiry year is
    // always next year, so the card does not expire as time passes.
    const form = `type=card&card%5Bnumber%5D=${testCards.succeeds}&card%5Bexp_month%5D=12&card%5Bexp_year%5D=${new Date().getFullYear() + 1}&card%5Bcvc%5D=123`;
    const key = demo.server().state().orgs[0]!.profile.paymentKeyPublic;
    const answer = await demo.client().post('/stripe/v1/payment_methods', form, {
      headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.status).toBe(200);
    expect(kept).toHaveLength(limits.paymentMethods);
    // The filler's pm_old0 makes room, and the newest entry must carry the id the caller was
    // given.
    expect([kept[0]?.id, kept.at(-1)?.id]).toEqual(['pm_old1', (answer.data as { id: string }).id]);
  });

  it('uploaded pictures: the latest are served, older ones dropped, seeded ones kept', async () => {
    const pau = await orgClient(demo.client(), 'costa', accounts.newPlayer.email);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
    const paths: string[] = [];
    // The bound is inclusive, so this uploads one picture more than the limit. Each upload is
    // awaited before the next, which fixes which one is oldest.
    for (let n = 0; n <= limits.uploadedPictures; n++) {
      const { body, headers } = uploadBody(200, pau.idUser, jpeg);
      paths.push(((await pau.post('/upload', body, headers)).data as { repositoryPath: string }).repositoryPath);
    }
    const status = async (path: string) => (await demo.client().get(`/orgs/costa/uploads/${path}`)).status;
    // The first upload is gone while the second and the last remain. The bytes are the same each
    // time, so every upload needs a path of its own for this to hold.
    expect([await status(paths[0]!), await status(paths[1]!), await status(paths.at(-1)!)]).toEqual([404, 200, 200]);
    // Any stored path this test did not create counts as seeded; it must survive although it is
    // older than the uploads.
    const seeded = [...demo.server().state().orgs[0]!.uploads.keys()].find((path) => !paths.includes(path))!;
    expect(await status(seeded)).toBe(200);
  });
});
