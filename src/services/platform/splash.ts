/*
 * Holds the native splash screen until told to hide it; a rejected call is swallowed, so neither
 * step throws.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { SplashContract } from './splash.shared';

export function keepSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}

({ keepSplash, hideSplash }) satisfies SplashContract;
