import { deviceLocaleTag } from './deviceLocale';
import type { TxKey } from './keys';
import { setRtlDirection } from './rtl';
import { englishTable, localeTables, tableLoaders } from './translations';
import type { TableName } from './translations';
import type { TranslationTable } from '@/localization/tables/table';
import { devLog } from '@/services/telemetry/devLog';

let currentLang = 'en';
let deviceChoice: Promise<void> | undefined;
// The latest language asked for: a table that arrives after another was asked for changes nothing.
let langAsked = 0;

const loaded: Partial<Record<TableName, TranslationTable>> = { en: englishTable };
const fetching = new Map<TableName, Promise<void>>();

type Key = TxKey | '' | null | undefined;

function tableOf(lang: string): TranslationTable {
  const name = localeTables[lang];
  return (name && loaded[name]) || englishTable;
}

function lookup(key: string, lang: string = currentLang): string | undefined {
  const table = tableOf(lang);
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

const missing = (key: string) => `__${key}__`;

export function Localize(key: Key, lang?: string): string {
  if (!key) return '';
  return lookup(key, lang) ?? missing(key);
}

export function LocalizeI(key: Key, ...args: unknown[]): string {
  if (!key) return '';
  const text = lookup(key);
  return text ? interpolateString(text, ...args) : missing(key);
}

/** For texts that come from the server: a key when the table has it, else shown as it came. */
export function LocalizeOrDefault(key: string): string {
  return lookup(key) ?? key;
}

export function InitAndLocalize(key: Key): string {
  void setDeviceLang();
  return Localize(key);
}

export function interpolateString(text: string, ...args: unknown[]): string {
  let result = text;
  args.forEach((arg, i) => {
    // An empty, zero or false value leaves its placeholder visible rather than showing nothing.
    if (arg !== undefined && arg !== null && arg !== '' && arg !== 0 && arg !== false) {
      result = replaceAll(result, `{${i}}`, String(arg));
    }
  });
  return result;
}

export function replaceAll(text: string, find: string, replacement: string): string {
  if (find === '') return text;
  return text.split(find).join(replacement);
}

export function getTranslation(locale: string | null | undefined): string | undefined {
  if (!locale) return undefined;
  if (localeTables[locale]) return locale;
  const short = locale.slice(0, 2);
  return localeTables[short] ? short : undefined;
}

/** Fetches a language's table once; callers share the fetch, and a failed one is tried afresh next time. */
function loadTable(name: TableName): Promise<void> {
  if (loaded[name]) return Promise.resolve();
  let pending = fetching.get(name);
  if (!pending) {
    pending = tableLoaders[name]()
      .then((table) => void (loaded[name] = table))
      .finally(() => fetching.delete(name));
    fetching.set(name, pending);
  }
  return pending;
}

/**
 * Makes a language current once its table is at hand (fetched first when it is not). Fails, and
 * leaves the language as it was, when the table cannot be fetched.
 */
export async function setLang(lang: string): Promise<void> {
  const asked = ++langAsked;
  const name = localeTables[lang];
  if (name) await loadTable(name);
  if (asked !== langAsked) return;
  currentLang = lang;
}

export function getLang(): string {
  return currentLang;
}

/**
 * Chooses the language of the device locale, once, and fetches its table: the texts are ready when
 * it resolves. It never fails: without the table the English texts stay.
 */
export function setDeviceLang(): Promise<void> {
  deviceChoice ??= chooseDeviceLang();
  return deviceChoice;
}

async function chooseDeviceLang(): Promise<void> {
  const code = getTranslation(deviceLocaleTag());
  if (!code) return;
  devLog.log('Locale set to', code);
  void setRtlDirection(code).catch(() => undefined);
  try {
    await setLang(code);
  } catch (error) {
    devLog.warn(`The ${code} texts did not load:`, error instanceof Error ? error.message : error);
  }
}
