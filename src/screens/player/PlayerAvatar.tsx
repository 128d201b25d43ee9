import { Image, StyleSheet, View } from 'react-native';
import { gColors } from '@/components/theme';
import { getUploadsIcon } from '@/services/rules/pictures';

type Props = { avatarImgUrl?: string | null; id?: number; size?: number };

/** A player's picture in a round frame; without an upload, the default picture his id picks. */
export function PlayerAvatar({ avatarImgUrl, id, size = 100 }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      <Image source={{ uri: getUploadsIcon(avatarImgUrl, id, 'user') }} style={round} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: gColors.logoBackground,
  },
});
