import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getFigureDirectionStyle, getRtlDirectionStyle } from '@/localization/rtl';

type Props = {
  title: TxKey;
  value?: string | number | null;
  /** A date or a number, read left to right in every language. */
  figure?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One captioned value of the player card. */
export function FichaField({ title, value, figure, style }: Props) {
  return (
    <View style={[styles.field, style]}>
      <Text style={[getRtlDirectionStyle(), styles.title]}>{Localize(title)}</Text>
      <Text style={[figure ? getFigureDirectionStyle() : getRtlDirectionStyle(), styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 6, paddingHorizontal: 4 },
  title: { fontSize: gFontSizes.minor, color: gColors.text2 },
  value: { fontSize: gFontSizes.heading, color: gColors.intense },
});
