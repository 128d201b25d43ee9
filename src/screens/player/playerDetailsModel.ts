import { makeAutoObservable } from 'mobx';
import type { Stores } from '@/app/StoresContext';
import { setOrganizationHeader, type TitledNavigation } from '@/stores/OrganizationStore';
import type { Player } from '@/domain/player';

export type ProfileIds = { idUser?: number; idTeam?: number; idTournament?: number };

type RouteIds = ProfileIds & { [key: string]: unknown };

/** The route's player when it names one; otherwise the signed-in player in his chosen team. */
export function profileIds(params: RouteIds | null | undefined, owner: Player | null | undefined): ProfileIds {
  if (params?.idUser) return { idUser: params.idUser, idTeam: params.idTeam, idTournament: params.idTournament };
  return {
    idUser: owner?.idUser,
    idTeam: owner?.teamData?.idTeam,
    idTournament: owner?.teamData?.team?.tournament?.id,
  };
}

/** Made on the record shown, not on how the screen was reached. */
export function isOwner(signedInUser: number | null | undefined, player: Player): boolean {
  return signedInUser === player.idUser;
}

/** What a profile screen loads and shows: the player, or why there is none. */
export class PlayerDetailsModel {
  player: Player | null = null;
  /** Set when the load ended without a record; the text of the failure when there is one. */
  failure: { text: string | null } | null = null;
  ids: ProfileIds = {};

  constructor(
    private readonly stores: Stores,
    private readonly navigation: TitledNavigation,
  ) {
    makeAutoObservable<this, 'stores' | 'navigation'>(this, { stores: false, navigation: false }, { autoBind: true });
  }

  setPlayer(player: Player | null): void {
    this.player = player;
  }

  async loadData(params: RouteIds | null | undefined): Promise<void> {
    const { store } = this.stores;
    const ids = profileIds(params, store.players.owner);
    this.ids = ids;
    const { idUser, idTeam, idTournament } = ids;
    if (idUser === undefined) {
      // Nothing was asked, so the store's error belongs to an earlier request.
      this.failure = { text: null };
    } else {
      const player = await store.players.getUser(idUser, idTeam, idTournament);
      this.setPlayer(player);
      if (!player) this.failure = { text: store.players.error };
    }
    setOrganizationHeader(store, this.navigation);
  }
}
