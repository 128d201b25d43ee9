import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PrefixedIcon, type PrefixedIconName } from '@/components/Icon';
import { gColors, gPressed } from '@/components/theme';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { getIconPrefix } from '@/services/platform/platformLook';

/** A glyph name as the icon set knows it, without the platform prefix. */
type Unprefixed<T> = T extends `md-${infer Name}` ? Name : never;
type Glyph = Unprefixed<PrefixedIconName>;

type Props = {
  /** The glyph's name without the platform prefix. */
  icon: Glyph;
  /** What the button does, read out by a screen reader. */
  label: TxKey;
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A circular framed button around one glyph. */
export function IconButton({ icon, label, size = 25, onPress, style }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={Localize(label)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { width: size * 2, height: size * 2, borderRadius: size },
        style,
        pressed && gPressed,
      ]}
    >
      <PrefixedIcon name={`${getIconPrefix()}${icon}`} size={size} color={gColors.iconButtonText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
    borderWidth: 1,
    borderColor: gColors.iconButtonBorder,
    backgroundColor: gColors.iconButtonBackground,
  },
});
