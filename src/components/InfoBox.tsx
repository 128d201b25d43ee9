/*
 * Shows one bold message in a bordered box that spans the available width and sits at mid-height.
 * The text is the caller's own or comes from a localization key.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { gColors, gFontSizes } from './theme';

/**
 * An empty msg counts as absent, so lMsg is then used; with a non-empty msg the key is never
 * looked up.
 */
type Props = { msg?: string; lMsg?: TxKey };

/** A normal but empty outcome, framed in the middle of the screen. */
export function InfoBox({ msg, lMsg }: Props) {
  return (
    <View style={styles.container}>
      <View style={styles.box}>
        <Text style={styles.message}>{msg || Localize(lMsg)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  box: {
    backgroundColor: gColors.infoboxBackground,
    borderWidth: 1,
    borderColor: gColors.infoboxBorder,
    borderRadius: 10,
    padding: 20,
  },
  message: { fontSize: gFontSizes.heading, fontWeight: 'bold', color: gColors.infoboxText, textAlign: 'center' },
});
