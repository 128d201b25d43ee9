/*
 * Draws one row per dream-team player, or an info box when the list is null, undefined or empty;
 * the index keeps keys of repeated ids apart.
 */
import { View } from 'react-native';
import { InfoBox } from '@/components/InfoBox';
import type { Player } from '@/domain/player';
import { HorizontalPlayer } from './HorizontalPlayer';

export function DreamTeamPlayerList({ players }: { players: readonly Player[] | null | undefined }) {
  if (!players?.length) return <InfoBox lMsg="DreamTeam.NoPlayers" />;
  return (
    <View>
      {players.map((player, index) => (
        <HorizontalPlayer key={`${player.id}.${index}`} player={player} />
      ))}
    </View>
  );
}
