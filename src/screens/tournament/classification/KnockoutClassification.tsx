import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/app/StoresContext';
import { InfoBox } from '@/components/InfoBox';
import { LoadView } from '@/components/LoadView';
import gStyles, { GS, gColors } from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import { groupBy } from '@/services/rules/idArrays';
import type { Stage } from '@/domain/tournament';
import { KnockoutGroup } from './KnockoutGroup';
import { knockoutDaysOf, useStageClassification } from './stageClassificationLoad';

/** A knockout stage: the match days of each group; titles only when there are several groups. */
export const KnockoutClassification = observer(function KnockoutClassification({
  stage,
  navigation,
}: {
  stage: Stage;
  navigation: Navigation;
}) {
  const { store } = useStores();
  const load = useStageClassification(stage);
  return (
    <LoadView state={load.state} loadingKey="Loading league classification">
      {(answer) => {
        const groups = groupBy(knockoutDaysOf(answer), store.groups.forStage(stage.id), 'id', 'idGroup');
        const [only] = groups;
        if (!only) {
          return (
            <View style={gStyles.MainView}>
              <InfoBox lMsg="Error.NoGroupsInStage" />
            </View>
          );
        }
        if (groups.length === 1) return <KnockoutGroup group={only} navigation={navigation} />;
        // A few days per group: the groups stand one under the other in one scroll.
        return (
          <ScrollView style={styles.scroll}>
            {groups.map((group) => (
              <Fragment key={group.id}>
                <Text style={[GS.font.title2, styles.title]}>{group.name}</Text>
                <KnockoutGroup group={group} navigation={navigation} scrollEnabled={false} />
              </Fragment>
            ))}
          </ScrollView>
        );
      }}
    </LoadView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: gColors.background },
  title: {
    textAlign: 'center',
    color: gColors.text1,
    backgroundColor: gColors.listTitleBackground,
    paddingVertical: 4,
  },
});
