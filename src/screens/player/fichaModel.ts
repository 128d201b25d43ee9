import { getPlayerFicha } from '@/services/api/competitionRequests';
import type { RequestOwner } from '@/services/api/requests';
import { readFicha } from '@/services/rules/competitionShapes';
import type { PlayerFicha } from '@/domain/competition';

export type FichaTeam = NonNullable<PlayerFicha['teams']>[number];
export type FichaTournament = NonNullable<FichaTeam['tournaments']>[number];

/**
 * The player card of a team in a tournament (`NoId` for none), its lists as the card draws them.
 * The screen owns this load: no store keeps the card.
 */
export async function getFicha(owner: RequestOwner, idTournament: number, idTeam: number): Promise<PlayerFicha | null> {
  return readFicha(await getPlayerFicha(owner, idTournament, idTeam));
}
