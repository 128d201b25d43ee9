import type { Navigation } from './nav';

/** On a phone the menu of a screen without a header opens with a swipe; nothing to draw. */
export function MenuTwin(_props: { navigation: Pick<Navigation, 'dispatch'> }) {
  return null;
}
