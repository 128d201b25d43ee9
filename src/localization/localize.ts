import { getLocales } from 'expo-localization';
import type { TxKey } from './keys';
import { setRtlDirection } from './rtl';
import { translations } from './translations';
import { devLog } from '@/services/telemetry/devLog';

let currentLang = 'en';
let langChosen = false;

type Key = TxKey | '' | null | undefined;

function tableOf(lang: string) {
  return translations[lang] ?? translations.en;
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
  if (!langChosen) setDeviceLang();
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
  if (translations[locale]) return locale;
  const short = locale.slice(0, 2);
  return translations[short] ? short : undefined;
}

export function setLang(lang: string, component?: { forceUpdate(): void }): void {
  currentLang = lang;
  component?.forceUpdate();
}

export function getLang(): string {
  return currentLang;
}

export function setDeviceLang(): void {
  const code = getTranslation(getLocales()[0]?.languageTag);
  if (code) {
    setLang(code);
    devLog.log('Locale set to', code);
    void setRtlDirection(code).catch(() => undefined);
  }
  langChosen = true;
}
