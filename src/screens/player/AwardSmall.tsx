import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import { familyKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { push } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { getAwardUri } from '@/services/rules/pictures';
import type { Award, Player } from '@/domain/player';
import { getAwardTitle } from './awardTitle';

type Props = { award?: Award | null; player: Player; navigation: Navigation };

/** The line under an award's name: a best-player award's caption, else its day. */
export function awardDetailLine(award: Award): { text: string; caption: boolean } | null {
  const caption = getAwardTitle(award)?.caption;
  if (caption) return { text: caption, caption: true };
  return award.day ? { text: award.day.name, caption: false } : null;
}

/** One award tile of the profile; a press opens the award card. */
export function AwardSmall({ award, player, navigation }: Props) {
  if (!award) return null;
  const name = Localize(familyKey('AwardType', award.type));
  const detail = awardDetailLine(award);
  const handlePress = () => push(navigation, 'AwardDetails', { player, award });
  return (
    <Pressable role="button" aria-label={name} onPress={handlePress} style={styles.tile}>
      <Image source={{ uri: getAwardUri(award.type) }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.name}>{name}</Text>
      {detail ? <Text style={detail.caption ? styles.caption : styles.day}>{detail.text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 110, alignItems: 'center', paddingHorizontal: 4 },
  picture: { width: 64, height: 64 },
  name: { marginTop: 6, fontSize: gFontSizes.minor, fontWeight: '600', color: gColors.text1, textAlign: 'center' },
  caption: { marginTop: 2, fontSize: gFontSizes.caption, color: gColors.text1, textAlign: 'center' },
  day: { marginTop: 2, fontSize: gFontSizes.caption, color: gColors.text2, textAlign: 'center' },
});
