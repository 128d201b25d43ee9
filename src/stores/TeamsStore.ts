import { action, makeObservable, observable, runInAction } from 'mobx';
import { apiEndPoint } from '@/services/api/http';
import { idPath } from '@/services/api/pathIds';
import { requestAsync } from '@/services/api/requests';
import { cleanListFields, recordWithId } from '@/services/rules/answerShapes';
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

  /** Resolves to the team loaded, or null (after the alert, or for an answer that is no team). */
  async get(idTeam: number, idTournament: number): Promise<Team | null> {
    this.current = null;
    const path = idPath`/teams/${idTeam}/details/${idTournament}`;
    if (!path) return null;
    const team = recordWithId<Team>(await requestAsync(this, apiEndPoint.get, null, path), ['players', 'days']);
    for (const day of team?.days ?? []) cleanListFields(day, ['matches']);
    runInAction(() => (this.current = team));
    return team;
  }
}
