import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { useStores } from '@/app/StoresContext';
import { EmptyView } from '@/components/EmptyView';
import { FsSpinner } from '@/components/FsSpinner';
import { InfoBox } from '@/components/InfoBox';
import gStyles, { gColors, gFontSizes } from '@/components/theme';
import { isRtl } from '@/localization/rtl';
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
  const layout = useWindowDimensions();
  const mask = getVisibleRankings(store);
  if (!mask)
    return (
      <EmptyView title="Rankings.Empty" subTitle="Rankings.Empty.Hint" image={missingPlayer} style={styles.empty} />
    );
  const tabs = visibleRankingTabs(mask);
  const { idTournament } = route.params;
  const routes = tabs.map((tab) => ({ key: String(tab.key), title: Localize(tab.title) }));
  return (
    <View style={gStyles.MainViewNoPadding}>
      <TournamentHead route={route} />
      {tabs.length ? (
        <TabView
          // The web build keeps its direction on the document, where the pager cannot read it.
          direction={isRtl() ? 'rtl' : 'ltr'}
          style={styles.pages}
          // A ranking is asked for when its page is first shown; a page shown once keeps its rows.
          lazy
          navigationState={{ index: Math.min(tabIndex, routes.length - 1), routes }}
          onIndexChange={setTabIndex}
          commonOptions={{ labelStyle: styles.label }}
          initialLayout={{ width: layout.width }}
          renderScene={({ route: page }) => {
            const tab = tabs.find((t) => String(t.key) === page.key);
            if (!tab) return null;
            return (
              <Ranking
                idTournament={idTournament}
                rank={tab.rank}
                colCaption={tab.colCaption}
                fieldName={tab.fieldName}
                navigation={navigation}
              />
            );
          }}
          renderLazyPlaceholder={() => <FsSpinner lMsg="Loading ranking" />}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              direction={isRtl() ? 'rtl' : 'ltr'}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor="white"
              inactiveColor="white"
            />
          )}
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
  pages: { flex: 1 },
  tabBar: { backgroundColor: gColors.headerBack },
  indicator: { backgroundColor: gColors.headText1 },
  label: { fontSize: gFontSizes.tiny },
});
