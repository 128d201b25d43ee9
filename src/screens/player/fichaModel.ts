import { isRecord, listField } from '@/services/rules/answerShapes';
import { getPlayerFicha } from '@/services/api/competitionRequests';
import type { RequestOwner } from '@/services/api/requests';
import type { PlayerFicha } from '@/domain/competition';

export type FichaTeam = NonNullable<PlayerFicha['teams']>[number];
export type FichaTournament = NonNullable<FichaTeam['tournaments']>[number];

export const isFicha = (answer: unknown): answer is PlayerFicha => isRecord(answer);

/**
 * The player card of a team in a tournament (-1 for none), its lists as the card draws them. The
 * screen owns this load: no store keeps the card. An answer that is no record goes on as it came,
 * for the load to refuse.
 */
export async function getFicha(owner: RequestOwner, idTournament: number, idTeam: number): Promise<unknown> {
  const answer: unknown = await getPlayerFicha(owner, idTournament, idTeam);
  if (!isFicha(answer)) return answer;
  const teams = listField<FichaTeam>(answer.teams).map((team) => ({
    ...team,
    tournaments: listField<FichaTournament>(team.tournaments),
  }));
  return { ...answer, teams };
}
