import type { MenuTwinContract, MenuTwinProps } from './MenuTwin.shared';

/** On a phone the menu of a screen without a header opens with a swipe; nothing to draw. */
export function MenuTwin(_props: MenuTwinProps) {
  return null;
}

({ MenuTwin }) satisfies MenuTwinContract;
