/*
 * Draws a pressable row with a localized label and an arrow at its end. The label takes all the
 * free width, which pushes the arrow to the edge, and the arrow's transform depends on the layout
 * direction.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getRtlTransform } from '@/localization/rtl';
import { getIconPrefix } from '@/services/platform/platformLook';
import { PrefixedIcon } from './Icon';
import { gColors, gPressed, gFontSizes } from './theme';

type Props = { title: TxKey; onPress?: () => void };

/** A menu row: its label and a forward arrow that points the reading way. */
export function RightButton({ title, onPress }: Props) {
  // The style is a function so the pressed look applies during the touch; when not pressed the
  // entry is false, which React Native skips. Without onPress the row still draws as a button.
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && gPressed]}>
      <Text style={styles.label}>{Localize(title)}</Text>
      <PrefixedIcon
        name={`${getIconPrefix()}arrow-forward`}
        color={gColors.text2}
        style={{ transform: getRtlTransform() }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, fontSize: gFontSizes.body, fontWeight: 'bold', color: gColors.text1 },
});
