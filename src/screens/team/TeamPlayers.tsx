/*
 * Lays out a team's players as wrapping rows of tiles in a scroll view, or shows a message when
 * there are none. The team and navigation are handed on to the tiles unchanged.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { InfoBox } from '@/components/InfoBox';
import { gColors, gMetrics } from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import type { Player } from '@/domain/player';
import type { Team } from '@/domain/tournament';
import { PlayerIcon } from './PlayerIcon';

type Props = { players?: Player[] | null; team: Team; navigation: Navigation };

/** The squad as a grid of player tiles, in the order received. */
export function TeamPlayers({ players, team, navigation }: Props) {
  // Null, undefined and an empty list all end here, so the map below has at least one player.
  if (!players?.length) {
    return (
      <View style={styles.empty}>
        <InfoBox lMsg="TeamPlayers.NoPlayers" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
      {players.map((player) => (
        <PlayerIcon key={player.id} data={player} team={team} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

/**
 * The wrapping row has to be the content container's style, because that is what lays out a scroll
 * view's children.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: gColors.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 10 },
  empty: { flex: 1, padding: gMetrics.screenPadding },
});
