import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { InfoBox } from '@/components/InfoBox';
import { LoadView } from '@/components/LoadView';
import gStyles from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import type { TxKey } from '@/localization/keys';
import { getPlayerFicha } from '@/services/api/competitionRequests';
import { ScreenLoad } from '@/stores/loadState';
import type { PlayerFicha } from '@/domain/competition';
import { FichaCard } from './FichaCard';

function FichaNote({ lMsg }: { lMsg: TxKey }) {
  return (
    <View style={gStyles.MainView}>
      <InfoBox lMsg={lMsg} />
    </View>
  );
}

/** The signed-in player's card for his chosen team; it reads no route params. */
export const Ficha = observer(function Ficha() {
  const { store } = useStores();
  const [load] = useState(() => new ScreenLoad<PlayerFicha>());
  const idTeam = store.players.owner?.teamData?.idTeam;
  const idTournament = store.players.ownerTournamentId;

  useLoadOnId(
    [idTeam, idTournament],
    () => idTeam !== undefined && idTeam !== null && load.run((owner) => getPlayerFicha(owner, idTournament, idTeam)),
  );

  // Without a chosen team there is no card to ask for.
  if (idTeam === undefined || idTeam === null) return <FichaNote lMsg="Error.NoTeamsInFicha" />;
  return (
    <LoadView state={load.state} loadingKey="Loading ficha details">
      {(ficha) => {
        const [team] = ficha.teams ?? [];
        if (!team) return <FichaNote lMsg="Error.NoTeamsInFicha" />;
        const [tournament] = team.tournaments ?? [];
        if (!tournament) return <FichaNote lMsg="Error.NoTournamentsInFicha" />;
        return (
          <FichaCard
            ficha={ficha}
            team={team}
            tournament={tournament}
            organizationName={store.organization.current?.name ?? ''}
          />
        );
      }}
    </LoadView>
  );
});
