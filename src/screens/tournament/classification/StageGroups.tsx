import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { InfoBox } from '@/components/InfoBox';
import { LoadView } from '@/components/LoadView';
import gStyles from '@/components/theme';
import { groupBy } from '@/services/rules/idArrays';
import type { StageStandings } from '@/domain/competition';
import type { Stage, StageGroup } from '@/domain/tournament';
import { useStageClassification } from './stageClassificationLoad';

type Props<R> = {
  stage: Stage;
  /** The entries of the answer to place in the stage's groups. */
  entriesOf: (answer: StageStandings) => R[];
  children: (groups: (StageGroup & { grouped: R[] })[]) => ReactNode;
};

/**
 * A stage page: its own classification load, its entries in the stage's groups; a stage without
 * groups says so. observer keeps the component but not its type parameter, which the cast gives back.
 */
export const StageGroups = observer(function StageGroups<R extends { idGroup?: number }>({
  stage,
  entriesOf,
  children,
}: Props<R>) {
  const { store } = useStores();
  const load = useStageClassification(stage);
  return (
    <LoadView state={load.state} loadingKey="Loading league classification">
      {(answer) => {
        const groups = groupBy(entriesOf(answer), store.groups.forStage(stage.id), 'id', 'idGroup');
        if (!groups.length) {
          return (
            <View style={gStyles.MainView}>
              <InfoBox lMsg="Error.NoGroupsInStage" />
            </View>
          );
        }
        return children(groups);
      }}
    </LoadView>
  );
}) as <R extends { idGroup?: number }>(props: Props<R>) => ReactNode;
