/*
 * Renders one player of a match line-up and holds the small rules the row depends on. Presence
 * comes from the match data and decides both the badge's colour and which shirt number is shown,
 * while the starting mark is decided separately. Pressing the name opens the player's details for
 * the given team and tournament. The rules are exported as plain functions, so they can be checked
 * without rendering.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import gStyles, { GS, gColors, gFontSizes } from '@/components/theme';
import { Localize } from '@/localization/localize';
import { push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { profileUserId } from '@/screens/team/PlayerIcon';
import type { Player } from '@/domain/player';

/**
 * The one status value that means present; a different status, or no match data, counts as absent.
 */
const presentStatus = 1;

/** A player counts as present when his line-up entry says so. */
export function isPresent(player: Pick<Player, 'matchData'>): boolean {
  return player.matchData?.status === presentStatus;
}

/** The badge's number: this match's for a present player, his team's otherwise. */
export function badgeNumber(player: Pick<Player, 'matchData' | 'teamData'>): number | string {
  // The source is chosen before the fallback applies, so a present player without a match number
  // gets an empty badge, not his team number. With match number 7 and team number 10, a present
  // player shows 7 and an absent one 10.
  return (isPresent(player) ? player.matchData?.apparelNumber : player.teamData?.apparelNumber) ?? '';
}

/**
 * Presence is not looked at here, so an absent player whose entry has starting set to 1 still
 * carries the mark.
 */
export function isStarting(player: Pick<Player, 'matchData'>): boolean {
  return player.matchData?.starting === 1;
}

type Props = { player?: Player | null; idTeam: number; idTournament?: number; navigation: Navigation };

/** One line-up row: shirt-number badge with the starting mark, and the name. */
export function TeamPlayer({ player, idTeam, idTournament, navigation }: Props) {
  // A line-up slot without a player takes no row.
  if (!player) return null;
  const present = isPresent(player);
  const name = `${player.name ?? ''} ${player.surname ?? ''}`;
  // The profile id comes from profileUserId, not from player.id.
  const open = () => push(navigation, 'PlayerDetails', { idUser: profileUserId(player), idTeam, idTournament });
  return (
    <View style={styles.row}>
      <View>
        <View
          style={[gStyles.ApparelNumberWrapper, !present && styles.absent]}
          testID={present ? 'present-badge' : 'absent-badge'}
        >
          <Text style={gStyles.ApparelNumber}>{badgeNumber(player)}</Text>
        </View>
        {isStarting(player) ? (
          <View style={styles.starting}>
            <Text style={styles.startingText}>{Localize('Match.StartingPlayerShort')}</Text>
          </View>
        ) : null}
      </View>
      <Pressable role="button" onPress={open} style={styles.nameCell}>
        <Text style={[GS.font.touchable, styles.name]}>{name}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The starting mark is placed absolutely against the view around the badge, so it overlaps the
 * corner without moving the name. Using end instead of right lets it change sides with the layout
 * direction, and minWidth lets a longer label widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
  absent: { backgroundColor: gColors.absentBadge },
  starting: {
    position: 'absolute',
    end: -4,
    bottom: -4,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    backgroundColor: gColors.cardsType5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startingText: { color: gColors.onColour, fontSize: gFontSizes.mark, fontWeight: 'bold' },
  nameCell: { flex: 1, marginStart: 10 },
  name: { fontSize: gFontSizes.minor },
});
