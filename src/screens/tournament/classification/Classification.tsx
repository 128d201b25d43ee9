import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { useStores } from '@/app/StoresContext';
import { ErrorBox } from '@/components/ErrorBox';
import { FsSpinner } from '@/components/FsSpinner';
import gStyles, { gColors, gFontSizes } from '@/components/theme';
import { isRtl } from '@/localization/rtl';
import type { Navigation } from '@/navigation/nav';
import type { Stage } from '@/domain/tournament';
import { TournamentHead } from '../TournamentHead';
import { PlainTeamList } from './PlainTeamList';
import { StageClassification } from './StageClassification';

type Props = { navigation: Navigation; route: { params: { idTournament: number } } };

/** The standings of a tournament, one swipe page per stage; the context comes from the header. */
export const Classification = observer(function Classification({ navigation, route }: Props) {
  const { store } = useStores();
  const [tabIndex, setTabIndex] = useState(0);
  const layout = useWindowDimensions();
  const { tournaments, stages } = store;

  useEffect(() => {
    // The header, which loads the context, is not drawn over a failed or empty one: without this a
    // failure would stay on the tab for good. Once a visit, so a failure shows until the next one.
    tournaments.ensureCurrent(route.params.idTournament);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (tournaments.contextError) return <ErrorBox msg={tournaments.contextError} />;
  const all = stages.all;
  if (!all) return <FsSpinner lMsg="Loading classification" />;
  if (!all.length) {
    return (
      <View style={gStyles.MainViewNoPadding}>
        <TournamentHead route={route} />
        <PlainTeamList navigation={navigation} />
      </View>
    );
  }
  const routes = all.map((stage) => ({ key: String(stage.id), title: stage.name }));
  const byKey = new Map<string, Stage>(all.map((stage) => [String(stage.id), stage]));
  return (
    <View style={gStyles.MainViewNoPadding}>
      <TournamentHead route={route} />
      <TabView
        // The web build keeps its direction on the document, where the pager cannot read it.
        direction={isRtl() ? 'rtl' : 'ltr'}
        style={styles.pages}
        lazy
        navigationState={{ index: Math.min(tabIndex, routes.length - 1), routes }}
        onIndexChange={setTabIndex}
        commonOptions={{ labelStyle: styles.label }}
        initialLayout={{ width: layout.width }}
        renderScene={({ route: page }) => <StageClassification stage={byKey.get(page.key)} navigation={navigation} />}
        renderLazyPlaceholder={() => <FsSpinner lMsg="Loading league classification" />}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            direction={isRtl() ? 'rtl' : 'ltr'}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor="white"
            inactiveColor="white"
            scrollEnabled={routes.length > 3}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pages: { flex: 1 },
  tabBar: { backgroundColor: gColors.headerBack },
  indicator: { backgroundColor: gColors.headText1 },
  label: { fontSize: gFontSizes.caption, fontWeight: 'bold' },
});
