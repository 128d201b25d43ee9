import { EventType, MatchStatus } from '@/domain/codes';
import type { Match, MatchEvent } from '@/domain/match';

/**
 * The accumulated fouls of each side in the current half: the cumulative fouls that stand ahead
 * of the first second-half start in the list (the list holds the latest event first).
 */
export function getCumulativeFouls(
  events: readonly (MatchEvent | null | undefined)[] | null | undefined,
  idHomeTeam: number,
  idVisitorTeam: number,
): [number, number] {
  let home = 0;
  let visitor = 0;
  if (!events) return [home, visitor];
  for (let i = events.length - 1; i >= 0; i--) {
    const event = events[i];
    if (!event) continue;
    if (event.type === EventType.SecondHalfStart) {
      home = 0;
      visitor = 0;
    } else if (event.type === EventType.CumulativeFoul) {
      if (event.idTeam === idHomeTeam) home++;
      else if (event.idTeam === idVisitorTeam) visitor++;
    }
  }
  return [home, visitor];
}

export function isFoulScoreVisible(match: Pick<Match, 'status'>): boolean {
  return match.status === MatchStatus.Playing;
}
