/**
 * The language the browser puts first. Read directly: the localization library also works out the
 * number separators of every language the browser lists, a visible moment of the start.
 */
export function deviceLocaleTag(): string | undefined {
  return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
}
