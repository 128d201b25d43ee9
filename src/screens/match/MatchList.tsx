import { StyleSheet, View } from 'react-native';
import { FsSpinner } from '@/components/FsSpinner';
import { InfoBox } from '@/components/InfoBox';
import { gColors } from '@/components/theme';
import type { Navigation } from '@/navigation/nav';
import type { Match } from '@/domain/match';
import { MatchListItem } from './MatchListItem';

type Props = { days: Match[] | null | undefined; navigation: Navigation };

/**
 * Matches one after another, without day headings. Drawn in place rather than virtualized: the
 * flat lists are short and stand inside screens that scroll already.
 */
export function MatchList({ days, navigation }: Props) {
  if (!days) return <FsSpinner lMsg="Loading matches list" />;
  if (!days.length) return <InfoBox lMsg="Matches.NoMatches" />;
  return (
    <View style={styles.list}>
      {days.map((match) => (
        <MatchListItem key={match.id} match={match} navigation={navigation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { backgroundColor: gColors.background } });
