/*
 * Stacks a small muted label above its value. The label goes through localization, while the value
 * is drawn as given.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getFigureDirectionStyle } from '@/localization/rtl';
import { GS, gColors } from './theme';

type Props = {
  title: TxKey;
  value?: string | number;
  /** A date or a number, read left to right in every language. */
  figure?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A value of 0 is drawn as "0", and a missing value leaves the second text empty under its label.
 * Set figure for dates and numbers; other text gets no direction style.
 */
export function OutputField({ title, value, figure, style }: Props) {
  return (
    <View style={style}>
      <Text style={styles.label}>{Localize(title)}</Text>
      <Text style={[figure ? getFigureDirectionStyle() : null, GS.font.small]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...GS.font.small, color: gColors.text2 },
});
