import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useStores } from '@/app/StoresContext';
import { InfoBox } from '@/components/InfoBox';
import { LoadView } from '@/components/LoadView';
import gStyles from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import { groupBy } from '@/services/rules/idArrays';
import type { Stage } from '@/domain/tournament';
import { ClassificationTables } from './GroupClassification';
import { leagueRowsOf, useStageClassification } from './stageClassificationLoad';

/** A league stage: one standings table per group, each with the stage's colour legend. */
export const LeagueClassification = observer(function LeagueClassification({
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
        const league = leagueRowsOf(answer);
        // Before any match the server has no table: the stage's teams stand without figures.
        const rows: { idTeam: number; idGroup: number }[] = league.length
          ? league
          : (store.teamGroups.all ?? []).filter((tg) => tg?.idStage === stage.id);
        const groups = groupBy(rows, store.groups.forStage(stage.id), 'id', 'idGroup');
        if (!groups.length) {
          return (
            <View style={gStyles.MainView}>
              <InfoBox lMsg="Error.NoGroupsInStage" />
            </View>
          );
        }
        return (
          <ClassificationTables
            groups={groups}
            stage={stage}
            normalTeams={store.teams.normal}
            navigation={navigation}
          />
        );
      }}
    </LoadView>
  );
});
