// The organization API's answers are outside input. Every check of an answer's shape lives here,
// so that stores, request functions and screens read answers by one set of rules: a record the
// screens draw must be a record with its id, and a list inside it a list of records (nulls
// dropped; anything else, no entries).

type Entry = Record<string, unknown>;

export const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export function hasWholeId(value: unknown): value is { id: number } {
  return isRecord(value) && Number.isInteger(value.id);
}

/**
 * A record read as the app's type for it. Only its being a record is checked: its fields stay the
 * server's, and the app checks those it relies on where it reads them.
 */
export function recordAs<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** The records of a list (those that `keep` accepts); a value that is no list gives none. */
export function recordsOf<T>(value: unknown, keep: (entry: Entry) => boolean = () => true): T[] {
  return Array.isArray(value) ? (value.filter((entry) => isRecord(entry) && keep(entry)) as T[]) : [];
}

/** A list field of an answer as screens may draw it: not a list counts as empty, null entries go. */
export function listField<T>(value: T[] | null | undefined | unknown): NonNullable<T>[] {
  return Array.isArray(value)
    ? (value as T[]).filter((entry): entry is NonNullable<T> => entry !== null && entry !== undefined)
    : [];
}

/** The same for a field that may be absent: absent (or null) stays so, as screens tell the two apart. */
export function optionalListField<T>(value: T[] | null | undefined | unknown): NonNullable<T>[] | undefined | null {
  return value === undefined || value === null ? value : listField<T>(value);
}

/**
 * The records of an answer's list field: null when the answer is no record or the field holds
 * something other than a list (an absent field counts as an empty list).
 */
export function recordsInField<T>(answer: unknown, field: string): T[] | null {
  if (!isRecord(answer)) return null;
  const list = answer[field];
  return list === undefined || list === null || Array.isArray(list) ? recordsOf<T>(list) : null;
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
