import { accounts } from '../accounts';
import type { OrgBuilder } from './builder';
import type { CostaTeams } from './costa/people';

/**
 * Costa Brava's player at the paid options: her own four steps are done (player counter 10) and
 * her membership waits at the first workflow step. Added last, so the other ids stay as they were.
 */
export function addCostaCardPayer(b: OrgBuilder, teams: CostaTeams): void {
  const ona = b.player({ name: 'Ona', surname: 'Soler', approved: false });
  b.account(ona, accounts.cardPayer);
  b.member(ona, teams.byName('Tossa Seagulls'), { enrollmentStep: 10 });
}
