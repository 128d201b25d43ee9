/*
 * Centres a large activity indicator with up to two lines of text under it: a localized one first,
 * then a literal one. The indicator carries a localized label, so it can be found without any
 * visible text.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { GS, gColors } from './theme';

type Props = {
  lMsg?: TxKey;
  msg?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Unlike a fallback, msg does not replace lMsg; given both, both show.
 */
export function FsSpinner({ lMsg, msg, style }: Props) {
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator size="large" aria-label={Localize('Loading')} />
      {lMsg ? <Text style={styles.line}>{Localize(lMsg)}</Text> : null}
      {msg ? <Text style={styles.line}>{msg}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { ...GS.font.small, color: gColors.text2, textAlign: 'center', marginTop: 10 },
});
