import { AbsentId } from '@/domain/codes';
import { isWholeNumber } from '@/services/api/pathIds';

// The organization API's answers are outside input. Every check of an answer's shape lives in
// these rules (this module, and one beside it per resource), so that stores, request functions and
// screens read answers by one set of rules: a record the screens draw must be a record with its
// id, a list inside it a list of records (nulls dropped; anything else, no entries), and each
// field the app reads of the kind its type names.

type Entry = Record<string, unknown>;

export const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ids are whole numbers, one rule for every id of an answer. */
export function hasWholeId(value: unknown): value is { id: number } {
  return isRecord(value) && isWholeNumber(value.id);
}

/** The organization API answers "done" with any body; an empty one means nothing happened. */
export function hasAnswer(body: unknown): boolean {
  return body !== null && body !== undefined && body !== '';
}

/**
 * The answer of an action (mark read, delete, confirm, upload) as its caller reads it: the body,
 * which `hasAnswer` tells done or not. JSON null says that nothing happened, as no content does;
 * it reads as no body, not as an answer the request could not read.
 */
export function actionAnswer(body: unknown): NonNullable<unknown> | undefined {
  return body === null || body === undefined ? undefined : body;
}

/** A body that is an HTML document: a proxy's or a server's page, whatever type it was sent as. */
export function isHtmlPage(body: unknown): boolean {
  return typeof body === 'string' && /^\s*<(!doctype\s+html|html)[\s>]/i.test(body);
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

// Reading a record field by field. A checker that gives a type has read every field the type
// names, each by the rule of its kind: ids whole numbers, texts texts, lists lists of records. A
// field of the wrong kind is none (left out, or for a field the type requires, its kind's none), so
// that a screen draws it as none; the record itself is kept, as screens draw what they can.

/** What a checker takes of one field: its value as the app reads it, or undefined for none. */
export type FieldRead<V> = (value: unknown) => V | undefined;

/** A checker of one record type: what it takes of a value, or null when the value is none of that type. */
export type RecordRead<T> = (value: unknown) => T | null;

type OptionalKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? K : never }[keyof T];
type RequiredKeys<T> = Exclude<keyof T, OptionalKeys<T>>;

/** How each field of a type is read; a field the type requires is given a value whatever comes. */
export type FieldReads<T> = { [K in OptionalKeys<T>]-?: FieldRead<Exclude<T[K], undefined>> } & {
  [K in RequiredKeys<T>]-?: (value: unknown) => T[K];
};

export const text: FieldRead<string> = (value) => (typeof value === 'string' ? value : undefined);

export const wholeNumber: FieldRead<number> = (value) => (isWholeNumber(value) ? value : undefined);

export const number: FieldRead<number> = (value) => (typeof value === 'number' ? value : undefined);

export const flag: FieldRead<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A text, or a number as it came (a height, a position code). */
export const numberOrText: FieldRead<number | string> = (value) => number(value) ?? text(value);

/**
 * A whole number that the type requires (a key, a code): one the server left out or sent as
 * another kind reads as absent (`AbsentId`), which no record and no code has. It is a whole number
 * a path takes: an id that a screen opens by or a request carries is read by `wholeNumber`.
 */
export const requiredWholeNumber = (value: unknown): number => wholeNumber(value) ?? AbsentId;

/** The same read, keeping a null the server sent: screens tell a null field from an absent one. */
export function nullable<V>(read: FieldRead<V>): FieldRead<V | null> {
  return (value) => (value === null ? null : read(value));
}

/** A record field, read by its checker. */
export function recordField<V>(read: RecordRead<V>): FieldRead<V> {
  return (value) => read(value) ?? undefined;
}

/**
 * A list field: the records of a list that its checker reads (null entries and what is no such
 * record dropped); a value that is no list counts as an empty list, and an absent field stays absent.
 */
export function listOf<V>(read: RecordRead<V>): FieldRead<V[]> {
  return (value) => (value === undefined || value === null ? undefined : entriesOf(value, read));
}

/** The same, where a value that is no list is no list at all. */
export function listOrNone<V>(read: RecordRead<V>): FieldRead<V[]> {
  return (value) => (Array.isArray(value) ? entriesOf(value, read) : undefined);
}

/** The records of a list that a checker reads; a value that is no list gives none. */
export function entriesOf<V>(value: unknown, read: RecordRead<V>): V[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const record = read(entry);
    return record === null ? [] : [record];
  });
}

/**
 * Reads a record's fields in place, each by its read: a field of the wrong kind is left out, or
 * takes its kind's none. Fields the type does not name stay as the server sent them.
 */
export function readFields<T extends object>(record: Entry, reads: FieldReads<T>): T {
  for (const [field, read] of Object.entries<(value: unknown) => unknown>(reads)) {
    const value = read(record[field]);
    if (value === undefined) delete record[field];
    else record[field] = value;
  }
  // Each field the type names has just been read by its rule.
  return record as T;
}

/** A checker of a record type: a record, its fields read; anything else is none. */
export function recordOf<T extends object>(reads: FieldReads<T>): RecordRead<T> {
  return (value) => (isRecord(value) ? readFields(value, reads) : null);
}

/** A record known by its id: whatever its type says of the id, the record has a whole one. */
export type WithWholeId<T> = T & { id: number };

/** A checker of records known by their id: a record without a whole id is none. */
export function withWholeId<T>(read: RecordRead<T>): RecordRead<WithWholeId<T>> {
  return (value) => {
    const record = hasWholeId(value) ? read(value) : null;
    return hasWholeId(record) ? record : null;
  };
}

/** An answer that is a list: the records its checker reads of it; anything else is none. */
export function answerList<T>(read: RecordRead<T>): RecordRead<T[]> {
  return (answer) => (Array.isArray(answer) ? entriesOf(answer, read) : null);
}
