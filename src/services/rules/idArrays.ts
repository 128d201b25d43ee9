// Operations over lists of server records with an `id`. Those that change a list change it in
// place: the stores hand in their observable lists and keep using the same ones.

type WithId = { id?: unknown };

function indexById<T extends WithId>(list: readonly (T | null | undefined)[], id: unknown): number {
  return list.findIndex((element) => element?.id === id);
}

export function findByIdInArray<T extends WithId>(
  list: readonly (T | null | undefined)[] | null | undefined,
  id: unknown,
): T | null {
  if (!list) return null;
  return list[indexById(list, id)] ?? null;
}

export function replaceByIdInArray<T extends WithId>(list: T[] | null | undefined, id: unknown, record: T): void {
  if (!list) return;
  const index = indexById(list, id);
  if (index >= 0) list[index] = record;
}

export function removeByIdInArray<T extends WithId>(list: T[] | null | undefined, id: unknown): void {
  if (!list) return;
  const index = indexById(list, id);
  if (index >= 0) list.splice(index, 1);
}

/** A record new to the list goes to its end, so lists keep the order of recording. */
export function replaceOrAddByIdInArray<T extends WithId>(list: T[], id: unknown, record: T): void {
  const index = indexById(list, id);
  if (index >= 0) list[index] = record;
  else list.push(record);
}

export function indexOfIdInArray<T extends WithId>(list: readonly T[] | null | undefined, id: unknown): number | null {
  if (!list) return null;
  const index = indexById(list, id);
  return index >= 0 ? index : null;
}

function valueAt(record: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>(
    // An object's fields along the path are of any type, read one by one.
    (value, field) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[field] : undefined),
    record,
  );
}

/** Position of the first element whose field at a dotted path (such as "teamData.idTacticPosition") equals the value. */
export function indexOfValueInArray(
  list: readonly unknown[] | null | undefined,
  fieldPath: string,
  value: unknown,
): number | null {
  if (!list) return null;
  const path = fieldPath.split('.');
  const index = list.findIndex((element) => valueAt(element, path) === value);
  return index >= 0 ? index : null;
}

export function sortById<T extends { id: number }>(list: T[]): T[] {
  return list.sort((a, b) => a.id - b.id);
}

/** The records by id; one without an id is found by none. */
export function indexMapById<T extends { id?: number }>(list: readonly T[]): Record<number, T> {
  const map: Record<number, T> = {};
  for (const element of list) if (element.id !== undefined) map[element.id] = element;
  return map;
}

/** Each group with the rows whose row field equals the group's key field, rows in their given order; groups without rows stay. */
export function groupBy<G extends object, R extends object>(
  rows: readonly R[],
  groups: readonly G[],
  groupKey: keyof G,
  rowField: keyof R,
): (G & { grouped: R[] })[] {
  return groups.map((group) => ({
    ...group,
    // The two fields are typed by their own records; their ids compare by value.
    grouped: rows.filter((row) => row[rowField] === (group[groupKey] as unknown)),
  }));
}
