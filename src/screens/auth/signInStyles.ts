import { StyleSheet } from 'react-native';
import { gColors } from '@/components/theme';

export const signInStyles = StyleSheet.create({
  // Grows to the window and scrolls when the window is shorter than the step.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  title: { color: gColors.loginText, fontWeight: 'bold', fontSize: 26, textAlign: 'center', marginBottom: 12 },
  intro: { color: gColors.loginText, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  input: { height: 48, fontSize: 17, marginBottom: 20, paddingHorizontal: 12 },
  link: { color: gColors.loginLink, fontSize: 15 },
  linkArea: { marginVertical: 16 },
  // Light, half-transparent band over the picture, above the chooser lists.
  band: { backgroundColor: gColors.signInBand, paddingVertical: 16, paddingHorizontal: 20 },
  bandTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: gColors.signInBandText },
  bandHint: { fontSize: 14, textAlign: 'center', color: gColors.signInBandText, marginTop: 6 },
});
