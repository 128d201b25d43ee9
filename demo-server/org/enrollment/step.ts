import { Refusal } from '../../http/reply';
import type { Membership, PlayerRecord } from '../../model';
import type { SignedInRequest } from '../context';

/** What every enrollment step handler works on. */
export interface StepRequest {
  req: SignedInRequest;
  player: PlayerRecord;
  body: Record<string, unknown>;
}

export const enrollmentNotFound = (): Refusal => new Refusal(400, 'Error.EnrollmentNotFound');
export const confirmationFailed = (): Refusal => new Refusal(400, 'Error.PaymentConfirmationFailed');

/** The player's place in the team the step names. */
export function membershipOf({ req, player, body }: StepRequest): Membership {
  const m = req.org.memberships.find((x) => x.idPlayer === player.id && x.idTeam === Number(body.idTeam));
  if (!m) throw enrollmentNotFound();
  return m;
}

/** Counters only move forward: editing earlier data later leaves them where they are. */
export function advance(current: number, to: number): number {
  return Math.max(current, to);
}
