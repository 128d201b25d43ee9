/*
 * Turns one event of a match into a timeline row, a centred caption or nothing. The event is first
 * reduced to a mark and a side; the side then picks the line-up in which the player is looked up
 * and the order of the row's cells. A player found there becomes a link to his profile.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PrefixedIcon } from '@/components/Icon';
import { gColors, gFontSizes } from '@/components/theme';
import { endTextAlign, getFigureDirectionStyle, startTextAlign } from '@/localization/rtl';
import { push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { getIconPrefix } from '@/services/platform/platformLook';
import { findByIdInArray } from '@/services/rules/idArrays';
import { profileUserId } from '@/screens/team/PlayerIcon';
import type { Match, MatchEvent } from '@/domain/match';
import { centreCaption, eventMark, eventSide, minuteText, type EventMark } from './eventMarks';
import { eventPictures } from './eventPictures';

function Mark({ mark }: { mark: EventMark }) {
  switch (mark.kind) {
    case 'icon':
      return <PrefixedIcon name={`${getIconPrefix()}${mark.glyph}`} size={20} color={gColors[mark.color]} />;
    case 'picture':
      return (
        <Image
          source={eventPictures[mark.picture]}
          style={styles.picture}
          resizeMode="contain"
          testID={`mark-${mark.picture}`}
        />
      );
    case 'shootOut':
      return <Text style={styles.shootOut}>{mark.text}</Text>;
    case 'text':
      return <Text style={styles.markText}>{mark.text}</Text>;
    // Reached by a kind with nothing to draw, such as 'hidden'.
    default:
      return null;
  }
}

type Props = { event?: MatchEvent | null; match: Match; navigation: Navigation };

/** One event: a team's on its side of the centre line, one of no team as a centred caption. */
export function MatchEventClass({ event, match, navigation }: Props) {
  if (!event) return null;
  const mark = eventMark(event);
  // Must come before the side is used, otherwise a hidden event of no team would be drawn as a
  // caption.
  if (mark.kind === 'hidden') return null;
  const side = eventSide(event, match.idHomeTeam, match.idVisitorTeam);
  if (side === 'centre') {
    return (
      <View style={styles.centreRow}>
        <Text style={styles.caption}>{centreCaption(event)}</Text>
      </View>
    );
  }
  // A missing, null or zero id all count as no player.
  const hasPlayer = (event.idPlayer ?? 0) > 0;
  const lineup = side === 'home' ? match.homePlayers : match.visitorPlayers;
  // Stays empty when the id is not in that side's line-up; the row is then drawn without a name
  // but keeps the widths of a row with a player.
  const player = hasPlayer ? findByIdInArray(lineup, event.idPlayer) : null;
  const open = () => {
    if (player)
      push(navigation, 'PlayerDetails', {
        idUser: profileUserId(player),
        idTeam: event.idTeam ?? undefined,
        idTournament: match.idTournament,
      });
  };
  // The widths keep the line in the middle: before it stand 9 + 3 with a player or 6 + 6 without,
  // after it 4 + 8, so 12 on either side. Changing one weight alone would shift the line from row
  // to row.
  const cells = [
    <View key="player" style={[styles.cell, { flex: hasPlayer ? 9 : 6 }]}>
      {player ? (
        <Pressable role="button" onPress={open}>
          <Text
            style={[styles.player, side === 'home' ? styles.alignEnd : styles.alignStart]}
          >{`${player.name ?? ''} ${player.surname ?? ''}`}</Text>
        </Pressable>
      ) : null}
    </View>,
    <View key="mark" style={[styles.cell, styles.centred, { flex: hasPlayer ? 3 : 6 }]}>
      <Mark mark={mark} />
    </View>,
    <View key="line" style={styles.line} />,
    <View key="minute" style={[styles.cell, styles.centred, { flex: 4 }]}>
      <Text style={[getFigureDirectionStyle(), styles.minute]}>{minuteText(event)}</Text>
    </View>,
    <View key="empty" style={[styles.cell, { flex: 8 }]} />,
  ];
  // A visitor's row is the same cells in reverse, which mirrors it around the line. Reversing in
  // place is harmless because the array is built anew on each render.
  return (
    <View style={styles.row} testID={`${side}-event`}>
      {side === 'home' ? cells : cells.reverse()}
    </View>
  );
}

/**
 * Stretching gives the line, which has no content, the full height of its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 36 },
  cell: { justifyContent: 'center', paddingHorizontal: 3 },
  centred: { alignItems: 'center' },
  line: { flex: 0.1, width: 2, backgroundColor: gColors.tableHeaderBack },
  player: { color: gColors.touchableText, fontWeight: '600', fontSize: gFontSizes.compact },
  // The name leans towards the centre line on either side, in both directions.
  alignEnd: { textAlign: endTextAlign() },
  alignStart: { textAlign: startTextAlign() },
  markText: { color: gColors.text1, fontSize: gFontSizes.tiny, textAlign: 'center' },
  shootOut: { color: gColors.text1, fontWeight: '600', fontSize: gFontSizes.tiny, textAlign: 'center' },
  picture: { width: 20, height: 20 },
  minute: { color: gColors.text1, fontWeight: '900' },
  centreRow: { alignItems: 'center', paddingVertical: 6, backgroundColor: gColors.background },
  caption: { fontSize: gFontSizes.caption, color: gColors.text2 },
});
