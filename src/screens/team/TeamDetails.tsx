import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useStores } from '@/app/StoresContext';
import { LoadView } from '@/components/LoadView';
import { SwipeTabs } from '@/components/SwipeTabs';
import { gColors, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import type { MainScreenProps } from '@/navigation/nav';
import { MatchList } from '@/components/MatchList';
import type { Team } from '@/domain/tournament';
import { TeamData } from './TeamData';
import { teamTournamentId, TeamDetailsModel } from './teamDetailsModel';
import { TeamPlayers } from './TeamPlayers';

const headerPicture = require('../../../assets/backgrounds/top1.jpg');

/** One team of a tournament: its card, then its squad and its matches as swipe tabs. */
export const TeamDetails = observer(function TeamDetails({ navigation, route }: MainScreenProps<'TeamDetails'>) {
  const { store } = useStores();
  const [model] = useState(() => new TeamDetailsModel());
  const { idTeam } = route.params;
  const idTournament = teamTournamentId(route.params.idTournament, store.tournaments.current?.id);

  useEffect(() => {
    void model.load(store.teams, idTeam, idTournament);
  }, [model, store, idTeam, idTournament]);

  // Read here, not inside the load view's callback, so that a tab change redraws this screen.
  const { tabIndex } = model;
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
              onIndexChange={model.setTabIndex}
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
                  render: () => <MatchList days={team.days ?? []} showDaySeparator={false} navigation={navigation} />,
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
