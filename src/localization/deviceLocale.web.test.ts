/*
 * Replaces the global navigator case by case and checks which language tag is chosen.
 */
import { deviceLocaleTag } from './deviceLocale.web';

const realNavigator = globalThis.navigator;
// `configurable: true` lets the property be redefined again; without it the next case's
// replacement, or this restoring one, would throw.
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

it.each<[string, object | undefined, string | undefined]>([
  ['the first of its languages', { languages: ['fr-FR', 'en-US'], language: 'en-US' }, 'fr-FR'],
  ['its one language when it lists none', { languages: [], language: 'pt-BR' }, 'pt-BR'],
  ['its one language when it has no list', { language: 'el' }, 'el'],
  ['nothing without a navigator', undefined, undefined],
])('the browser gives %s', (_case, navigator, tag) => {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  expect(deviceLocaleTag()).toBe(tag);
});
