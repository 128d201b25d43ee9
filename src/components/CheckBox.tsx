import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PrefixedIcon } from './Icon';
import { gColors } from './theme';

type Props = {
  value: boolean;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The label, a text element that takes the rest of the row. */
  children?: ReactNode;
};

/** A consent box: it shows `value` and reports the opposite when pressed; the owner keeps the state. */
export function CheckBox({ value, onChange, style, children }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Pressable role="checkbox" aria-checked={value} onPress={() => onChange?.(!value)} style={styles.box} hitSlop={6}>
        {/* Always the iOS glyph names, on both platforms. */}
        {value ? (
          <PrefixedIcon name="ios-checkbox" size={35} color={gColors.buttonBackground} />
        ) : (
          <PrefixedIcon name="ios-square-outline" size={42} color={gColors.buttonBackground} />
        )}
      </Pressable>
      <View style={styles.label}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  box: { width: 48, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
