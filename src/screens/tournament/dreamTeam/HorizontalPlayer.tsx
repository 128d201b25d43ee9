/*
 * Draws one player as a row: a round picture beside the full name, the team's name and the
 * localized field position. A missing player draws nothing, and missing team data shortens the
 * row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import { familyKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getRtlDirectionStyle } from '@/localization/rtl';
import { textOf } from '@/services/rules/parsing';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { Player } from '@/domain/player';

/** One dream-team player: picture, name, team and field position. */
export function HorizontalPlayer({ player }: { player: Player | null | undefined }) {
  // Returning null is allowed here because the component has no hooks that an early return could
  // skip.
  if (!player) return null;
  // Without team data the team line is still drawn, from textOf of undefined, while the position
  // line is left out.
  const { teamData } = player;
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <Image
          source={{ uri: getUploadsIcon(player.idPhotoImgUrl, player.id, 'user') }}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, getRtlDirectionStyle()]}>{`${textOf(player.name)} ${textOf(player.surname)}`}</Text>
        <Text style={[styles.line, getRtlDirectionStyle()]}>{textOf(teamData?.team?.name)}</Text>
        {teamData ? (
          <Text style={[styles.line, getRtlDirectionStyle()]}>
            {Localize(familyKey('FieldPosition', textOf(teamData.fieldPosition)))}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame is 52 wide with a border of 1 on each side, which leaves 52 - 2 = 50 for the picture;
 * a radius of 26, half the width, makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 15 },
  frame: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: gColors.logoBorder,
    backgroundColor: gColors.logoBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: gColors.touchableText, fontSize: gFontSizes.text },
  line: { color: gColors.text1, fontSize: gFontSizes.compact },
});
