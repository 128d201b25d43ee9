import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import gStyles from '@/components/theme';
import { LoadView } from '@/components/LoadView';
import type { TournamentTabProps } from '@/navigation/nav';
import { getTournamentCalendar } from '@/services/api/competitionRequests';
import { isList, ScreenLoad } from '@/stores/loadState';
import type { MatchDay } from '@/domain/match';
import { MatchList } from '@/components/MatchList';
import { TournamentHead } from './TournamentHead';

/** The calendar tab: every day of the tournament under its heading; the answer stays with the tab. */
export const TournamentCalendar = observer(function TournamentCalendar({
  navigation,
  route,
}: TournamentTabProps<'TournamentCalendar'>) {
  const [load] = useState(() => new ScreenLoad<unknown[]>());
  const [requested, setRequested] = useState<number | null>(null);
  const { idTournament } = route.params;

  useEffect(() => {
    if (requested === idTournament) return;
    setRequested(idTournament);
    void load.run((owner) => getTournamentCalendar(owner, idTournament), isList);
  }, [idTournament, load, requested]);

  return (
    <LoadView state={load.state} loadingKey="Loading matches list">
      {(days) => (
        <View style={gStyles.MainViewNoPadding}>
          <TournamentHead route={route} />
          <MatchList days={days as (MatchDay | null)[]} showDaySeparator navigation={navigation} />
        </View>
      )}
    </LoadView>
  );
});
