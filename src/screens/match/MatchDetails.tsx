/*
 * Loads one match by the id in the route and passes the loaded record down to the banner, the
 * header and the tabs. The screen model runs the store's request and keeps its state; the load
 * view draws from that state and calls the inner function only with a loaded match. The children
 * therefore do no loading of their own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { LoadView } from '@/components/LoadView';
import { SwipeTabs } from '@/components/SwipeTabs';
import { gColors } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import { Localize } from '@/localization/localize';
import { navigate, type MainScreenProps } from '@/navigation/nav';
import type { Match } from '@/domain/match';
import { RecordScreenModel } from '@/screens/recordScreenModel';
import { MatchEvents } from './MatchEvents';
import { MatchHeader } from './MatchHeader';
import { MatchPendingNotices } from './MatchPendingNotices';
import { MatchPlayers } from './MatchPlayers';
import { MatchReferees } from './MatchReferees';

/** One match: the notices banner, the header with both teams, and the tabs Players, Events, Referees. */
export const MatchDetails = observer(function MatchDetails({ navigation, route }: MainScreenProps<'MatchDetails'>) {
  const { store } = useStores();
  // Created once per mounted screen, so the loading state survives re-renders.
  const [model] = useState(() => new RecordScreenModel<Match>(store.matches));
  // The selected tab is held here and handed back to the pager, so a re-render keeps it.
  const [tabIndex, setTabIndex] = useState(0);
  // Read without a check: this route must be opened with parameters.
  const { idMatch } = route.params;

  // Not again on focus: coming back from a team or a player shows the match as it was.
  useLoadOnId(idMatch, () => model.show(idMatch, () => store.matches.getDetails(idMatch)));

  return (
    <View style={styles.screen}>
      <LoadView state={model.state} loadingKey="Loading match details">
        {(match: Match) => (
          <>
            <MatchPendingNotices data={match} onPress={() => navigate(navigation, 'NoticesModal')} />
            <MatchHeader match={match} navigation={navigation} />
            <SwipeTabs
              index={tabIndex}
              onIndexChange={setTabIndex}
              tabs={[
                {
                  key: 'players',
                  title: Localize('Players'),
                  // Each tab gives a function instead of a finished element, closing over the
                  // match just loaded.
                  render: () => <MatchPlayers match={match} navigation={navigation} />,
                },
                {
                  key: 'events',
                  title: Localize('Events'),
                  render: () => <MatchEvents match={match} navigation={navigation} />,
                },
                {
                  key: 'referees',
                  title: Localize('Referees'),
                  // Gets the list alone, since referees open no other screen.
                  render: () => <MatchReferees referees={match.referees} />,
                },
              ]}
            />
          </>
        )}
      </LoadView>
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: gColors.background } });
