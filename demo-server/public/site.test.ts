/*
 * Fetches public pages over HTTP from one demo server and checks the status, the organization's
 * own details in the HTML and the log entry, including paths that must give 404.
 */
import { describe, expect, it } from '@jest/globals';
import { useDemoServer } from '../testSupport';

const demo = useDemoServer();

describe('public sites', () => {
  it('serves the privacy page of an organization under its public root', async () => {
    const res = await demo.client().get('/orgs/costa/public/privacy');
    expect([res.status, res.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    // Compared with the raw HTML, which works because this name holds none of the characters the
    // page escapes; an ampersand would arrive as a numeric reference.
    expect(res.data).toContain('Associació Lliga Amateur Costa Brava');
    expect(res.data).toContain('G17654321');
  });

  it('serves the page of the organization without a public root at the origin of its API', async () => {
    const res = await demo.client().get('/privacy');
    expect(res.data).toContain('Riverside Five-a-Side LLC');
    expect(demo.server().requests.at(-1)).toMatchObject({
      service: 'public',
      org: 'riverside',
      path: '/privacy',
      status: 200,
    });
  });

  it.each(['/orgs/costa/public/terms', '/orgs/riverside/public/privacy/extra'])('has no page at %s', async (path) => {
    expect((await demo.client().get(path)).status).toBe(404);
  });
});
