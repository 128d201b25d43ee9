import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { EmptyView } from '@/components/EmptyView';
import { InfoBox } from '@/components/InfoBox';
import { SwipeTabs } from '@/components/SwipeTabs';
import gStyles, { gColors, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import type { Navigation } from '@/navigation/nav';
import { TournamentHead } from '../TournamentHead';
import { getVisibleRankings, visibleRankingTabs } from '../visibleRankings';
import { Ranking } from './Ranking';

const missingPlayer = require('../../../../assets/missing-player.png');

type Props = { navigation: Navigation; route: { params: { idTournament: number } } };

/** The rankings the organization shows, one swipe tab per kind of its mask. */
export const Rankings = observer(function Rankings({ navigation, route }: Props) {
  const { store } = useStores();
  const [tabIndex, setTabIndex] = useState(0);
  const mask = getVisibleRankings(store);
  if (!mask)
    return (
      <EmptyView title="Rankings.Empty" subTitle="Rankings.Empty.Hint" image={missingPlayer} style={styles.empty} />
    );
  const tabs = visibleRankingTabs(mask);
  const { idTournament } = route.params;
  const pages = tabs.map((tab) => ({
    key: String(tab.key),
    title: Localize(tab.title),
    render: () => (
      <Ranking
        idTournament={idTournament}
        rank={tab.rank}
        colCaption={tab.colCaption}
        fieldName={tab.fieldName}
        navigation={navigation}
      />
    ),
  }));
  return (
    <View style={gStyles.MainViewNoPadding}>
      <TournamentHead route={route} />
      {tabs.length ? (
        <SwipeTabs
          tabs={pages}
          index={tabIndex}
          onIndexChange={setTabIndex}
          underHeader
          labelStyle={styles.label}
          // A ranking is asked for when its page is first shown; a page shown once keeps its rows.
          lazyLoadingKey="Loading ranking"
        />
      ) : (
        // A mask with none of the four bits: nothing to show but the empty message.
        <InfoBox lMsg="Rankings.Empty" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: gColors.background },
  label: { fontSize: gFontSizes.tiny },
});
