import { NativeModules, Platform } from 'react-native';

// Text shrinks below the default size category and grows by one fixed step above it.
export const textSizeMultipliers = {
  extraSmall: 0.823,
  small: 0.882,
  medium: 0.941,
  large: 1,
  extraLarge: 1.118,
  extraExtraLarge: 1.118,
  extraExtraExtraLarge: 1.118,
  accessibilityMedium: 1.118,
  accessibilityLarge: 1.118,
  accessibilityExtraLarge: 1.118,
  accessibilityExtraExtraLarge: 1.118,
  accessibilityExtraExtraExtraLarge: 1.118,
} as const;

type AccessibilityManager = { setAccessibilityContentSizeMultipliers(multipliers: Record<string, number>): void };

export function setAccessibleFonts(): void {
  if (Platform.OS !== 'ios') return;
  // React Native types its native modules as anything: this one's method is as its documentation names it.
  const manager = NativeModules.AccessibilityManager as AccessibilityManager | undefined;
  manager?.setAccessibilityContentSizeMultipliers({ ...textSizeMultipliers });
}
