import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { GS, gColors } from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import type { Stage } from '@/domain/tournament';
import { KnockoutGroup } from './KnockoutGroup';
import { knockoutDaysOf } from './stageClassificationLoad';
import { StageGroups } from './StageGroups';

/** A knockout stage: the match days of each group; titles only when there are several groups. */
export const KnockoutClassification = observer(function KnockoutClassification({
  stage,
  navigation,
}: {
  stage: Stage;
  navigation: Navigation;
}) {
  return (
    <StageGroups stage={stage} entriesOf={knockoutDaysOf}>
      {(groups) => {
        const [only] = groups;
        if (only && groups.length === 1) return <KnockoutGroup group={only} navigation={navigation} />;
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
    </StageGroups>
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
