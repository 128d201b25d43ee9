import type { Stores } from '@/stores/StoresContext';
import { Localize } from '@/localization/localize';
import { ScreenLoad, type LoadState } from '@/stores/loadState';
import { setOrganizationHeader, type TitledNavigation } from '@/navigation/organizationHeader';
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
  private readonly load = new ScreenLoad<Player>();

  constructor(
    private readonly stores: Stores,
    private readonly navigation: TitledNavigation,
  ) {}

  get state(): LoadState<Player> {
    return this.load.state;
  }

  async show({ idUser, idTeam, idTournament }: ProfileIds): Promise<void> {
    const { store } = this.stores;
    await this.load.run(async (owner) => {
      const player = idUser === undefined ? null : await store.players.getUser(idUser, idTeam, idTournament);
      // Without a user nothing was asked, so the store's error belongs to an earlier request.
      if (!player) owner.error = (idUser === undefined ? null : store.players.error) || Localize('Error.NoPlayerData');
      return player;
    });
    setOrganizationHeader(store, this.navigation);
  }
}
