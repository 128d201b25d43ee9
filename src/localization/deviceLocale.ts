import { getLocales } from 'expo-localization';

/** The locale the device's settings put first. */
export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
