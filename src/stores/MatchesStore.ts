import { runInAction } from 'mobx';
import { idPath } from '@/services/api/pathIds';
import { readMatch } from '@/services/rules/competitionShapes';
import { RecordStore } from './RecordStore';
import type { Store } from './Store';
import type { Match } from '@/domain/match';
import type { Player } from '@/domain/player';

/** Both set: ascending; one set: that one first; neither: no decision (null). 0 and none count as unset. */
function setValuesFirst(a: number, b: number): number | null {
  if (a && b) return a - b;
  if (a || b) return a ? -1 : 1;
  return null;
}

/** Starting players by starting position, then the others by shirt number, then those without one. */
export function startingThenNumberComparer(a: Player | null | undefined, b: Player | null | undefined): number {
  return (
    setValuesFirst(a?.matchData?.starting ?? 0, b?.matchData?.starting ?? 0) ??
    setValuesFirst(a?.teamData?.apparelNumber ?? 0, b?.teamData?.apparelNumber ?? 0) ??
    0
  );
}

export class MatchesStore extends RecordStore<Match> {
  constructor(rootStore: Store) {
    super(rootStore, '/matches', readMatch);
  }

  /**
   * Loads a match with its line-ups in display order; its pending notices become the notices
   * store's list. An answer that is no match record counts as none.
   */
  async getDetails(idMatch: number): Promise<Match | null> {
    const path = idPath`/matches/details/${idMatch}/1`;
    if (!path) return null;
    const match = await this.actions.get(idMatch, path);
    return runInAction(() => {
      if (!match) {
        this.current = null;
        return null;
      }
      this.rootStore.notices.setAll(match.pendingNotices ?? null);
      this.adaptMatch(match);
      this.current = match;
      return match;
    });
  }

  adaptMatch(match: Match): Match {
    if (match.homePlayers) this.sortPlayers(match.homePlayers);
    if (match.visitorPlayers) this.sortPlayers(match.visitorPlayers);
    return match;
  }

  sortPlayers(players: Player[]): void {
    players.sort(startingThenNumberComparer);
  }
}
