/*
 * Draws a pressable bar with one label, used for both the main and the outlined action. The
 * enabled flag picks the handler a press reaches and, together with hollow, one of four colour
 * sets. The shared bar style fixes the size, the colour set goes over it, and the pressed style
 * comes last.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { gColors, gPressed, gFontSizes } from './theme';

export type ButtonProps = {
  /**
   * Translation key, used when rawTitle is absent or empty.
   */
  title?: TxKey;
  /**
   * Text shown as given, without translation; it wins over title.
   */
  rawTitle?: string;
  onPress?: () => void;
  /**
   * Absent means enabled.
   */
  enabled?: boolean;
  /** Lets a screen explain why the step cannot go on yet. */
  onPressDisabled?: () => void;
  /**
   * Outlined look: transparent while enabled, with the label in the border's colour.
   */
  hollow?: boolean;
  /**
   * Goes to the outer View, so it places the button and leaves the bar's own look alone.
   */
  style?: StyleProp<ViewStyle>;
};

export function Button({
  title,
  rawTitle,
  onPress,
  enabled = true,
  onPressDisabled,
  hollow = false,
  style,
}: ButtonProps) {
  // Hollow is decided first, then enabled: hollow with enabled false gives hollowDisabled, while
  // neither prop given gives filled.
  const look = hollow ? (enabled ? looks.hollow : looks.hollowDisabled) : enabled ? looks.filled : looks.disabled;
  return (
    <View style={style}>
      {/* Not `disabled`: a disabled button still answers presses (onPressDisabled) and dims. */}
      <Pressable
        role="button"
        aria-disabled={!enabled}
        onPress={enabled ? onPress : onPressDisabled}
        style={({ pressed }) => [styles.bar, look.bar, pressed && gPressed]}
      >
        <Text style={[styles.label, look.label]}>{rawTitle || Localize(title)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds only size and label type, no colours; those come from the looks below.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: gFontSizes.body, fontWeight: 'bold', textAlign: 'center' },
});

// Every bar has the same border width so the four looks keep one size.
const looks = {
  filled: StyleSheet.create({
    bar: { backgroundColor: gColors.gsFormButtonColor, borderColor: gColors.gsFormButtonColor },
    label: { color: gColors.buttonText },
  }),
  hollow: StyleSheet.create({
    bar: { backgroundColor: 'transparent', borderColor: gColors.buttonBackground },
    label: { color: gColors.buttonBackground },
  }),
  disabled: StyleSheet.create({
    bar: { backgroundColor: gColors.buttonBackgroundDisabled, borderColor: gColors.buttonBackgroundDisabled },
    label: { color: gColors.buttonText },
  }),
  hollowDisabled: StyleSheet.create({
    bar: { backgroundColor: gColors.buttonBackgroundDisabled, borderColor: gColors.buttonBackground },
    label: { color: gColors.buttonBackground },
  }),
};
