import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { apiEndPoint } from '@/services/api/http';
import { findByIdInArray, indexMapById } from '@/services/rules/idArrays';
import { idPath } from '@/services/api/pathIds';
import { silentRequestAsync } from '@/services/api/requests';
import type { RequestOwner } from '@/services/api/requests';
import { RecordStore } from './RecordStore';
import type { Store } from './Store';
import type { Tournament } from '@/domain/tournament';
import { withWholeId, type WithWholeId } from '@/services/rules/answerShapes';
import { readTournament } from '@/services/rules/competitionShapes';

/**
 * The tournament of the context and the season's tournaments (kept in the server's order). The
 * season's list opens its tournaments by their ids; the context is the record its id loaded.
 */
export class TournamentStore extends RecordStore<WithWholeId<Tournament>, Tournament> {
  /** Number of the latest context load: an earlier load's answer must not replace a later one's. */
  private latestLoad = 0;
  /** The tournament of the context load on its way, if any. */
  private pendingId: number | null = null;
  /**
   * The failure text of the last context load. Kept apart from `error`, which belongs to the
   * season list: a failed context must not turn the tournaments list into an error box.
   */
  contextError: string | null = null;
  /** The tournament that `contextError` belongs to. */
  private failedId: number | null = null;

  constructor(rootStore: Store) {
    super(rootStore, '/tournaments/season', withWholeId(readTournament), { postProcessAll: (list) => list });
    makeObservable<this, 'failedId'>(this, {
      contextError: observable,
      failedId: observable,
      teamSize: computed,
      reset: action,
    });
  }

  /** The failure of the last context load when it was this tournament's; another one's is not its. */
  failureOf(idTournament: number): string | null {
    return this.failedId === idTournament ? this.contextError : null;
  }

  /** Players of a team on the pitch in the context's tournament mode, or null. */
  get teamSize(): number | null {
    if (!this.current) return null;
    const mode = findByIdInArray(this.rootStore.organization.current.modes, this.current.idTournamentMode);
    return mode?.numPlayers ?? null;
  }

  reset(): void {
    const { teams, stages, groups, teamGroups } = this.rootStore;
    this.current = null;
    this.contextError = null;
    this.failedId = null;
    teams.setContext(null, null);
    stages.setAll(null);
    groups.setAll(null);
    teamGroups.setAll(null);
  }

  async getSingle(idTournament: number, owner: RequestOwner = this): Promise<Tournament | null> {
    const path = idPath`/tournaments/${idTournament}`;
    if (!path) return null;
    // No alert: the screens show the failure's text; an answer that is no record fails as one.
    return silentRequestAsync(owner, apiEndPoint.get, { read: readTournament }, path);
  }

  /**
   * Makes the tournament the context unless it already is or is on its way; a failed or another
   * tournament's context is loaded anew.
   */
  ensureCurrent(idTournament: number): void {
    if (this.current?.id === idTournament || this.pendingId === idTournament) return;
    void this.setCurrent(idTournament);
  }

  /** Loads a tournament as the context of the competition screens; always reloads. */
  async setCurrent(idTournament: number): Promise<void> {
    const load = ++this.latestLoad;
    this.pendingId = idTournament;
    try {
      this.reset();
      this.loading = true;
      // This load's own request state, copied to the store only while it is the latest load.
      const outcome: RequestOwner = { loading: true, error: null };
      const tournament = await this.getSingle(idTournament, outcome);
      if (load !== this.latestLoad) return;
      runInAction(() => {
        this.pendingId = null;
        this.loading = false;
        this.contextError = typeof outcome.error === 'string' ? outcome.error : null;
        this.apply(tournament);
        this.failedId = this.contextError === null ? null : idTournament;
      });
    } catch {
      // A broken answer leaves the context empty; the screens show their spinners or error box.
      if (load === this.latestLoad) this.pendingId = null;
    }
  }

  private apply(tournament: Tournament | null): void {
    this.current = tournament;
    if (!tournament) return;
    const { teams, stages, groups, teamGroups, players, matches } = this.rootStore;
    // A record without a team list has no team map: the screens then say the teams are unknown.
    teams.setContext(tournament.teams ?? [], tournament.teams ? indexMapById(tournament.teams) : null);
    stages.setAll(tournament.stages ?? []);
    groups.setAll(tournament.groups ?? []);
    teamGroups.setAll(tournament.teamGroups ?? []);
    players.setAll(null);
    matches.setAll(null);
  }
}
