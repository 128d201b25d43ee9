import type { TxKey } from './keys';

// Each case loads the module afresh: the language is chosen once per process.
function load(locale: string | undefined, rtl = false) {
  let mod!: typeof import('./localize');
  const forceLayoutRtl = jest.fn();
  const reloadApp = jest.fn(() => Promise.resolve());
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => (locale ? [{ languageTag: locale }] : []) }));
    jest.doMock('./layoutDirection', () => ({ isLayoutRtl: () => rtl, forceLayoutRtl, reloadApp }));
    jest.doMock('./translations', () => ({
      translations: {
        en: { months: [], Hello: 'Hello {0}', Twice: '{0} and {0}', Two: '{0} {1}', Empty: '', Lang: 'en' },
        es: { months: [], Lang: 'es' },
        es_MX: { months: [], Lang: 'es_MX' },
        ar: { months: [], Lang: 'ar' },
        fr: { months: [], Lang: 'fr' },
        'pt-BR': { months: [], Lang: 'pt' },
      },
    }));
    mod = require('./localize');
  });
  return { ...mod, forceLayoutRtl, reloadApp };
}

const key = (k: string) => k as TxKey;

describe('lookups', () => {
  const { Localize, LocalizeI, LocalizeOrDefault } = load(undefined);

  it.each([
    ['', ''],
    ['Empty', ''],
    ['Missing', '__Missing__'],
    ['Lang', 'en'],
  ])('Localize(%p) is %p', (k, text) => expect(Localize(key(k))).toBe(text));

  it('reads another table when a language is given, without falling back', () => {
    expect(Localize(key('Lang'), 'es')).toBe('es');
    expect(Localize(key('Hello'), 'es')).toBe('__Hello__');
  });

  it.each<[string, unknown[], string]>([
    ['Hello', ['Ana'], 'Hello Ana'],
    ['Hello', [0], 'Hello {0}'],
    ['Hello', [''], 'Hello {0}'],
    ['Hello', [false], 'Hello {0}'],
    ['Hello', [null], 'Hello {0}'],
    ['Hello', [], 'Hello {0}'],
    ['Hello', ['Ana', 'extra'], 'Hello Ana'],
    ['Twice', ['x'], 'x and x'],
    ['Two', ['{1}', 'b'], 'b b'],
    ['Two', ['a'], 'a {1}'],
    ['Empty', ['x'], '__Empty__'],
    ['Missing', ['x'], '__Missing__'],
    ['', ['x'], ''],
  ])('LocalizeI(%p, %p) is %p', (k, args, text) => expect(LocalizeI(key(k), ...args)).toBe(text));

  it.each([
    ['Lang', 'en'],
    ['Empty', ''],
    ['The season is closed', 'The season is closed'],
  ])('LocalizeOrDefault(%p) is %p', (k, text) => expect(LocalizeOrDefault(k)).toBe(text));
});

describe('device locale to table', () => {
  it.each([
    ['es_MX', 'es_MX'],
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
    ['pt-BR', 'pt-BR'],
    ['ar-EG', 'ar'],
    ['ca', undefined],
    ['de-DE', undefined],
    ['', undefined],
  ])('%p gives %p', (locale, code) => {
    expect(load(locale).getTranslation(locale)).toBe(code);
  });

  it.each([
    ['es_MX', false, 'es_MX', null],
    ['ar-EG', false, 'ar', true],
    ['ar', true, 'ar', null],
    ['fr-FR', true, 'fr', false],
    ['fr-FR', false, 'fr', null],
    ['de-DE', true, 'en', null],
    [undefined, false, 'en', null],
  ])('locale %p with rtl=%p shows %p and forces rtl %p', async (locale, rtl, lang, forced) => {
    const { InitAndLocalize, forceLayoutRtl, reloadApp } = load(locale, rtl);
    expect(InitAndLocalize(key('Lang'))).toBe(lang);
    await Promise.resolve();
    if (forced === null) {
      expect(forceLayoutRtl).not.toHaveBeenCalled();
      expect(reloadApp).not.toHaveBeenCalled();
    } else {
      expect(forceLayoutRtl).toHaveBeenCalledWith(forced);
      expect(reloadApp).toHaveBeenCalledTimes(1);
    }
  });

  it('chooses once: a second call does not look at the device again', () => {
    const mod = load('fr-FR');
    expect(mod.InitAndLocalize(key('Lang'))).toBe('fr');
    mod.setLang('es');
    expect(mod.InitAndLocalize(key('Lang'))).toBe('es');
  });
});
