/*
 * Shows a pressable banner when a notice is pending and the signed-in player takes part in the
 * match. The notice and the player come from the stores, the line-ups from the match passed in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { gColors } from '@/components/theme';
import { Localize } from '@/localization/localize';
import type { Match } from '@/domain/match';
import type { Player } from '@/domain/player';

/** Whether the player stands in either line-up of the match. */
export function isInMatch(owner: Pick<Player, 'id'> | null | undefined, match: Match | null | undefined): boolean {
  if (!owner || !match) return false;
  // Compares player ids, not user ids. A missing line-up or an empty entry counts as no match.
  const inLineup = (players: Match['homePlayers']) => !!players?.some((player) => player?.id === owner.id);
  return inLineup(match.homePlayers) || inLineup(match.visitorPlayers);
}

/** The band that asks the player to confirm the match's first pending notice. */
export const MatchPendingNotices = observer(function MatchPendingNotices({
  data,
  onPress,
}: {
  data: Match;
  onPress?: () => void;
}) {
  const { store } = useStores();
  const first = store.notices.all?.[0];
  // Both conditions are needed: a pending notice stays hidden from someone in neither line-up, and
  // from everybody when no player is signed in.
  if (!first || !isInMatch(store.players.owner, data)) return null;
  return (
    <Pressable role="button" onPress={onPress} style={styles.banner}>
      <Text style={styles.line}>{Localize('Notices.PendingTitle')}</Text>
      <Text style={styles.line}>{first.name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: { width: '100%', backgroundColor: gColors.noticesBanner, paddingVertical: 8 },
  line: { color: gColors.onColour, textAlign: 'center', fontWeight: 'bold' },
});
