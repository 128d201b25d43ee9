import { BackHandler } from 'react-native';
import type { BackButtonContract } from './backButton.shared';

/** The phone's back button: a listener that returns true has handled the press. */
export function addBackListener(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** The phone build has its own back button; only the web build needs the browser's. */
export function installBrowserBack(): void {}

({ addBackListener, installBrowserBack }) satisfies BackButtonContract;
