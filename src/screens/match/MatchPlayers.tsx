/*
 * Draws the two line-ups of a match as columns in one shared scroll view, so they move together.
 * Each column passes its own team id and the tournament id down to its player rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { InfoBox } from '@/components/InfoBox';
import { gColors } from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import type { Match } from '@/domain/match';
import type { Player } from '@/domain/player';
import { TeamPlayer } from './TeamPlayer';

type TeamProps = { players?: Player[] | null; idTeam: number; idTournament?: number; navigation: Navigation };

/** One line-up, in the order the store sorted it. */
export function MatchTeamPlayers({ players, idTeam, idTournament, navigation }: TeamProps) {
  // Tested for each team separately, so one column can show the message while the other lists its
  // players.
  if (!players?.length) {
    return (
      <View style={styles.empty}>
        <InfoBox lMsg="TeamPlayers.NoPlayers" />
      </View>
    );
  }
  // A plain view, because the scrolling belongs to the parent that holds both columns.
  return (
    <View>
      {players.map((player) => (
        <TeamPlayer
          key={player.id}
          player={player}
          idTeam={idTeam}
          idTournament={idTournament}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/** Both line-ups side by side, home first. */
export function MatchPlayers({ match, navigation }: { match?: Match | null; navigation: Navigation }) {
  if (!match) return null;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.columns}>
      <View style={styles.column} testID="home-lineup">
        <MatchTeamPlayers
          players={match.homePlayers}
          idTeam={match.idHomeTeam}
          idTournament={match.idTournament}
          navigation={navigation}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.column} testID="visitor-lineup">
        <MatchTeamPlayers
          players={match.visitorPlayers}
          idTeam={match.idVisitorTeam}
          idTournament={match.idTournament}
          navigation={navigation}
        />
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the row of columns fills at least the visible height, so the divider reaches the
 * bottom even beside short line-ups.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: gColors.background },
  columns: { flexDirection: 'row', flexGrow: 1 },
  column: { flex: 1 },
  divider: { width: 1, backgroundColor: gColors.tableHeaderBack },
  empty: { padding: 8 },
});
