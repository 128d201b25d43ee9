/*
 * Explains the colours of a stage's standings: a wrapping, centred row of dots, each with the
 * title of its band. It reads the same colorConfig that colours the position strips in the table.
 */
import { StyleSheet, Text, View } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import type { Stage } from '@/domain/tournament';

/** One dot and title per colour band of the stage, in their order. */
export function ClassificationColorsLegend({ stage }: { stage: Stage }) {
  // A missing or non-array configuration draws nothing. Empty entries inside an array are dropped
  // before band.id is read, which would throw on null.
  if (!Array.isArray(stage.colorConfig)) return null;
  return (
    <View style={styles.legend}>
      {stage.colorConfig.filter(Boolean).map((band) => (
        <View key={band.id} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: band.color }]} />
          <Text style={styles.title}>{band.title}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 5 },
  title: { fontSize: gFontSizes.caption, color: gColors.text2 },
});
