/*
 * Fills the space it is given with a large warning glyph and one bold message below it. The
 * message is either ready text from the caller or a localization key resolved during render.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { GlyphIcon } from './Icon';
import { gColors, gMetrics, gFontSizes } from './theme';

/**
 * msg wins over lMsg when both are given. The choice is by truthiness, so an empty msg also falls
 * through to the localized key.
 */
type Props = { msg?: string; lMsg?: TxKey };

/** Stands in for a screen's content when its load failed. */
export function ErrorBox({ msg, lMsg }: Props) {
  return (
    <View style={styles.container}>
      <GlyphIcon name="exclamation" size={60} color={gColors.severeError} />
      <Text style={styles.message}>{msg || Localize(lMsg)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: gColors.background,
    padding: gMetrics.screenPadding,
  },
  message: { marginTop: 15, fontSize: gFontSizes.body, fontWeight: 'bold', color: gColors.text1, textAlign: 'center' },
});
