import { describe, expect, it } from '@jest/globals';
import { accounts } from './accounts';
import { orgClient, useDemoServer } from './testSupport';

const demo = useDemoServer();

describe('faults set through /__demo/faults', () => {
  it('answer in place of the service for the requests they match, as many times as asked', async () => {
    const api = await orgClient(demo.client(), 'costa', accounts.enrolled.email);
    const set = await demo
      .client()
      .post('/__demo/faults', [{ kind: 'status500', method: 'GET', path: '/notifications', times: 1 }]);
    expect(set.status).toBe(204);
    expect((await api.get('/notifications')).status).toBe(500);
    expect((await api.get('/notifications')).status).toBe(200);
    expect((await api.get('/organization')).status).toBe(200);
  });

  it.each([
    ['malformedJson', 200, '{"id": 1, "name": '],
    ['emptyBody', 200, ''],
    ['notAList', 200, { items: 'not a list' }],
    ['notARecord', 200, ['not a record']],
    ['status401', 401, 'Unauthorized'],
  ])('%s answers %s', async (kind, status, body) => {
    await demo.client().post('/__demo/faults', [{ kind, service: 'directory', path: '/users/basiclogin2' }]);
    const res = await demo.client().post('/directory/api/users/basiclogin2', { email: accounts.enrolled.email });
    expect([res.status, res.data]).toEqual([status, body]);
  });

  it('noAnswer closes the connection without a reply; reset clears the faults', async () => {
    await demo.client().post('/__demo/faults', [{ kind: 'noAnswer', service: 'directory', path: '/users' }]);
    const post = () => demo.client().post('/directory/api/users/basiclogin2', { email: accounts.enrolled.email });
    await expect(post()).rejects.toMatchObject({ code: 'ECONNRESET' });
    await demo.client().post('/__demo/reset');
    expect((await post()).status).toBe(200);
  });

  it.each([
    ['not json'],
    [[{ kind: 'status503', path: '/' }]],
    [[{ kind: 'status500' }]],
    [{ kind: 'status500', path: '/' }],
  ])('refuses %j', async (body) => {
    const res = await demo.client().post('/__demo/faults', body, { headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(400);
  });
});
