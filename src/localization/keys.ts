import type { en } from '@/localization/tables/en';

/** A translation key of the app's own texts: a typo is a compile error. */
export type TxKey = Exclude<keyof typeof en, 'months'>;

/** Prefixes of the keys that are built from a code at run time. */
export type KeyFamily =
  'MatchStatus' | 'MatchEventType' | 'AwardType' | 'SanctionStatus' | 'FieldPosition' | 'FieldSide';

export function familyKey(family: KeyFamily, code: number | string): TxKey {
  // The tables hold a key for each code of a family; another code shows the missing-key marker.
  return `${family}${code}` as TxKey;
}
