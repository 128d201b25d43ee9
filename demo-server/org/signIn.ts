import { json, Refusal } from '../http/reply';
import { route, type Route } from '../http/router';
import type { Account } from '../model';
import { jsonBody, textField } from '../serviceRequest';
import { sameAddress } from '../views/directoryOrganization';
import type { OrgRequest } from './context';
import { issueToken } from './session';

const loginIncorrect = () => new Refusal(400, 'Error.LoginIncorrect');

function findAccount(req: OrgRequest, email: string | undefined): Account | undefined {
  return email === undefined ? undefined : req.org.accounts.find((a) => sameAddress(a.email, email));
}

/** Signs the account in: a fresh token, and the device's push token kept for the user. */
function signedIn(req: OrgRequest, account: Account, deviceToken: unknown) {
  const player = req.org.players.find((p) => p.idUser === account.idUser);
  account.deviceToken = typeof deviceToken === 'string' ? deviceToken : null;
  return json({
    id: account.idUser,
    token: issueToken(req, account.idUser),
    name: player ? `${player.name} ${player.surname}` : account.email,
    email: account.email,
    level: account.level,
    ...(player?.avatarImgUrl ? { avatarImgUrl: player.avatarImgUrl } : {}),
  });
}

/** A sign-in by the account's password or by the PIN of its invitation. */
function credentialRoute(path: string, field: string, secret: (a: Account) => string | undefined): Route<OrgRequest> {
  return route('POST', path, (req) => {
    const body = jsonBody(req);
    const account = findAccount(req, textField(body, 'email'));
    const expected = account && secret(account);
    if (!account || !expected || expected !== textField(body, field)) throw loginIncorrect();
    return signedIn(req, account, body.deviceToken);
  });
}

/** The requests an organization answers before sign-in. */
export const signInRoutes: Route<OrgRequest>[] = [
  credentialRoute('/users/login', 'password', (a) => a.password),
  credentialRoute('/users/pinlogin', 'enrollPin', (a) => a.pin),
  route('GET', '/users/resetpassword', (req) => {
    // The reset e-mail itself is not sent: the demo only says whether it would be.
    if (!findAccount(req, req.query.get('e') ?? '')) throw new Refusal(400, 'Error.EmailNotFound');
    return json(true);
  }),
];
