import { makeAutoObservable } from 'mobx';
import { apiEndPoint } from '../../services/http';
import { idPath } from '../../services/pathIds';
import { requestAsync } from '../../services/requests';
import type { RequestFailure } from '../../services/requestFailure';
import type { PlayersStore } from '../../stores/PlayersStore';
import type { Season, TournamentMode } from '../../stores/types/organization';

export type FichaTournament = { id?: number; name: string; mode?: TournamentMode | null; season?: Season | null };

export type FichaTeam = {
  id: number;
  name: string;
  logoImgUrl?: string | null;
  teamData?: { apparelNumber?: number | null } | null;
  tournaments?: FichaTournament[] | null;
};

/** The answer of the card request. */
export type PlayerFicha = {
  id: number;
  idUser: number;
  name?: string;
  surname?: string;
  idCardNumber?: string | null;
  birthDate?: string | null;
  fichaPictureImgUrl?: string | null;
  teams?: FichaTeam[] | null;
};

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
    const path = idPath`/players/ficha/${players.ownerTournamentId}/${players.owner?.teamData?.idTeam}`;
    if (!path) return;
    this.data = (await requestAsync(this, apiEndPoint.get, null, path)) as PlayerFicha | null;
  }
}
