import { NoId } from '@/domain/codes';

/** The route's tournament unless it is absent or 0, else the current one, else none. */
export function teamTournamentId(
  routeTournament: number | null | undefined,
  currentTournament: number | null | undefined,
): number {
  if (routeTournament) return routeTournament;
  return currentTournament ?? NoId;
}
