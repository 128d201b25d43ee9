import { action, makeObservable, observable, runInAction } from 'mobx';
import { apiEndPoint } from '@/services/api/http';
import { idPath } from '@/services/api/pathIds';
import { requestAsync } from '@/services/api/requests';
import { withWholeId, type WithWholeId } from '@/services/rules/answerShapes';
import { readTeam } from '@/services/rules/competitionShapes';
import { ListStore } from './ListStore';
import type { Store } from './Store';
import type { Team } from '@/domain/tournament';

/** The context's teams (`all`, and `normal` by id) and the details of one team. */
export class TeamsStore extends ListStore<Team> {
  /** The team details of the last `get`. */
  current: Team | null = null;
  normal: Record<number, Team> | null = null;

  constructor(rootStore: Store) {
    super(rootStore);
    makeObservable(this, { current: observable, normal: observable, setContext: action });
  }

  /** The teams of a tournament context load, and their map by id. */
  setContext(all: Team[] | null, normal: Record<number, Team> | null): void {
    this.all = all;
    this.normal = normal;
  }

  /**
   * Resolves to the team loaded, or null: after the alert, or for an answer that is no team with
   * its whole id, which the team's screen tells in its error box.
   */
  async get(idTeam: number | undefined, idTournament: number): Promise<WithWholeId<Team> | null> {
    this.current = null;
    const path = idPath`/teams/${idTeam}/details/${idTournament}`;
    if (!path) return null;
    const read = withWholeId(readTeam);
    const team = await requestAsync(this, apiEndPoint.get, { read, refusal: 'silent' }, path);
    runInAction(() => (this.current = team));
    return team;
  }
}
