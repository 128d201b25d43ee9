import { NativeModules, Platform } from 'react-native';
import { setAccessibleFonts } from './accessibleFonts';

const manager = { setAccessibilityContentSizeMultipliers: jest.fn() };

beforeEach(() => {
  manager.setAccessibilityContentSizeMultipliers.mockClear();
  NativeModules.AccessibilityManager = manager;
});

/**
 * The getter is configurable so that each test can define it again with another platform.
 */
const onPlatform = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

it('on Android hands nothing to the platform', () => {
  onPlatform('android');
  setAccessibleFonts();
  expect(manager.setAccessibilityContentSizeMultipliers).not.toHaveBeenCalled();
});

it('on iOS shrinks below the default category and grows one fixed step above it', () => {
  onPlatform('ios');
  setAccessibleFonts();
  const sizes = ['extraSmall', 'small', 'medium', 'large', 'extraLarge', 'extraExtraLarge', 'extraExtraExtraLarge'];
  const accessibility = ['Medium', 'Large', 'ExtraLarge', 'ExtraExtraLarge', 'ExtraExtraExtraLarge'].map(
    (s) => `accessibility${s}`,
  );
  // Twelve factors line up by index with the twelve categories: three below 1, then 1 for 'large',
  // then 1.118 eight times, for the three remaining sizes and the five accessibility ones.
  const factors = [0.823, 0.882, 0.941, 1, ...Array<number>(8).fill(1.118)];
  const expected = Object.fromEntries([...sizes, ...accessibility].map((category, i) => [category, factors[i]]));
  expect(manager.setAccessibilityContentSizeMultipliers).toHaveBeenCalledWith(expected);
});
