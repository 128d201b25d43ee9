import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { Match, MatchDay } from '@/domain/match';
import type { Stage, Team } from '@/domain/tournament';
import { FsSpinner } from './FsSpinner';
import { InfoBox } from './InfoBox';
import { gColors } from './theme';
import { MatchListItem } from './MatchListItem';
import { matchSections } from './matchSections';

type Props = {
  /** Days in day mode, matches in flat mode; absent while the caller loads. */
  days: readonly (MatchDay | null)[] | readonly Match[] | null | undefined;
  isFlatMatchList?: boolean;
  showDaySeparator?: boolean;
  /** The teams by id, for the rows' names and logos. */
  teams: Record<number, Team> | null | undefined;
  /** The stages, whose names follow the day titles when there are several. */
  stages: readonly Stage[] | null | undefined;
  /** What a press on a match does. */
  onOpenMatch: (idMatch: number) => void;
  /** Drawn above the rows, inside the list's own scroll. */
  header?: ReactElement | null;
  /** Off inside a screen that scrolls already: the list then stands at its full height. */
  scrollEnabled?: boolean;
};

/** The matches by day, or one after another; virtualized, since a season holds hundreds. */
export const MatchList = observer(function MatchList({
  days,
  isFlatMatchList = false,
  showDaySeparator = false,
  teams,
  stages,
  onOpenMatch,
  header = null,
  scrollEnabled = true,
}: Props) {
  if (!days) return <FsSpinner lMsg="Loading matches list" />;
  if (!days.length) {
    return (
      <View style={styles.list}>
        {header}
        <InfoBox lMsg="Matches.NoMatches" />
      </View>
    );
  }
  // Reading the stages here redraws the day titles when they change.
  const sections = matchSections(days, isFlatMatchList, isFlatMatchList ? null : stages);
  return (
    <SectionList
      style={scrollEnabled ? styles.list : styles.inPlace}
      sections={sections}
      scrollEnabled={scrollEnabled}
      keyExtractor={(match) => String(match.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => <MatchListItem match={item} teams={teams} onOpen={onOpenMatch} />}
      renderSectionHeader={
        showDaySeparator ? ({ section }) => <Text style={styles.title}>{section.title}</Text> : undefined
      }
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={3}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: gColors.background },
  inPlace: { backgroundColor: gColors.background },
  title: {
    paddingVertical: 6,
    textAlign: 'center',
    fontWeight: 'bold',
    color: gColors.text1,
    backgroundColor: gColors.tableHeaderBack,
  },
});
