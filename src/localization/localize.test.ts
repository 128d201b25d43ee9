/*
 * Loads the localize module afresh for a case, with a fake device locale, layout direction and set
 * of table loaders, then checks lookups, the choice of language and the handling of slow or failed
 * fetches. The load helper returns the module's functions together with the mocks and the list of
 * fetches asked for. A case that fetches starts the language change first, then settles the fetch,
 * and awaits the change last; awaiting it earlier would hang, since the fake fetches do not settle
 * by themselves.
 */
import type { TxKey } from './keys';

/**
 * One table request still open: arrive resolves the loader's promise with the table, refuse
 * rejects it.
 */
type Fetch = { name: string; arrive(): void; refuse(): void };

// Each case loads the module afresh: the language is chosen once per process. A table other than
// English arrives only when the case lets its fetch arrive (or refuses it).
function load(locale: string | undefined, rtl = false) {
  // The assignment happens inside the isolateModules callback, which runs at once, but the
  // compiler cannot see that; hence the "!".
  let mod!: typeof import('./localize');
  const forceLayoutRtl = jest.fn();
  const reloadApp = jest.fn(() => Promise.resolve());
  const getLocales = jest.fn(() => (locale ? [{ languageTag: locale }] : []));
  const fetches: Fetch[] = [];
  // A fresh module registry resets the current language, the remembered device choice and the
  // loaded tables, which all live at module level.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factories can use the local mocks, but it has
    // to run before the require below.
    jest.doMock('expo-localization', () => ({ getLocales }));
    jest.doMock('./layoutDirection', () => ({ isLayoutRtl: () => rtl, forceLayoutRtl, reloadApp }));
    jest.doMock('./translations', () => {
      const tables = {
        en: { months: [], Hello: 'Hello {0}', Twice: '{0} and {0}', Two: '{0} {1}', Empty: '', Lang: 'en' },
        es: { months: [], Lang: 'es' },
        esMX: { months: [], Lang: 'es_MX' },
        ar: { months: [], Lang: 'ar' },
        fr: { months: [], Lang: 'fr' },
        pt: { months: [], Lang: 'pt' },
      };
      // Each call of a loader adds an entry, so the list shows how often and in what order tables
      // were asked for.
      const fetchOf = (name: string, table: object) => () =>
        new Promise((resolve, reject) => {
          fetches.push({ name, arrive: () => resolve(table), refuse: () => reject(new Error('chunk failed')) });
        });
      // Codes and table names differ: es_MX leads to esMX and pt-BR to pt, so the loaders are
      // keyed by table name.
      return {
        englishTable: tables.en,
        localeTables: { en: 'en', es: 'es', es_MX: 'esMX', ar: 'ar', fr: 'fr', 'pt-BR': 'pt' },
        tableLoaders: Object.fromEntries(Object.entries(tables).map(([name, table]) => [name, fetchOf(name, table)])),
      };
    });
    mod = require('./localize');
  });
  /** Lets every fetch asked for so far arrive, and waits until the module has taken the tables. */
  const arriveAll = async () => {
    // Settling a promise twice does nothing, so calling this again after earlier arrivals is
    // harmless.
    fetches.forEach((f) => f.arrive());
    // setImmediate fires after the queued promise callbacks, so the table is stored by then.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { ...mod, forceLayoutRtl, reloadApp, getLocales, fetches, arriveAll };
}

const key = (k: string) => k as TxKey;
/**
 * Lets pending promise callbacks run without making a table arrive.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('lookups', () => {
  const { Localize, LocalizeI, LocalizeOrDefault } = load(undefined);

  // An empty key returns early; the row Empty exists, so its empty text is kept and not reported
  // as missing.
  it.each([
    ['', ''],
    ['Empty', ''],
    ['Missing', '__Missing__'],
    ['Lang', 'en'],
  ])('Localize(%p) is %p', (k, text) => expect(Localize(key(k))).toBe(text));

  it('reads another table when a language is given, without falling back', async () => {
    const mod = load(undefined);
    const shown = mod.setLang('es');
    await mod.arriveAll();
    await shown;
    // With English current again, the result can come only from the language argument. Hello is
    // absent from the Spanish table and comes out as __Hello__, although English has it.
    await mod.setLang('en');
    expect(mod.Localize(key('Lang'), 'es')).toBe('es');
    expect(mod.Localize(key('Hello'), 'es')).toBe('__Hello__');
  });

  it('reads English for a language whose table has not been fetched', () => {
    expect(Localize(key('Lang'), 'fr')).toBe('en');
  });

  // Arguments are put in one after another: for Two with "{1}" and "b", the text becomes "{1} {1}"
  // and then "b b". An empty text counts as missing here, unlike in Localize.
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
  // The full tag is tried first, then its first two letters: es_MX is a code itself, while es-MX
  // is not and falls to es.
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

  // A null in the last column means no change of direction: either it already fits, or, as with
  // de-DE, no table matches and the direction is not looked at.
  it.each([
    ['es_MX', false, 'es_MX', null],
    ['ar-EG', false, 'ar', true],
    ['ar', true, 'ar', null],
    ['fr-FR', true, 'fr', false],
    ['fr-FR', false, 'fr', null],
    ['de-DE', true, 'en', null],
    [undefined, false, 'en', null],
  ])('locale %p with rtl=%p shows %p and forces rtl %p', async (locale, rtl, lang, forced) => {
    const { setDeviceLang, InitAndLocalize, forceLayoutRtl, reloadApp, arriveAll } = load(locale, rtl);
    // The fetch is asked for before this call returns, so arriveAll finds it in the list.
    const chosen = setDeviceLang();
    await arriveAll();
    await chosen;
    expect(InitAndLocalize(key('Lang'))).toBe(lang);
    if (forced === null) {
      expect(forceLayoutRtl).not.toHaveBeenCalled();
      expect(reloadApp).not.toHaveBeenCalled();
    } else {
      expect(forceLayoutRtl).toHaveBeenCalledWith(forced);
      expect(reloadApp).toHaveBeenCalledTimes(1);
    }
  });

  it('fetches only the table of the device language, and shows English until it is there', async () => {
    const mod = load('ar-EG');
    const chosen = mod.setDeviceLang();
    await settled();
    expect(mod.fetches.map((f) => f.name)).toEqual(['ar']);
    expect(mod.Localize(key('Lang'))).toBe('en');
    await mod.arriveAll();
    await chosen;
    expect(mod.Localize(key('Lang'))).toBe('ar');
  });

  it('keeps English with one warning when the table cannot be fetched, and fetches it afresh later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const mod = load('fr-FR');
    const chosen = mod.setDeviceLang();
    await settled();
    mod.fetches[0]?.refuse();
    // The failure is caught inside the device choice, so the caller sees a plain resolve.
    await expect(chosen).resolves.toBeUndefined();
    expect(mod.Localize(key('Lang'))).toBe('en');
    expect(mod.getLang()).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();

    // The device choice is remembered even after a failure, so the retry goes through setLang; the
    // failed fetch was dropped and a second one starts.
    const again = mod.setLang('fr');
    await mod.arriveAll();
    await again;
    expect(mod.fetches.map((f) => f.name)).toEqual(['fr', 'fr']);
    expect(mod.Localize(key('Lang'))).toBe('fr');
  });

  // Spanish is request 1 and French request 2; when Spanish arrives, 1 is no longer the latest and
  // the language stays French.
  it('a table that arrives after another language was asked for changes nothing', async () => {
    const mod = load(undefined);
    const slow = mod.setLang('es');
    const quick = mod.setLang('fr');
    await settled();
    mod.fetches.find((f) => f.name === 'fr')?.arrive();
    await quick;
    mod.fetches.find((f) => f.name === 'es')?.arrive();
    await slow;
    expect(mod.getLang()).toBe('fr');
    expect(mod.Localize(key('Lang'))).toBe('fr');
  });

  it('shares one fetch between the callers of a table', async () => {
    const mod = load(undefined);
    const first = mod.setLang('es');
    const second = mod.setLang('es');
    await mod.arriveAll();
    await Promise.all([first, second]);
    expect(mod.fetches.map((f) => f.name)).toEqual(['es']);
  });

  // The second setDeviceLang returns the remembered promise, so it neither reads the locale nor
  // undoes the switch to Spanish.
  it('chooses once: a later call does not look at the device again', async () => {
    const mod = load('fr-FR');
    const chosen = mod.setDeviceLang();
    await mod.arriveAll();
    await chosen;
    expect(mod.InitAndLocalize(key('Lang'))).toBe('fr');
    const shown = mod.setLang('es');
    await mod.arriveAll();
    await shown;
    expect(mod.InitAndLocalize(key('Lang'))).toBe('es');
    await mod.setDeviceLang();
    expect(mod.getLocales).toHaveBeenCalledTimes(1);
    expect(mod.Localize(key('Lang'))).toBe('es');
  });
});
