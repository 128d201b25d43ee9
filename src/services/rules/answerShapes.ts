// The organization API's answers are outside input: a record the screens draw must be a record
// with its id, and a list inside it a list of records (nulls dropped; anything else, no entries).

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function hasWholeId(value: unknown): value is { id: number } {
  return isEntry(value) && Number.isInteger(value.id);
}

/** The records of a list; a value that is no list gives none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isEntry) as T[]) : [];
}

/** Cleans the named list fields of a record in place; absent ones stay absent. */
export function cleanListFields(value: object, fields: readonly string[]): void {
  const record = value as Entry;
  for (const field of fields) {
    if (record[field] !== undefined && record[field] !== null) record[field] = recordsOf(record[field]);
  }
}

/** A record with a whole id, its list fields cleaned; anything else gives null. */
export function recordWithId<T>(answer: unknown, listFields: readonly string[] = []): T | null {
  if (!hasWholeId(answer)) return null;
  cleanListFields(answer, listFields);
  return answer as T;
}

/** A list of records with whole ids; anything but a list gives null. */
export function listWithIds<T>(answer: unknown): T[] | null {
  return Array.isArray(answer) ? (answer.filter(hasWholeId) as T[]) : null;
}

/**
 * How deep an answer may nest its records and lists. The stores make what they keep observable
 * level by level, by recursion: a record nested some hundreds of levels deep overflows the stack
 * there, outside any request's error handling, and the screen waits for ever. The answers of these
 * services nest a few levels.
 */
export const maxAnswerDepth = 64;

/** Whether a value nests records or lists deeper than `maxAnswerDepth`; walked without recursion. */
export function nestsTooDeep(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    if (typeof node !== 'object' || node === null) continue;
    if (depth > maxAnswerDepth) return true;
    for (const child of Object.values(node)) pending.push([child, depth + 1]);
  }
  return false;
}
