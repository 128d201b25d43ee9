import type { Navigation } from './nav';

/** On a phone the drawer's own swipe opens the menu; only the web build needs a twin. */
export function EdgeSwipe(_props: { navigation: Navigation & { isFocused(): boolean }; edgeWidth: number }) {
  return null;
}
