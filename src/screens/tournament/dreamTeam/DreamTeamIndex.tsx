/*
 * Loads the dream team of the route's tournament and hands the same players to the pitch and to
 * the list. The load belongs to the mounted screen: the request fills it, and the children are
 * drawn from its answer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoadView } from '@/components/LoadView';
import gStyles from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import type { TournamentTabProps } from '@/navigation/nav';
import { getDreamTeam } from '@/services/api/competitionRequests';
import { ScreenLoad } from '@/stores/loadState';
import type { Player } from '@/domain/player';
import { TournamentHead } from '../TournamentHead';
import { DreamTeamPlayerList } from './DreamTeamPlayerList';
import { SoccerField } from './SoccerField';

/** The dream-team tab: the selection on the pitch and, below it, the same players in a list. */
export const DreamTeamIndex = observer(function DreamTeamIndex({ route }: TournamentTabProps<'DreamTeam'>) {
  // Kept in state because a load created anew on each render would lose the answer of the request
  // already sent.
  const [load] = useState(() => new ScreenLoad<Player[]>());
  const { idTournament } = route.params;

  // The tournament's id is the key of the request.
  useLoadOnId(idTournament, () => load.run((owner) => getDreamTeam(owner, idTournament)));

  return (
    <LoadView state={load.state} loadingKey="Loading dream team">
      {(players) => (
        <View style={gStyles.MainViewNoPadding}>
          <TournamentHead route={route} showDreamTeam />
          <ScrollView style={gStyles.MainViewNoPadding}>
            <SoccerField players={players} />
            <DreamTeamPlayerList players={players} />
          </ScrollView>
        </View>
      )}
    </LoadView>
  );
});
