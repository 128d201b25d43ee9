export function parseJson(text: string | null | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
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
