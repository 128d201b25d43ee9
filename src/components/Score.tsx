/*
 * Draws the middle cell of a match row: nothing for a filler match, dashes when the status has no
 * score to show, otherwise the visible scores with a dot beside a shoot-out winner. The full
 * scores serve only to find that winner and are not displayed. The filler test and the dot are
 * exported for use elsewhere.
 */
import { MatchStatus, MatchWinner, NoId } from '@/domain/codes';
import { StyleSheet, Text, View } from 'react-native';
import { Localize } from '@/localization/localize';
import { getMatchWinnerWithPenalties } from '@/services/rules/matchWinner';
import type { Match } from '@/domain/match';
import { gColors, gFontSizes } from './theme';

/** A side that rests on that day stands as -1. */
export function isFillerMatch(match: Pick<Match, 'idHomeTeam' | 'idVisitorTeam'>): boolean {
  return match.idHomeTeam === NoId || match.idVisitorTeam === NoId;
}

/** The mark of the side that won a penalty shoot-out. */
export function getPenaltiesWinnerMark(won: boolean) {
  return won ? <View style={styles.dot} aria-label={Localize('Penalties')} /> : null;
}

/** Scheduled to finished matches show their score; a created or resting one shows dashes. */
function showsScore(status: number): boolean {
  // The lower bound is included and the upper one is not, so a resting match and any status above
  // it get dashes.
  return status >= MatchStatus.Scheduled && status < MatchStatus.Rests;
}

/**
 * Anything that is not a number counts as 0 here, for comparisons, but as an empty text in the
 * helper below. A missing visible score thus enters the winner rule as 0 and is drawn blank, not
 * as a 0 that nobody scored.
 */
const figure = (value: unknown): number => (typeof value === 'number' ? value : 0);
const shown = (value: unknown): string => (typeof value === 'number' ? String(value) : '');

export function Score({ match }: { match: Match }) {
  // This test must come before the status, since a filler match may carry a status that would
  // otherwise draw dashes or figures. The empty cell keeps its width in the row.
  if (isFillerMatch(match)) return <View style={styles.cell} />;
  if (!showsScore(figure(match.status))) {
    return (
      <View style={styles.cell}>
        <Text style={styles.digits}>---</Text>
      </View>
    );
  }
  // Both pairs are needed: with 3-4 in full and 2-2 visible, the visitors won the shoot-out, and
  // the dot goes after their figure.
  const winner = getMatchWinnerWithPenalties({
    homeScore: figure(match.homeScore),
    visitorScore: figure(match.visitorScore),
    visibleHomeScore: figure(match.visibleHomeScore),
    visibleVisitorScore: figure(match.visibleVisitorScore),
  });
  const playing = match.status === MatchStatus.Playing;
  // The playing colour comes last so that it overrides the normal digit colour; when the match is
  // not being played the entry is false and has no effect.
  const digits = [styles.digits, playing && styles.playingDigits];
  return (
    <View style={[styles.cell, playing && styles.playing]}>
      {playing ? <Text style={styles.playingText}>{Localize('Playing')}</Text> : null}
      {/* One text per figure: the line mirrors with the row, so each score stays beside its team. */}
      <View style={styles.line}>
        {getPenaltiesWinnerMark(winner === MatchWinner.HomeWonShootOut)}
        <Text style={digits}>{shown(match.visibleHomeScore)}</Text>
        <Text style={digits}> · </Text>
        <Text style={digits}>{shown(match.visibleVisitorScore)}</Text>
        {getPenaltiesWinnerMark(winner === MatchWinner.VisitorsWonShootOut)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1.5, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  digits: { fontSize: gFontSizes.body, fontWeight: '900', color: gColors.text1 },
  playing: { backgroundColor: gColors.playing, borderRadius: 6 },
  playingText: { fontSize: gFontSizes.badge, color: gColors.onColour },
  playingDigits: { color: gColors.onColour },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'green', marginHorizontal: 3 },
});
