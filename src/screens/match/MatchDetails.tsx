import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '@/app/StoresContext';
import { LoadView } from '@/components/LoadView';
import { SwipeTabs } from '@/components/SwipeTabs';
import { gColors } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { navigate, type MainScreenProps } from '@/navigation/nav';
import type { Match } from '@/domain/match';
import { MatchEvents } from './MatchEvents';
import { MatchHeader } from './MatchHeader';
import { MatchDetailsModel } from './matchDetailsModel';
import { MatchPendingNotices } from './MatchPendingNotices';
import { MatchPlayers } from './MatchPlayers';
import { MatchReferees } from './MatchReferees';

/** One match: the notices banner, the header with both teams, and the tabs Players, Events, Referees. */
export const MatchDetails = observer(function MatchDetails({ navigation, route }: MainScreenProps<'MatchDetails'>) {
  const { store } = useStores();
  const [model] = useState(() => new MatchDetailsModel());
  const { idMatch } = route.params;

  // Once, when the screen is created; it does not reload on focus.
  useEffect(() => {
    void model.load(store.matches, idMatch);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new match is a new screen
  }, [model]);

  // Read here, not inside the load view's callback, so that a tab change redraws this screen.
  const { tabIndex } = model;
  return (
    <View style={styles.screen}>
      <LoadView state={model.state} loadingKey="Loading match details">
        {(match: Match) => (
          <>
            <MatchPendingNotices data={match} onPress={() => navigate(navigation, 'NoticesModal')} />
            <MatchHeader match={match} navigation={navigation} />
            <SwipeTabs
              index={tabIndex}
              onIndexChange={model.setTabIndex}
              tabs={[
                {
                  key: 'players',
                  title: Localize('Players'),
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
