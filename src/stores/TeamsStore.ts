import { makeObservable, observable } from 'mobx';
import { apiEndPoint } from '@/services/api/http';
import { idPath } from '@/services/api/pathIds';
import { requestAsync } from '@/services/api/requests';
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
    makeObservable(this, { current: observable, normal: observable });
  }

  async get(idTeam: number, idTournament: number): Promise<void> {
    this.current = null;
    const path = idPath`/teams/${idTeam}/details/${idTournament}`;
    if (!path) return;
    this.current = (await requestAsync(this, apiEndPoint.get, null, path)) as Team | null;
  }
}
