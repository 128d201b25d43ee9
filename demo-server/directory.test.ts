/*
 * Checks the directory service over HTTP: the e-mail step, which tells which organizations know an
 * address, and the crash collector. The expected actions come from the account table itself, so an
 * account added there gets a case here without further work.
 */
import { describe, expect, it } from '@jest/globals';
import { accounts, demoAccounts } from './accounts';
import { useDemoServer } from './testSupport';

const demo = useDemoServer();

describe('e-mail step', () => {
  // Each row is an address and its actions in table order; for noOrgs the expected list is empty.
  it.each(demoAccounts.map((a) => [a.email, a.signIns.map((s) => s.action)] as const))(
    '%s belongs to organizations with actions %j',
    async (email, actions) => {
      const res = await demo.client().post('/directory/api/users/basiclogin2', { email });
      expect(res.status).toBe(200);
      expect(res.data.organizations.map((o: { result: { action: number } }) => o.result.action)).toEqual(actions);
    },
  );

  it('gives each organization the fields the chooser draws and the user id of that organization', async () => {
    const res = await demo.client().post('/directory/api/users/basiclogin2', { email: accounts.twoOrgs.email });
    // Relies on twoOrgs listing costa before riverside.
    const [costa, riverside] = res.data.organizations;
    expect(costa).toMatchObject({
      name: 'Costa Brava Amateur League',
      motto: expect.any(String),
      logoImgUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
    });
    expect(riverside.name).toBe('Riverside Five-a-Side');
    // The same person has a separate user id in each organization, so an id is of use just with
    // the organization it came with.
    expect(costa.result.idUser).not.toBe(riverside.result.idUser);
  });

  it.each([['  Enrolled@Fenzo.TEST '], [accounts.enrolled.email]])('matches %j however it is typed', async (email) => {
    const res = await demo.client().post('/directory/api/users/basiclogin2', { email });
    expect(res.data.organizations).toHaveLength(1);
  });

  // An unknown address is a normal answer, not an error. The empty text counts as a given e-mail
  // as well, so it gets the empty list rather than a 400.
  it.each([['nobody@fenzo.test'], ['']])('answers no organizations for %j', async (email) => {
    const res = await demo.client().post('/directory/api/users/basiclogin2', { email });
    expect(res.data).toEqual({ organizations: [] });
  });

  it('refuses a body that is no record', async () => {
    const res = await demo
      .client()
      .post('/directory/api/users/basiclogin2', 'email', { headers: { 'Content-Type': 'application/json' } });
    // The refusal has a plain text code as its body, not a JSON record.
    expect([res.status, res.data]).toEqual([400, 'Error.NoData']);
  });
});

describe('crash collector', () => {
  it('takes the packet as sent and answers without a body', async () => {
    // Sent as a ready string, so the log can be compared with it character for character, escaped
    // quotes included.
    const packet = '{"s":"duzorizuriv","e1":"crash","e2":"fatal","e5":"\\"No stack available\\"","e6":true,"d0":"ab"}';
    const res = await demo
      .client()
      .post('/directory/api/i/ev', packet, { headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(204);
    expect(demo.server().requests.at(-1)).toMatchObject({ service: 'directory', path: '/i/ev', body: packet });
  });
});
