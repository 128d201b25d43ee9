import { makeAutoObservable } from 'mobx';
import { getPlayerFicha } from '@/services/api/competitionRequests';
import type { RequestFailure } from '@/services/api/requestFailure';
import type { PlayersStore } from '@/stores/PlayersStore';
import type { PlayerFicha } from '@/domain/competition';

export type FichaTeam = NonNullable<PlayerFicha['teams']>[number];
export type FichaTournament = NonNullable<FichaTeam['tournaments']>[number];

/** The player card's own request state: the screen owns its load, no store keeps the card. */
export class FichaModel {
  data: PlayerFicha | null = null;
  loading = false;
  error: string | null = null;
  rawError: RequestFailure | null = null;

  constructor() {
    makeAutoObservable(this, { rawError: false }, { autoBind: true });
  }

  /** For the chosen team and its tournament; -1 stands for no tournament. */
  async load(players: Pick<PlayersStore, 'ownerTournamentId' | 'owner'>): Promise<void> {
    const idTeam = players.owner?.teamData?.idTeam;
    if (idTeam === undefined) return;
    this.data = await getPlayerFicha(this, players.ownerTournamentId, idTeam);
  }
}
