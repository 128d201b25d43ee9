import { StyleSheet, View } from 'react-native';
import { gColors } from '@/components/theme';
import { isRecord } from '@/services/rules/answerShapes';
import { parseJson } from '@/services/rules/parsing';

function valueOf(member: unknown): string | undefined {
  return isRecord(member) && typeof member.value === 'string' && member.value ? member.value : undefined;
}

/** The kit's colours from a team's `apparelConfig` text: shirt stripes and shorts; any may be missing. */
export function apparelColors(
  colors: string | null | undefined,
): { shirt: string[]; shorts: string | undefined } | null {
  const config = parseJson(colors);
  if (!isRecord(config)) return null;
  // A JSON object: its fields are of any type, read one by one.
  const { color1, color15, color20 } = config;
  const c1 = valueOf(color1);
  const c15 = valueOf(color15);
  return { shirt: [c1, c15, c1, c15].filter((c): c is string => !!c), shorts: valueOf(color20) };
}

/** A strip of the team's kit: shirt in vertical stripes above the shorts. */
export function TeamApparel({ colors }: { colors?: string | null }) {
  const kit = apparelColors(colors);
  if (!kit) return null;
  return (
    <View style={styles.frame} testID="team-apparel">
      <View style={[styles.row, styles.shirt]}>
        {kit.shirt.map((colour, i) => (
          <View key={i} style={[styles.stripe, { backgroundColor: colour }]} />
        ))}
      </View>
      <View style={styles.row}>
        {kit.shorts ? <View style={[styles.shorts, { backgroundColor: kit.shorts }]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 10, height: 22, borderWidth: 1, borderColor: gColors.headText1, alignSelf: 'center' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  shirt: { backgroundColor: gColors.apparelGround },
  stripe: { width: 20, height: 10 },
  shorts: { width: 80, height: 10 },
});
