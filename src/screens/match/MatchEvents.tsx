/*
 * Draws the events of a match as a scrolling list, leaving it to each row to decide its look or to
 * draw nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { InfoBox } from '@/components/InfoBox';
import { gColors, gMetrics } from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import type { Match } from '@/domain/match';
import { MatchEventClass } from './MatchEventClass';

/** The match's timeline, in the order of the sheet, first element at the top. */
export function MatchEvents({ match, navigation }: { match?: Match | null; navigation: Navigation }) {
  if (!match) return null;
  // A null and an empty sheet both give the message. A sheet of hidden events only is not empty,
  // so it gives a blank list without it.
  if (!match.events?.length) {
    return (
      <View style={styles.empty}>
        <InfoBox lMsg="Match.NoEvents" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {match.events.map((event) => (
        <MatchEventClass key={String(event.id)} event={event} match={match} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: gColors.timelineBackground },
  content: { paddingVertical: 8 },
  empty: { flex: 1, padding: gMetrics.screenPadding, backgroundColor: gColors.background },
});
