/*
 * Lists the current tournament's teams through the standings table, giving each row just a team
 * id; the table looks up the names in the normalized teams.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { FsSpinner } from '@/components/FsSpinner';
import { InfoBox } from '@/components/InfoBox';
import gStyles from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import { GroupClassification } from './GroupClassification';

/** A tournament without stages: its teams in a table without figures. */
export const PlainTeamList = observer(function PlainTeamList({ navigation }: { navigation: Navigation }) {
  const { store } = useStores();
  const teams = store.teams.all;
  // Null means not loaded yet and shows the spinner; an empty array is an answer and shows the
  // message.
  if (!teams) return <FsSpinner lMsg="Loading teams" />;
  if (!teams.length) {
    return (
      <View style={gStyles.MainView}>
        <InfoBox lMsg="Tournament.NoTeams" />
      </View>
    );
  }
  // The order here sets the position shown: the third team gets 3.
  const group = { name: '', grouped: teams.map((team) => ({ idTeam: team.id })) };
  return <GroupClassification group={group} normalTeams={store.teams.normal} navigation={navigation} />;
});
