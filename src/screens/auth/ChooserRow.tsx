/*
 * Lays out a chooser entry as a wide column of texts and logo beside a narrow arrow column. The
 * caller supplies the detail lines as children, for which ChooserLine gives the matching text
 * style. The name and the arrow are separate press targets with the same effect, while the logo
 * and the details do not react.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GlyphIcon } from '@/components/Icon';
import { gColors, gFontSizes } from '@/components/theme';
import { getRtlDirectionStyle, isRtl } from '@/localization/rtl';

type Props = {
  name: string;
  /** The lines under the name. */
  children?: ReactNode;
  logoUri: string;
  /**
   * Both press targets take this directly, so it has to close over the entry it chooses.
   */
  onPress: () => void;
};

/** One row of the sign-in choosers: name, details and logo, with a forward arrow. */
export function ChooserRow({ name, children, logoUri, onPress }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.wide}>
        <Pressable onPress={onPress} role="button">
          <Text style={[styles.name, getRtlDirectionStyle()]}>{name}</Text>
        </Pressable>
        {children}
        <Image source={{ uri: logoUri }} style={styles.logo} resizeMode="contain" />
        <View style={styles.rule} />
      </View>
      <Pressable onPress={onPress} style={styles.narrow} aria-label={name} role="button">
        <GlyphIcon name={isRtl() ? 'arrow-left' : 'arrow-right'} color={gColors.chooserArrow} size={24} />
      </Pressable>
    </View>
  );
}

export function ChooserLine({ text, small }: { text: string; small?: boolean }) {
  return <Text style={[small ? styles.small : styles.detail, getRtlDirectionStyle()]}>{text}</Text>;
}

/**
 * The 9 to 1 split applies after the side padding: a row 360 wide keeps 320, of which 288 go to
 * the texts and 32 to the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 18 },
  wide: { flex: 9 },
  narrow: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  name: { color: gColors.loginText, fontSize: gFontSizes.bigTitle, fontWeight: '900' },
  detail: { color: gColors.loginText, fontWeight: 'bold', fontSize: gFontSizes.text, marginTop: 2 },
  small: { color: gColors.loginText, fontSize: gFontSizes.compact, marginTop: 2 },
  logo: { height: 56, width: 120, alignSelf: 'flex-end', marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: gColors.loginText, marginTop: 12 },
});
