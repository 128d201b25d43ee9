// Form encoding as the card processor reads it: nested names in brackets, blanks as "+", and every
// character but letters, digits, "-", "_" and "." percent-encoded (also ! ' ( ) ~ *).

function encodePart(text: string): string {
  // encodeURIComponent throws on text that is not valid Unicode, which fails the encoding.
  return encodeURIComponent(text)
    .replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function pairs(name: string, value: unknown): string[] {
  if (value === null) return [`${encodePart(name)}=null`];
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return [`${encodePart(name)}=${encodePart(String(value))}`];
  }
  if (Array.isArray(value)) {
    if (value.length === 0) return [encodePart(`${name}[]`)];
    return value.flatMap((element, i) => pairs(`${name}[${i}]`, element));
  }
  if (value instanceof Set) return [...value].flatMap((element) => pairs(name, element));
  if (typeof value === 'object' && value) {
    return Object.entries(value).flatMap(([field, inner]) => pairs(`${name}[${field}]`, inner));
  }
  // Absent values and functions have no form.
  return [];
}

export function ENCODE(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  return Object.entries(record)
    .flatMap(([name, value]) => pairs(name, value))
    .join('&');
}
