import { StyleSheet, Text } from 'react-native';
import { gColors, gFontSizes } from './theme';

/** Takes text already looked up: callers build titles from keys and data. */
export function SectionHead({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: gFontSizes.heading,
    fontWeight: 'bold',
    color: gColors.text1,
    textAlign: 'center',
    marginVertical: 10,
  },
});
