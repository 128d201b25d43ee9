import { nestsTooDeep } from './answerShapes';

/** A JSON text's value; a text that does not parse, or nests deeper than the stores can take, gives null. */
export function parseJson(text: string | null | undefined): unknown {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return nestsTooDeep(value) ? null : value;
  } catch {
    return null;
  }
}

/** Decodes decimal character references such as "&#233;"; everything else stays as it is. */
export function replaceHtmlUnicode(text: string): string {
  return text.replace(/&#(\d+);/g, (whole, code: string) => {
    const n = Number(code);
    return n <= 0x10ffff ? String.fromCodePoint(n) : whole;
  });
}

export function getFlag(value: number, bit: number): boolean {
  return ((value >> bit) & 1) === 1;
}

/** A server value as a screen shows it: a text or a number as it came, anything else nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A server field drawn as a text: a text as it came, anything else (a number, a record, a list) none. */
export function textOrNone(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
