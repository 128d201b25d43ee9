import { describe, expect, it } from '@jest/globals';
import { accounts } from './accounts';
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
    for (let n = 1; n <= maxLoggedRequests + 5; n++) logRequest(log, entry(n));
    expect(log).toHaveLength(2000);
    expect([log[0]!.path, log.at(-1)!.path]).toEqual(['/r/6', `/r/${maxLoggedRequests + 5}`]);
  });

  it('cuts a body at 64 KB', async () => {
    await demo.client().post('/directory/api/users/basiclogin2', { email: 'x'.repeat(100 * 1024) });
    const [logged] = demo.server().requests;
    expect(logged!.body).toHaveLength(maxLoggedBody);
    expect(logged!.body.startsWith('{"email":"xxx')).toBe(true);
  });
});

describe('who may read the answers', () => {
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

  it.each([
    ['no page (a test runner)', undefined, 200],
    ['a page on loopback', 'http://127.0.0.1:4311', 200],
    ['a page elsewhere', 'https://attacker.example', 403],
  ])('the control endpoints with %s', async (_case, origin, status) => {
    const headers = origin ? { origin } : {};
    expect((await demo.client().get('/__demo/requests', { headers })).status).toBe(status);
    expect((await demo.client().post('/__demo/reset', undefined, { headers })).status).toBe(status === 200 ? 204 : 403);
  });
});

describe('uploads are served as what their bytes are', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const page = Buffer.from('<!DOCTYPE html><script>alert(document.cookie)</script>');

  it('a PNG sent as a JPEG is served as the PNG it is, never sniffed', async () => {
    const pau = await orgClient(demo.client(), 'costa', accounts.newPlayer.email);
    const { body, headers } = uploadBody(200, pau.idUser, png);
    const { repositoryPath } = (await pau.post('/upload', body, headers)).data as { repositoryPath: string };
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
    expect(JSON.stringify(answer.data)).not.toContain('repositoryPath');
  });
});
