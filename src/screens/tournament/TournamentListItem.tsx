/*
 * Draws one tournament as a pressable row with its logo and name, and hands the same item back to
 * the parent on a press. The row holds no state and does not navigate; the parent decides what a
 * press does.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { gColors, gPressed, gFontSizes } from '@/components/theme';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { Tournament } from '@/domain/tournament';

type Props = { item: Tournament; onPressItem: (item: Tournament) => void };

export function TournamentListItem({ item, onPressItem }: Props) {
  return (
    <Pressable
      role="button"
      onPress={() => onPressItem(item)}
      style={({ pressed }) => [styles.row, pressed && gPressed]}
    >
      <Image
        source={{ uri: getUploadsIcon(item.logoImgUrl, item.id, 'tournament') }}
        style={styles.logo}
        resizeMode="contain"
      />
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
}

/**
 * The name's flex takes the width left after the 40 wide logo and its 12 margin, so a long name
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: gColors.tableHeaderBack,
    backgroundColor: gColors.background,
  },
  logo: { width: 40, height: 40, marginEnd: 12 },
  name: { flex: 1, fontSize: gFontSizes.body, fontWeight: 'bold', color: gColors.text1 },
});
