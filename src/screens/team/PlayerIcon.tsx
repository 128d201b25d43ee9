import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import gStyles, { gColors } from '@/components/theme';
import { push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { Player } from '@/domain/player';
import type { Team } from '@/domain/tournament';

/** The user id that opens a player's profile: his user record's, else the player's own. */
export function profileUserId(player: Pick<Player, 'idUser' | 'userData'>): number | undefined {
  return player.userData?.id ?? player.idUser;
}

type Props = { data: Player; team: Team; navigation: Navigation; style?: StyleProp<ViewStyle> };

/** One squad player: avatar with his shirt number, and his name; a press opens his profile. */
export const PlayerIcon = observer(function PlayerIcon({ data, team, navigation, style }: Props) {
  const { store } = useStores();
  const number = data.teamData?.apparelNumber;
  const name = `${data.name ?? ''} ${data.surname ?? ''}`;
  const handlePress = () =>
    push(navigation, 'PlayerDetails', {
      idUser: profileUserId(data),
      idTeam: team.id,
      idTournament: store.tournaments.current?.id,
    });
  return (
    <Pressable role="button" aria-label={name} onPress={handlePress} style={[styles.tile, style]}>
      <View>
        <View style={styles.frame}>
          {data.userData ? (
            <Image
              source={{ uri: getUploadsIcon(data.userData.avatarImgUrl, data.userData.id, 'user') }}
              style={styles.avatar}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.avatar} />
          )}
        </View>
        {/* Laid over the avatar, so the names of a row stand at one height with or without a number. */}
        {number ? (
          <View style={styles.badgeBand}>
            <View style={gStyles.ApparelNumberWrapper}>
              <Text style={gStyles.ApparelNumber}>{number}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
});

const avatarSize = 80;

const styles = StyleSheet.create({
  tile: { width: 110, alignItems: 'center', marginVertical: 10 },
  frame: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: gColors.logoBorder,
    backgroundColor: gColors.logoBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 78, height: 78 },
  // The badge stands centred on the avatar's lower part, inside its box.
  badgeBand: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  name: { marginTop: 4, textAlign: 'center', color: gColors.touchableText, fontWeight: '600' },
});
