import type { Store } from '@/stores/Store';

/** A screen whose route takes a title. */
export type TitledNavigation = { setParams(params: { title: string }): void };

/** Titles a screen with the organization's name (empty before the first load). */
export function setOrganizationHeader(store: Store, navigation: TitledNavigation): void {
  const { current } = store.organization;
  if (current) navigation.setParams({ title: current.name });
}
