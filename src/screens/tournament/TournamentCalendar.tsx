/*
 * Loads every match day of the route's tournament and lists the days under separators, with the
 * tournament's head above them. The request needs just the id from the route, while TournamentHead
 * makes that tournament the stores' current one. Both the head and the list are drawn from
 * LoadView's child function, which receives the loaded days.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import gStyles from '@/components/theme';
import { LoadView } from '@/components/LoadView';
import { useLoadOnId } from '@/components/useLoadOnId';
import type { TournamentTabProps } from '@/navigation/nav';
import { getTournamentCalendar } from '@/services/api/competitionRequests';
import { ScreenLoad } from '@/stores/loadState';
import type { MatchDay } from '@/domain/match';
import { ContextMatchList } from '@/screens/match/ContextMatchList';
import { TournamentHead } from './TournamentHead';

/** The calendar tab: every day of the tournament under its heading; the answer stays with the tab. */
export const TournamentCalendar = observer(function TournamentCalendar({
  navigation,
  route,
}: TournamentTabProps<'TournamentCalendar'>) {
  // The lazy initializer keeps one load object for as long as the tab stays mounted.
  const [load] = useState(() => new ScreenLoad<MatchDay[]>());
  const { idTournament } = route.params;

  useLoadOnId(idTournament, () => load.run((owner) => getTournamentCalendar(owner, idTournament)));

  return (
    <LoadView state={load.state} loadingKey="Loading matches list">
      {(days) => (
        <View style={gStyles.MainViewNoPadding}>
          <TournamentHead route={route} />
          <ContextMatchList days={days} showDaySeparator navigation={navigation} />
        </View>
      )}
    </LoadView>
  );
});
