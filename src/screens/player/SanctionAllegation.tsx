/*
 * Draws one allegation as an optional title, its date and time, and its content, stacked in that
 * order; the caller's style comes last and so can override the bottom margin.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';
import { getFigureDirectionStyle } from '@/localization/rtl';
import { getFormattedDateTime } from '@/services/rules/dates';
import type { Allegation } from '@/domain/sanction';

type Props = { allegation: Allegation; style?: StyleProp<ViewStyle> };

export function SanctionAllegation({ allegation, style }: Props) {
  // A missing or empty title gives null and takes no space. Returning the empty string itself
  // would put bare text inside a View, which React Native does not allow.
  return (
    <View style={[styles.allegation, style]}>
      {allegation.title ? <Text style={styles.title}>{allegation.title}</Text> : null}
      <Text style={[getFigureDirectionStyle(), styles.date]}>{getFormattedDateTime(allegation.date)}</Text>
      <Text style={styles.content}>{allegation.content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  allegation: { marginBottom: 12 },
  title: { fontSize: gFontSizes.lead, fontWeight: '500', color: gColors.text1 },
  date: { fontSize: gFontSizes.tiny, color: gColors.text1 },
  content: { marginTop: 2, fontSize: gFontSizes.minor, color: gColors.text2 },
});
