/*
 * Adapts one knockout group to the shared match list, with a separator for each day.
 */
import type { Navigation } from '@/navigation/nav';
import type { MatchDay } from '@/domain/match';
import { ContextMatchList } from '@/screens/match/ContextMatchList';
import type { ReactElement } from 'react';

type Props = {
  group: { grouped?: readonly MatchDay[] };
  navigation: Navigation;
  header?: ReactElement | null;
  /**
   * KnockoutClassification passes false when several groups stand inside its own ScrollView, which
   * then does the scrolling.
   */
  scrollEnabled?: boolean;
};

/** The days of one knockout group under their headings. */
export function KnockoutGroup({ group, navigation, header, scrollEnabled }: Props) {
  // An empty array passes this check and still draws the list.
  if (!group.grouped) return null;
  return (
    <ContextMatchList
      days={group.grouped}
      showDaySeparator
      navigation={navigation}
      header={header}
      scrollEnabled={scrollEnabled}
    />
  );
}
