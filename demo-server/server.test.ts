/*
 * Tests the demo server over real HTTP: what a reset restores, what the request log keeps, which
 * CORS headers go out and which tokens are refused. Most tests sign in or send requests through
 * the shared client, then check the reply or look at the server object directly. Expected values
 * such as terms versions and the order of organizations come from the seeded data.
 */
import { describe, expect, it } from '@jest/globals';
import axios from 'axios';
import { accounts } from './accounts';
import { startDemoServer } from './server';
import { orgClient, signIn, useDemoServer } from './testSupport';

/**
 * Several tests compare the entire log, so each of them needs to start with an empty one.
 */
const demo = useDemoServer();

describe('state', () => {
  it('forgets tokens on reset, and a second server never knew them', async () => {
    const auth = await signIn(demo.client(), 'costa', accounts.enrolled.email);
    expect((await demo.client().get('/orgs/costa/api/organization', { headers: auth })).status).toBe(200);

    // Port 0 lets the system choose a free port, so this server can run beside the shared one.
    const other = await startDemoServer({ port: 0 });
    try {
      const res = await axios.get(`${other.url}/orgs/costa/api/organization`, {
        headers: auth,
        // By default axios rejects on a 401; accepting every status lets the test check it.
        validateStatus: () => true,
      });
      expect(res.status).toBe(401);
    } finally {
      // Closes the second server even when the expectation fails, since an open one would keep its
      // port and could hold up the test run.
      await other.close();
    }

    // The earlier organization request was logged, so the empty log below proves the clearing. The
    // reset call itself is a control request and leaves no entry.
    expect((await demo.client().post('/__demo/reset')).status).toBe(204);
    expect(demo.server().requests).toEqual([]);
    expect((await demo.client().get('/orgs/costa/api/organization', { headers: auth })).status).toBe(401);
  });

  it('brings back the seeded season on reset after the app changed it', async () => {
    const api = await orgClient(demo.client(), 'costa', accounts.oldTerms.email);
    // Fetches the player anew on each call, so it shows what the server holds and not an earlier
    // reply.
    const version = async () => (await api.get(`/players/user/${api.idUser}/-2/-2`)).data.userData.acceptedTermsVersion;
    const before = (await api.get('/notifications')).data;
    await api.post('/users/setacceptedtermsversion');
    await api.post(`/notifications/delete/${before[0].id}`);
    expect(await version()).toBe(3);

    // Resets through the server object this time, not over HTTP. The token is lost with the old
    // state, so the test has to sign in again before reading.
    demo.server().reset();
    const again = await orgClient(demo.client(), 'costa', accounts.oldTerms.email);
    expect((await again.get(`/players/user/${again.idUser}/-2/-2`)).data.userData.acceptedTermsVersion).toBe(2);
    // Holds only if seeding repeats itself exactly: the deleted message must come back with the
    // same id, time and place in the list.
    expect((await again.get('/notifications')).data).toEqual(before);
  });

  it('gives each start its own port and builds endpoint roots from it', async () => {
    const res = await demo.client().post('/directory/api/users/basiclogin2', { email: accounts.twoOrgs.email });
    const [costa, riverside] = res.data.organizations;
    const root = `${demo.server().url}/orgs`;
    expect(demo.server().port).toBeGreaterThan(0);
    expect(costa.result.endPoints).toEqual({
      api: `${root}/costa/api`,
      prStatic: `${root}/costa/static`,
      uploads: `${root}/costa/uploads`,
      public: `${root}/costa/public`,
    });
    // Riverside's profile sets hasPublicSite to false, so the key must be absent altogether.
    expect(riverside.result.endPoints).not.toHaveProperty('public');
    expect(riverside.logoImgUrl).toBe(`${root}/riverside/uploads/org/logo.png`);
  });
});

describe('request log', () => {
  // The body is sent as a ready-made string so that the log can be compared with exactly the same
  // characters.
  it('keeps what each service received, with the path after its root and the raw body', async () => {
    const body = '{"email":"x@fenzo.test"}';
    await demo.client().post('/directory/api/users/basiclogin2', body, {
      headers: { 'Content-Type': 'application/json', 'X-Probe': 'one' },
    });
    // The escapes must reach the log undecoded: %2B stands for a plus sign, which a query parser
    // would read as a space if it were logged bare. The 400 reply also shows that refused requests
    // are logged.
    await demo.client().get('/orgs/costa/api/users/resetpassword?e=a%2Bb%40fenzo.test');
    await demo.client().get('/orgs/riverside/static/user/default3.png');

    expect(demo.server().requests).toEqual([
      expect.objectContaining({ service: 'directory', method: 'POST', path: '/users/basiclogin2', body, status: 200 }),
      expect.objectContaining({
        service: 'org',
        org: 'costa',
        method: 'GET',
        path: '/users/resetpassword?e=a%2Bb%40fenzo.test',
        status: 400,
      }),
      expect.objectContaining({ service: 'static', org: 'riverside', path: '/user/default3.png', status: 200 }),
    ]);
    // Node lowercases incoming header names, so X-Probe is found as x-probe.
    expect(demo.server().requests[0]?.headers).toMatchObject({ 'content-type': 'application/json', 'x-probe': 'one' });
    expect(demo.server().requests[0]).not.toHaveProperty('org');
  });

  // Three requests go out but only the analytics one is logged: the server answers OPTIONS and
  // control paths before it prepares a log entry.
  it('leaves out control requests and preflights, and serves the log to browser tests', async () => {
    await demo.client().options('/orgs/costa/api/organization');
    await demo.client().post('/analytics/collect', { name: 'purchase', params: { value: 12 } });
    const res = await demo.client().get('/__demo/requests');
    expect(res.data).toEqual([expect.objectContaining({ service: 'analytics', path: '/collect', status: 204 })]);
    expect(demo.server().requests).toHaveLength(1);
  });
});

describe('CORS', () => {
  it('answers a preflight with the methods and the headers asked for', async () => {
    const res = await demo.client().options('/orgs/costa/api/users/login', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(res.headers['access-control-allow-methods']).toContain('POST');
    expect(res.headers['access-control-allow-headers']).toBe('authorization,content-type');
  });

  // The paths differ in service and outcome, including a call without a token and an unknown path.
  // The server adds the CORS headers when it writes the reply, so refusals carry them too; without
  // them a browser would hide the error from the page.
  it.each(['/orgs/costa/api/organization', '/directory/api/i/ev', '/nowhere', '/__demo/requests'])(
    'lets a loopback page read %s',
    async (path) => {
      const res = await demo.client().get(path, { headers: { Origin: 'http://127.0.0.1:8081' } });
      expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    },
  );
});

describe('bearer check', () => {
  // Kept as a function because the table below is built while tests are being collected, before a
  // sign-in is possible.
  const costaToken = () => signIn(demo.client(), 'costa', accounts.enrolled.email);
  // Each row spoils one thing. The Basic case keeps a token that was really issued and changes
  // only the scheme, and the last case uses a valid token of Riverside, which Costa must not
  // accept.
  it.each<[string, () => Promise<Record<string, string>>]>([
    ['no Authorization header', async () => ({})],
    ['a token no one issued', async () => ({ Authorization: 'Bearer 0123456789abcdef' })],
    [
      'a token without the Bearer scheme',
      async () => ({ Authorization: (await costaToken()).Authorization?.replace('Bearer', 'Basic') ?? '' }),
    ],
    ["the other organization's token", () => signIn(demo.client(), 'riverside', accounts.rookie.email)],
  ])('refuses %s with 401', async (_case, headers) => {
    const res = await demo.client().get('/orgs/costa/api/organization', { headers: await headers() });
    expect(res.status).toBe(401);
    expect(res.data).toContain('unauthorized');
  });
});
