import type { Account, OrgState, PlayerRecord } from '../model';
import type { ServiceRequest } from '../serviceRequest';

export interface OrgRequest extends ServiceRequest {
  org: OrgState;
}

export interface Session {
  account: Account;
  /** Absent for a user without a player record. */
  player: PlayerRecord | undefined;
}

/** A request that carried a valid bearer token of this organization. */
export interface SignedInRequest extends OrgRequest {
  session: Session;
}
