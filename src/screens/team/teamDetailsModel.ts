import { makeAutoObservable } from 'mobx';
import { failed, loading, ready, type LoadState } from '@/stores/loadState';
import type { TeamsStore } from '@/stores/TeamsStore';
import type { Team } from '@/domain/tournament';

/** The route's tournament unless it is absent or 0, else the current one, else none (-1). */
export function teamTournamentId(
  routeTournament: number | null | undefined,
  currentTournament: number | null | undefined,
): number {
  if (routeTournament) return routeTournament;
  return currentTournament ?? -1;
}

/**
 * What one team screen shows. It keeps the team it loaded, so coming back to it after a deeper
 * team screen replaced the store's team shows its own team again.
 */
export class TeamDetailsModel {
  state: LoadState<Team> = loading;
  tabIndex = 0;
  private lastPair: string | null = null;

  constructor() {
    makeAutoObservable<this, 'lastPair'>(this, { lastPair: false }, { autoBind: true });
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** Requests the team once per pair of team and tournament. */
  async load(teams: Pick<TeamsStore, 'get' | 'error'>, idTeam: number, idTournament: number): Promise<void> {
    const pair = `${idTeam}/${idTournament}`;
    if (pair === this.lastPair) return;
    this.lastPair = pair;
    this.state = loading;
    const team = await teams.get(idTeam, idTournament);
    if (pair !== this.lastPair) return;
    this.settle(team, teams.error);
  }

  private settle(team: Team | null, errorText: string | null): void {
    // A team other than the one asked for is an answer the server got wrong.
    this.state = team
      ? team.id === Number(this.lastPair?.split('/')[0])
        ? ready(team)
        : failed(null)
      : failed(errorText);
  }
}
