import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { LoadView } from '@/components/LoadView';
import { SwipeTabs } from '@/components/SwipeTabs';
import gStyles, { gFontSizes } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import type { Navigation } from '@/navigation/nav';
import { failed, loading, ready } from '@/stores/loadState';
import type { Stage } from '@/domain/tournament';
import { TournamentHead } from '../TournamentHead';
import { PlainTeamList } from './PlainTeamList';
import { StageClassification } from './StageClassification';

type Props = { navigation: Navigation; route: { params: { idTournament: number } } };

/** The standings of a tournament, one swipe page per stage; the context comes from the header. */
export const Classification = observer(function Classification({ navigation, route }: Props) {
  const { store } = useStores();
  const [tabIndex, setTabIndex] = useState(0);
  const { tournaments, stages } = store;
  const { idTournament } = route.params;

  // The header, which loads the context, is not drawn over a failed or empty one: without this a
  // failure would stay on the tab for good. Once a visit, so a failure shows until the next one.
  useLoadOnId(idTournament, () => tournaments.ensureCurrent(idTournament));

  // The context is the tournament store's, shared with the header and the other tabs: the tab
  // shows its load, it does not own it, and only while it holds the route's tournament. Another
  // one's stage pages would ask for its tables, and their header would load this tab's tournament
  // back under the screen above that made the other one the context.
  const failure = tournaments.failureOf(idTournament);
  const context =
    failure !== null
      ? failed(failure)
      : tournaments.current?.id === idTournament && stages.all
        ? ready(stages.all)
        : loading;
  return (
    <LoadView state={context} loadingKey="Loading classification">
      {(all) => (
        <StagePages
          stages={all}
          tabIndex={tabIndex}
          onIndexChange={setTabIndex}
          navigation={navigation}
          route={route}
        />
      )}
    </LoadView>
  );
});

type PagesProps = Props & { stages: Stage[]; tabIndex: number; onIndexChange: (index: number) => void };

/** The stages as swipe pages below the header; a tournament without stages lists its teams. */
const StagePages = observer(function StagePages({
  stages: all,
  tabIndex,
  onIndexChange,
  navigation,
  route,
}: PagesProps) {
  if (!all.length) {
    return (
      <View style={gStyles.MainViewNoPadding}>
        <TournamentHead route={route} />
        <PlainTeamList navigation={navigation} />
      </View>
    );
  }
  const pages = all.map((stage) => ({
    key: String(stage.id),
    title: stage.name,
    render: () => <StageClassification stage={stage} navigation={navigation} />,
  }));
  return (
    <View style={gStyles.MainViewNoPadding}>
      <TournamentHead route={route} />
      <SwipeTabs
        tabs={pages}
        index={tabIndex}
        onIndexChange={onIndexChange}
        underHeader
        labelStyle={styles.label}
        scrollable={pages.length > 3}
        lazyLoadingKey="Loading league classification"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: gFontSizes.caption, fontWeight: 'bold' },
});
