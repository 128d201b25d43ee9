/*
 * Shows the matches of one player in one tournament as a flat list under a banner image. The load
 * first makes the route's tournament the store's current one if it is not already, then requests
 * the matches, and LoadView draws the list from the state that load keeps. The current tournament
 * is shared with other screens, so the focus hook is given the route's tournament too.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import gStyles from '@/components/theme';
import { LoadView } from '@/components/LoadView';
import { useLoadOnId } from '@/components/useLoadOnId';
import type { MainScreenProps } from '@/navigation/nav';
import { getPlayerMatches } from '@/services/api/competitionRequests';
import { ScreenLoad } from '@/stores/loadState';
import type { Match } from '@/domain/match';
import { ContextMatchList } from '@/screens/match/ContextMatchList';
import { useTournamentOnFocus } from './useTournamentOnFocus';

const banner = require('../../../assets/backgrounds/top2.jpg');

/** One player's matches in one tournament, one after the other, below a banner. */
export const PlayerCalendar = observer(function PlayerCalendar({
  navigation,
  route,
}: MainScreenProps<'PlayerCalendar'>) {
  const { store } = useStores();
  // Created once per mounted screen: a new object on each render would lose the state LoadView
  // draws.
  const [load] = useState(() => new ScreenLoad<Match[]>());
  const { idPlayer, idTournament } = route.params;

  // Both ids make the key, since the request depends on both.
  useLoadOnId([idPlayer, idTournament], () =>
    load.run(async (owner) => {
      // The rows draw the tournament's teams: make it the context first, then ask for the matches.
      if (store.tournaments.current?.id !== idTournament) await store.tournaments.setCurrent(idTournament);
      // Not reached when setCurrent rejects.
      return getPlayerMatches(owner, idPlayer, idTournament);
    }),
  );
  useTournamentOnFocus(navigation, idTournament);

  return (
    <LoadView state={load.state} loadingKey="Loading calendar">
      {(matches) => (
        <View style={gStyles.MainViewNoPadding}>
          <ContextMatchList
            days={matches}
            isFlatMatchList
            navigation={navigation}
            header={<Image source={banner} style={styles.banner} resizeMode="cover" />}
          />
        </View>
      )}
    </LoadView>
  );
});

const styles = StyleSheet.create({ banner: { width: '100%', height: 120 } });
