import type { Store } from '@/stores/Store';

/** The organization's mask of the ranking kinds its players see; 0 or absent shows none. */
export function getVisibleRankings(store: Store | null | undefined): number | undefined {
  if (!store) return 0;
  return store.organization.current?.visibleRankings;
}
