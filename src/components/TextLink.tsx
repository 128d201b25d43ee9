/*
 * Draws a centred, underlined text that acts as a button and fades while pressed. The caller gives
 * either a ready text or a key to look up.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { gColors, gPressed } from './theme';

type Props = {
  /**
   * An empty string counts as missing, so the text for lMsg is shown instead.
   */
  msg?: string;
  lMsg?: TxKey;
  onPress?: () => void;
  /** Comes after the link's own look, so a caller can drop the underline. */
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
};

export function TextLink({ msg, lMsg, onPress, textStyle, viewStyle }: Props) {
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [viewStyle, pressed && gPressed]}>
      <Text style={[styles.text, textStyle]}>{msg || Localize(lMsg)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: gColors.link, textAlign: 'center', textDecorationLine: 'underline' },
});
