import { navigationRef } from './navigationRef';
import type { BackButtonContract } from './backButton.shared';

// The web build has no back button of its own: the browser's stands in for the phone's, with the
// same order as on the phone, the screens' own listeners first, then the navigators.

const listeners: (() => boolean)[] = [];

export function addBackListener(handler: () => boolean): { remove(): void } {
  listeners.push(handler);
  return {
    remove() {
      const at = listeners.lastIndexOf(handler);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/** One press of the back button: the newest listener that handles it wins, else the navigators go back. */
export function pressBack(): void {
  for (const listener of [...listeners].reverse()) if (listener()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const appEntry = { fenzoApp: true };
let installed = false;

/**
 * Keeps one history entry above the page: the browser's back lands below it, which counts as a
 * press of the phone's back button, and the entry is put back so the browser never leaves the app.
 * The address does not change, so a reload still starts at the start router.
 */
export function installBrowserBack(): void {
  if (installed) return;
  installed = true;
  window.history.pushState(appEntry, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(appEntry, '');
    pressBack();
  });
}

({ addBackListener, installBrowserBack }) satisfies BackButtonContract;
