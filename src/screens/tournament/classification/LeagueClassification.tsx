import { observer } from 'mobx-react-lite';
import { useStores } from '@/stores/StoresContext';
import type { Navigation } from '@/navigation/nav';
import type { StageStandings } from '@/domain/competition';
import type { Stage } from '@/domain/tournament';
import { ClassificationTables } from './GroupClassification';
import { leagueRowsOf } from './stageClassificationLoad';
import { StageGroups } from './StageGroups';

/** A league stage: one standings table per group, each with the stage's colour legend. */
export const LeagueClassification = observer(function LeagueClassification({
  stage,
  navigation,
}: {
  stage: Stage;
  navigation: Navigation;
}) {
  const { store } = useStores();
  const rowsOf = (answer: StageStandings): { idTeam?: number; idGroup: number }[] => {
    const league = leagueRowsOf(answer);
    // Before any match the server has no table: the stage's teams stand without figures.
    return league.length ? league : (store.teamGroups.all ?? []).filter((tg) => tg?.idStage === stage.id);
  };
  return (
    <StageGroups stage={stage} entriesOf={rowsOf}>
      {(groups) => (
        <ClassificationTables groups={groups} stage={stage} normalTeams={store.teams.normal} navigation={navigation} />
      )}
    </StageGroups>
  );
});
