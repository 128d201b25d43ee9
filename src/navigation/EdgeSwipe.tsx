import type { EdgeSwipeContract, EdgeSwipeProps } from './EdgeSwipe.shared';

/** On a phone the drawer's own swipe opens the menu; only the web build needs a twin. */
export function EdgeSwipe(_props: EdgeSwipeProps) {
  return null;
}

({ EdgeSwipe }) satisfies EdgeSwipeContract;
