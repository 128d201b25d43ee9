/*
 * Checks the requests made before sign-in: password, PIN and password reset, plus the list of
 * organizations for a signed-in player. The sign-in cases post to the organization's paths with a
 * bare client, so no session exists until the server returns a token. Refusals are compared by
 * status and by the error key in the body.
 */
import { describe, expect, it } from '@jest/globals';
import { accounts, demoPassword, passwordReset } from '../accounts';
import { signIn, useDemoServer } from '../testSupport';

const demo = useDemoServer();
/**
 * The account with two organizations has one entry per sign-in; the second holds the PIN used at
 * 'riverside'.
 */
const pin = accounts.twoOrgs.signIns[1]?.pin ?? '';

describe('password and PIN', () => {
  it('answers a password sign-in with the LoginResult and a token that opens the API', async () => {
    const res = await demo.client().post('/orgs/costa/api/users/login', {
      email: accounts.enrolled.email,
      password: demoPassword,
      deviceToken: 'ExponentPushToken[demo]',
    });
    expect(res.status).toBe(200);
    // The exact comparison rejects extra fields. The token is 24 random bytes written as hex,
    // hence 48 characters.
    expect(res.data).toEqual({
      id: expect.any(Number),
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      name: 'Marc Puig',
      email: accounts.enrolled.email,
      level: 1,
      avatarImgUrl: expect.stringMatching(/^users\/\d+\.png$/),
    });
    // Sends the returned token by hand, which shows that it alone is enough to open a signed-in
    // route.
    const org = await demo
      .client()
      .get('/orgs/costa/api/organization', { headers: { Authorization: `Bearer ${res.data.token}` } });
    expect(org.status).toBe(200);
  });

  it('leaves avatarImgUrl out for a player without a picture', async () => {
    const res = await demo.client().post('/orgs/costa/api/users/login', {
      email: accounts.newPlayer.email,
      password: demoPassword,
      deviceToken: null,
    });
    // The key is left out when there is no picture, rather than sent as null.
    expect(res.data).not.toHaveProperty('avatarImgUrl');
  });

  it('signs a PIN player in without any Authorization header', async () => {
    const res = await demo
      .client()
      .post('/orgs/riverside/api/users/pinlogin', { email: accounts.twoOrgs.email, enrollPin: pin, deviceToken: null });
    expect(res.status).toBe(200);
    expect(res.data.name).toBe('Laia Ferrer');
    // Looks at the last request the server recorded, so no other request may come between the
    // sign-in and this line.
    expect(demo.server().requests.at(-1)?.headers).not.toHaveProperty('authorization');
  });

  // Unknown address, wrong secret and wrong kind of secret must all give the same answer, so it
  // does not reveal which part failed. An account without a password is refused on the password
  // route whatever is sent, and likewise for a missing PIN.
  it.each([
    [
      'a wrong password',
      '/orgs/costa/api/users/login',
      { email: accounts.enrolled.email, password: 'fenzo124', deviceToken: null },
    ],
    [
      'an unknown address',
      '/orgs/costa/api/users/login',
      { email: 'nobody@fenzo.test', password: demoPassword, deviceToken: null },
    ],
    [
      'the right password at the wrong organization',
      '/orgs/riverside/api/users/login',
      { email: accounts.enrolled.email, password: demoPassword, deviceToken: null },
    ],
    [
      'a password where only a PIN was issued',
      '/orgs/riverside/api/users/login',
      { email: accounts.twoOrgs.email, password: demoPassword, deviceToken: null },
    ],
    [
      'a wrong PIN',
      '/orgs/riverside/api/users/pinlogin',
      { email: accounts.twoOrgs.email, enrollPin: '000000', deviceToken: null },
    ],
    [
      'a PIN where a password is used',
      '/orgs/costa/api/users/pinlogin',
      { email: accounts.enrolled.email, enrollPin: pin, deviceToken: null },
    ],
  ])('refuses %s with the key Error.LoginIncorrect', async (_case, path, body) => {
    const res = await demo.client().post(path, body);
    expect([res.status, res.data]).toEqual([400, 'Error.LoginIncorrect']);
  });
});

describe('password reset', () => {
  it.each([
    [passwordReset.succeeds, 200, true],
    [passwordReset.refused, 400, 'Error.EmailNotFound'],
    ['', 400, 'Error.EmailNotFound'],
  ])('for %j answers %i', async (email, status, body) => {
    // The address travels in the query string, so characters such as @ or + have to be encoded to
    // arrive unchanged.
    const res = await demo.client().get(`/orgs/costa/api/users/resetpassword?e=${encodeURIComponent(email)}`);
    expect([res.status, res.data]).toEqual([status, body]);
  });
});

describe('organizations for the signed-in player', () => {
  it('gives the same list as the e-mail step', async () => {
    const auth = await signIn(demo.client(), 'costa', accounts.twoOrgs.email);
    const own = await demo.client().get('/orgs/costa/api/organization/forplayer', { headers: auth });
    // The directory is asked by e-mail address alone, without the sign-in headers.
    const directory = await demo.client().post('/directory/api/users/basiclogin2', { email: accounts.twoOrgs.email });
    expect(own.data).toEqual(directory.data);
    // Two empty lists would also be equal, so the length is checked separately.
    expect(own.data.organizations).toHaveLength(2);
  });
});
