import { randomBytes } from 'crypto';
import { Refusal } from '../http/reply';
import type { OrgRequest, Session } from './context';

/** The organization's refusal of a request it cannot tie to a signed-in user. */
export const unauthorized = (): Refusal => new Refusal(401, 'Attempted to perform an unauthorized operation.');

export function issueToken(req: OrgRequest, idUser: number): string {
  const token = randomBytes(24).toString('hex');
  req.org.sessions.set(token, idUser);
  return token;
}

/** The session of the bearer token, which only the organization that issued it knows. */
export function sessionOf(req: OrgRequest): Session | undefined {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  const idUser = match?.[1] === undefined ? undefined : req.org.sessions.get(match[1]);
  const account = req.org.accounts.find((a) => a.idUser === idUser);
  if (!account) return undefined;
  return { account, player: req.org.players.find((p) => p.idUser === account.idUser) };
}
