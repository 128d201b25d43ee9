/*
 * Draws the middle column of a match header from one match object and keeps no state of its own.
 * The status code decides first whether a score is shown at all; the penalties and fouls lines are
 * then derived from the same match and left out when there is nothing for them. The date and the
 * localized status follow, and a named field becomes a button that pushes the FieldDetails screen
 * with the field's id.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import { MatchStatus as Status } from '@/domain/codes';
import { familyKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getFigureDirectionStyle, getRtlDirectionStyle } from '@/localization/rtl';
import { push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { getShortMatchDate } from '@/services/rules/dates';
import type { Match } from '@/domain/match';
import { getCumulativeFouls, isFoulScoreVisible } from './fouls';

/** The penalties line's numbers, or none when the full scores hold no shoot-out. */
export function shootOutGoals(match: Match): [number, number] | null {
  // The shoot-out goals are what the full score holds beyond the visible one, and a missing score
  // counts as 0. With full scores 5 and 4 and visible scores 2 and 2, the result is [3, 2].
  const home = (match.homeScore ?? 0) - (match.visibleHomeScore ?? 0);
  const visitor = (match.visitorScore ?? 0) - (match.visibleVisitorScore ?? 0);
  // One side that differs is enough: a shoot-out of 3-0 still gives [3, 0]. Only when both
  // differences are 0 is there no penalties line.
  return home !== 0 || visitor !== 0 ? [home, visitor] : null;
}

/**
 * The style is applied after the column's own, so a caller can override the centring.
 */
type Props = { match: Match; navigation: Navigation; style?: StyleProp<ViewStyle> };

/** Day, score (with penalties and, while playing, the fouls), date, status and the field. */
export function MatchStatus({ match, navigation, style }: Props) {
  // Taken once per render and shared by the day, penalties and fouls lines; the date uses the
  // figure direction instead.
  const direction = getRtlDirectionStyle();
  // The comparison relies on the numeric order of the status codes: any code above Scheduled shows
  // a score, and the rest show three dashes.
  const showsScore = match.status > Status.Scheduled;
  const penalties = showsScore ? shootOutGoals(match) : null;
  // Null hides the line, while a pair of zeros does not, because an array is truthy: a match in
  // play with an empty event list reads 0-0. A match without an event list shows no fouls line.
  const fouls =
    showsScore && match.events && isFoulScoreVisible(match)
      ? getCumulativeFouls(match.events, match.idHomeTeam, match.idVisitorTeam)
      : null;
  const playing = match.status === Status.Playing;
  // Kept in a const so that the null check in the markup still holds for the type checker inside
  // the press handler.
  const field = match.field;
  return (
    <View style={[styles.column, style]}>
      <Text style={[styles.day, direction]}>{match.day?.name ?? ''}</Text>
      {showsScore ? (
        <View style={styles.scoreRow}>
          <Text style={styles.score}>{match.visibleHomeScore ?? ''}</Text>
          <Text style={styles.score}> · </Text>
          <Text style={styles.score}>{match.visibleVisitorScore ?? ''}</Text>
        </View>
      ) : (
        <Text style={styles.score}>---</Text>
      )}
      {penalties ? (
        <Text style={[styles.line, direction]}>{`${Localize('Penalties')} ${penalties[0]} - ${penalties[1]}`}</Text>
      ) : null}
      {fouls ? <Text style={[styles.line, direction]}>{`${Localize('Fouls')} ${fouls[0]}-${fouls[1]}`}</Text> : null}
      <Text style={[getFigureDirectionStyle(), styles.date]}>{getShortMatchDate(match.startTime)}</Text>
      <View style={playing ? styles.playingBadge : undefined}>
        <Text style={styles.status}>{Localize(familyKey('MatchStatus', match.status))}</Text>
      </View>
      {field ? (
        <Pressable
          role="button"
          onPress={() => push(navigation, 'FieldDetails', { idField: field.id })}
          style={styles.field}
        >
          <Text style={styles.fieldName}>{field.name}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The playing badge adds its background and padding only while the match is in play; otherwise the
 * same wrapper stands unstyled, so the status text is written once for both cases.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  day: { color: gColors.headText1, fontSize: gFontSizes.caption },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  score: { color: gColors.headText1, fontSize: gFontSizes.score, fontWeight: '900' },
  line: { color: gColors.headText1, fontSize: gFontSizes.minor, fontWeight: 'bold' },
  date: { color: gColors.headText1, fontSize: gFontSizes.caption, marginTop: 2 },
  playingBadge: {
    backgroundColor: gColors.playing,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginTop: 2,
  },
  status: { color: gColors.headText1, fontSize: gFontSizes.tiny },
  field: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: gColors.headText2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  fieldName: { color: gColors.headText2, fontSize: gFontSizes.tiny, textAlign: 'center' },
});
