/** A whole number as JavaScript can hold it exactly; -1 and -2 stand for "none" in some paths. */
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * A request path from its literal parts and the ids between them, written in decimal. Ids go into
 * the path unencoded, so anything but a whole number gives null and the request must not go out.
 */
export function idPath(parts: TemplateStringsArray, ...ids: unknown[]): string | null {
  if (!ids.every(isWholeNumber)) return null;
  return parts.reduce((path, part, i) => `${path}${String(ids[i - 1])}${part}`);
}
