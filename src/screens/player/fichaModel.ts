import { makeAutoObservable } from 'mobx';
import { Localize } from '@/localization/localize';
import { isRecord, listField } from '@/services/rules/answerShapes';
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
  /** The owner has no chosen team, so there is no card to ask for. */
  noTeam = false;

  constructor() {
    makeAutoObservable(this, { rawError: false }, { autoBind: true });
  }

  /** For the chosen team and its tournament; -1 stands for no tournament. */
  async load(players: Pick<PlayersStore, 'ownerTournamentId' | 'owner'>): Promise<void> {
    const idTeam = players.owner?.teamData?.idTeam;
    if (idTeam === undefined || idTeam === null) {
      this.noTeam = true;
      return;
    }
    const answer = await getPlayerFicha(this, players.ownerTournamentId, idTeam);
    if (answer === null) {
      // No request went out for an id that is not a whole number: say so rather than wait.
      this.error ??= Localize('Error.Generic');
      return;
    }
    if (!isRecord(answer)) {
      this.error = Localize('Error.Generic');
      return;
    }
    const ficha = answer as PlayerFicha;
    const teams = listField<FichaTeam>(ficha.teams).map((team) => ({
      ...team,
      tournaments: listField<FichaTournament>(team.tournaments),
    }));
    this.data = { ...ficha, teams };
  }
}
