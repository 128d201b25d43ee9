import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { LoadView } from '@/components/LoadView';
import { SwipeTabs } from '@/components/SwipeTabs';
import { gColors, gFontSizes } from '@/components/theme';
import { useLoadOnId } from '@/components/useLoadOnId';
import { Localize } from '@/localization/localize';
import type { MainScreenProps } from '@/navigation/nav';
import { ContextMatchList } from '@/screens/match/ContextMatchList';
import { RecordScreenModel } from '@/screens/recordScreenModel';
import type { WithWholeId } from '@/services/rules/answerShapes';
import type { Team } from '@/domain/tournament';
import { TeamData } from './TeamData';
import { teamTournamentId } from './teamTournament';
import { TeamPlayers } from './TeamPlayers';

const headerPicture = require('../../../assets/backgrounds/top1.jpg');

/** One team of a tournament: its card, then its squad and its matches as swipe tabs. */
export const TeamDetails = observer(function TeamDetails({ navigation, route }: MainScreenProps<'TeamDetails'>) {
  const { store } = useStores();
  // It keeps the team it loaded: back from a deeper team screen, which replaced the store's team,
  // it shows its own team again.
  const [model] = useState(() => new RecordScreenModel<WithWholeId<Team>>(store.teams));
  const [tabIndex, setTabIndex] = useState(0);
  const { idTeam } = route.params;
  const idTournament = teamTournamentId(route.params.idTournament, store.tournaments.current?.id);

  // Without a tournament in the route the team follows the context's.
  useLoadOnId([idTeam, idTournament], () => model.show(idTeam, () => store.teams.get(idTeam, idTournament)));

  return (
    <View style={styles.screen}>
      <LoadView state={model.state} loadingKey="Loading team details">
        {(team: Team) => (
          <>
            <ImageBackground source={headerPicture} style={styles.header} resizeMode="cover">
              <TeamData data={team} navigation={navigation} large noLink textStyle={styles.headerName} />
            </ImageBackground>
            <SwipeTabs
              index={tabIndex}
              onIndexChange={setTabIndex}
              tabs={[
                {
                  key: '1',
                  title: Localize('Players'),
                  render: () => <TeamPlayers players={team.players} team={team} navigation={navigation} />,
                },
                {
                  key: '2',
                  title: Localize('Matches'),
                  // Day by day without day headers; the list scrolls by itself.
                  render: () => (
                    <ContextMatchList days={team.days ?? []} showDaySeparator={false} navigation={navigation} />
                  ),
                },
              ]}
            />
          </>
        )}
      </LoadView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gColors.background },
  header: { width: '100%', paddingVertical: 10 },
  headerName: { fontWeight: 'bold', color: gColors.headText1, fontSize: gFontSizes.heading },
});
