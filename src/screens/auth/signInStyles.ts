import { StyleSheet } from 'react-native';
import { gColors, gFontSizes } from '@/components/theme';

export const signInStyles = StyleSheet.create({
  // Grows to the window and scrolls when the window is shorter than the step.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  title: {
    color: gColors.loginText,
    fontWeight: 'bold',
    fontSize: gFontSizes.display,
    textAlign: 'center',
    marginBottom: 12,
  },
  intro: { color: gColors.loginText, fontSize: gFontSizes.body, textAlign: 'center', marginBottom: 24 },
  input: { height: 48, fontSize: gFontSizes.lead, marginBottom: 20, paddingHorizontal: 12 },
  link: { color: gColors.loginLink, fontSize: gFontSizes.text },
  linkArea: { marginVertical: 16 },
  // Light, half-transparent band over the picture, above the chooser lists.
  band: { backgroundColor: gColors.signInBand, paddingVertical: 16, paddingHorizontal: 20 },
  bandTitle: { fontWeight: 'bold', fontSize: gFontSizes.large, textAlign: 'center', color: gColors.signInBandText },
  bandHint: { fontSize: gFontSizes.minor, textAlign: 'center', color: gColors.signInBandText, marginTop: 6 },
});
