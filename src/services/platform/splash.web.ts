import type { SplashContract } from './splash.shared';

// The web page shows its own splash (#splash in public/index.html) until the app hides it.
export function keepSplash(): void {}

export function hideSplash(): void {
  globalThis.document?.getElementById('splash')?.remove();
}

({ keepSplash, hideSplash }) satisfies SplashContract;
