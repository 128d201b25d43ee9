/*
 * Sets faults through the control route and checks what later service requests then get. Each test
 * posts its list first, which replaces any set before, and then sends a request that the service
 * and path of the fault match. Where a fault alters the service's own answer, the plain answer is
 * fetched before the fault is set, to compare the two.
 */
import { describe, expect, it } from '@jest/globals';
import { accounts } from './accounts';
import { orgClient, useDemoServer } from './testSupport';

const demo = useDemoServer();

describe('faults set through /__demo/faults', () => {
  it('answer in place of the service for the requests they match, as many times as asked', async () => {
    const api = await orgClient(demo.client(), 'costa', accounts.enrolled.email);
    // No service is named, so the fault applies to the organization API.
    const set = await demo
      .client()
      .post('/__demo/faults', [{ kind: 'status500', method: 'GET', path: '/notifications', times: 1 }]);
    expect(set.status).toBe(204);
    // This request takes times from 1 to 0, and a fault at 0 no longer matches, so the next one
    // reaches the service.
    expect((await api.get('/notifications')).status).toBe(500);
    expect((await api.get('/notifications')).status).toBe(200);
    // The path does not start with '/notifications', so this request would not match the fault in
    // any case.
    expect((await api.get('/organization')).status).toBe(200);
  });

  // Kinds that replace the whole answer. The broken JSON reaches the test as the raw text, while
  // the well-formed bodies arrive parsed.
  it.each([
    ['malformedJson', 200, '{"id": 1, "name": '],
    ['emptyBody', 200, ''],
    ['notAList', 200, { items: 'not a list' }],
    ['notARecord', 200, ['not a record']],
    ['status401', 401, 'Unauthorized'],
    ['plainTextOk', 200, 'OK'],
    ['noContent', 204, ''],
    ['jsonNull', 200, null],
  ])('%s answers %s', async (kind, status, body) => {
    // The service must be named here, since the default is the organization API, and the path is
    // the one inside the service, without '/directory/api'.
    await demo.client().post('/__demo/faults', [{ kind, service: 'directory', path: '/users/basiclogin2' }]);
    const res = await demo.client().post('/directory/api/users/basiclogin2', { email: accounts.enrolled.email });
    expect([res.status, res.data]).toEqual([status, body]);
  });

  // The last column finds the record that gets the extra field, in the plain shape of each answer.
  it.each([
    ['a list: its first record', '/notifications', (data: unknown) => (data as Record<string, unknown>[])[0]!],
    ['a record', '/organization', (data: unknown) => data as Record<string, unknown>],
  ])('deepNesting adds a field nested 600 levels deep to %s, the rest as the service answers', async (_c, path, at) => {
    const api = await orgClient(demo.client(), 'costa', accounts.enrolled.email);
    // Must come before the fault is set: without times, it alters every later answer on this path.
    const plain = (await api.get(path)).data as unknown;
    await demo.client().post('/__demo/faults', [{ kind: 'deepNesting', path }]);
    const res = await api.get(path);

    let levels = 0;
    // Counts the records from remarks downwards. The innermost has a note but no inner, which ends
    // the loop: 1 at the bottom and 599 around it make 600.
    for (let node = at(res.data).remarks as Record<string, unknown>; node; node = node.inner as Record<string, unknown>)
      levels += 1;
    expect(levels).toBe(600);
    // With the added field gone, the rest has to equal the plain answer, which shows that nothing
    // else was touched.
    delete at(res.data).remarks;
    expect(res.data).toEqual(plain);
  });

  it('wrongTypes gives the texts of the first three records a number, a record and a list, the rest as served', async () => {
    const api = await orgClient(demo.client(), 'costa', accounts.enrolled.email);
    const plain = (await api.get('/notifications')).data as Record<string, unknown>[];
    await demo.client().post('/__demo/faults', [{ kind: 'wrongTypes', path: '/notifications' }]);
    const res = (await api.get('/notifications')).data as Record<string, unknown>[];

    // Indexed by the record's place in the list: a number for the first, a record for the second,
    // a list for the third.
    const wrong = [777, { value: 777 }, [777]];
    // Builds the expected records from the plain ones, changing texts alone: { id: 7, title: 'x' }
    // in second place would become { id: 7, title: { value: 777 } }.
    expect(res.slice(0, 3)).toEqual(
      plain
        .slice(0, 3)
        .map((n, i) =>
          Object.fromEntries(Object.entries(n).map(([k, v]) => [k, typeof v === 'string' ? wrong[i] : v])),
        ),
    );
    expect(res.slice(3)).toEqual(plain.slice(3));
  });

  it('late holds the answer back as long as asked, then answers as the service does', async () => {
    // '/users' is enough, since a fault matches any path that starts with its own.
    await demo.client().post('/__demo/faults', [{ kind: 'late', delayMs: 300, service: 'directory', path: '/users' }]);
    const started = Date.now();
    const res = await demo.client().post('/directory/api/users/basiclogin2', { email: accounts.enrolled.email });
    // Just a lower bound, because the request itself adds time to the 300 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(res.status).toBe(200);
    expect((res.data as { organizations: unknown[] }).organizations).toHaveLength(1);
  });

  it('noAnswer closes the connection without a reply; reset clears the faults', async () => {
    await demo.client().post('/__demo/faults', [{ kind: 'noAnswer', service: 'directory', path: '/users' }]);
    // A function, so the same request can be sent once under the fault and once after the reset.
    const post = () => demo.client().post('/directory/api/users/basiclogin2', { email: accounts.enrolled.email });
    // With no reply there is no status to read, so the call rejects with a connection error.
    await expect(post()).rejects.toMatchObject({ code: 'ECONNRESET' });
    // The fault has no times and is never spent; without the reset the next post would be dropped
    // too.
    await demo.client().post('/__demo/reset');
    expect((await post()).status).toBe(200);
  });

  // In turn: a text instead of a list, an unknown kind, a missing path, a fault outside a list,
  // and a negative delay.
  it.each([
    ['not json'],
    [[{ kind: 'status503', path: '/' }]],
    [[{ kind: 'status500' }]],
    [{ kind: 'status500', path: '/' }],
    [[{ kind: 'late', path: '/', delayMs: -1 }]],
  ])('refuses %j', async (body) => {
    const res = await demo.client().post('/__demo/faults', body, { headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(400);
  });
});
