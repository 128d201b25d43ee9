import { json, noContent, text, type Reply } from './http/reply';
import type { ServiceName } from './requestLog';

/**
 * The ways a server can get an answer wrong, or answer in a way of its own ('plainTextOk',
 * 'noContent', 'jsonNull'), for tests of what the player then sees.
 */
export const faultKinds = [
  'status500',
  'status401',
  'status404',
  'malformedJson',
  'notAList',
  'notARecord',
  'emptyBody',
  'htmlPage',
  'noAnswer',
  'deepNesting',
  'wrongTypes',
  'late',
  'plainTextOk',
  'noContent',
  'jsonNull',
] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface Fault {
  kind: FaultKind;
  /** The service it hits; the organization API when left out. */
  service?: ServiceName;
  method?: string;
  /** The request path inside the service, query left out, matched from its start. */
  path: string;
  /** How many requests it hits before it is spent; every one when left out. */
  times?: number;
  /** How long the answer is held back, in milliseconds; 'late' is the service's own answer, held back. */
  delayMs?: number;
}

/** How deep 'deepNesting' nests the field it adds: far beyond any answer the services give. */
export const deepNestingLevels = 600;

/** The field that 'deepNesting' adds, a field no screen reads. */
export function deeplyNested(levels: number = deepNestingLevels): Record<string, unknown> {
  let value: Record<string, unknown> = { note: 'the bottom' };
  for (let level = 1; level < levels; level++) value = { inner: value };
  return value;
}

/**
 * What a fault answers in place of the service, 'drop' when the request gets no answer at all, or
 * nothing when the service answers itself (and `alteredReply` changes that answer).
 */
export function faultReply(kind: FaultKind): Reply | 'drop' | undefined {
  switch (kind) {
    case 'status500':
      return text('Internal Server Error', 500);
    case 'status401':
      return text('Unauthorized', 401);
    case 'status404':
      return text('Not found', 404);
    case 'malformedJson':
      return {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: '{"id": 1, "name": ',
      };
    case 'notAList':
      return json({ items: 'not a list' });
    case 'notARecord':
      return json(['not a record']);
    case 'emptyBody':
      return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: '' };
    case 'htmlPage':
      return {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
      };
    case 'noAnswer':
      return 'drop';
    case 'plainTextOk':
      return text('OK');
    case 'noContent':
      return noContent();
    case 'jsonNull':
      return json(null);
    case 'deepNesting':
    case 'wrongTypes':
    case 'late':
      return undefined;
  }
}

/** The number 'wrongTypes' writes in place of a text: a screen that draws the field shows it. */
export const wrongTypeMark = 777;

/** What 'wrongTypes' puts in place of the texts of a list's first three records, record by record. */
const wrongTypedValues = [wrongTypeMark, { value: wrongTypeMark }, [wrongTypeMark]];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The service's own answer as a fault changes it, when it is JSON:
 * - 'deepNesting' gives a record, or the first record of a list (a list without one gets one), a
 *   field nested hundreds of levels deep;
 * - 'wrongTypes' gives every text of a record, or of a list's first three records, another type:
 *   a number in the first, a record in the second, a list in the third.
 * Other answers stay as they are.
 */
export function alteredReply(kind: FaultKind, reply: Reply): Reply {
  if (kind !== 'deepNesting' && kind !== 'wrongTypes') return reply;
  if (!String(reply.headers?.['content-type']).startsWith('application/json')) return reply;
  const answer: unknown = JSON.parse(String(reply.body));
  if (kind === 'wrongTypes') {
    const records = (Array.isArray(answer) ? answer.slice(0, 3) : [answer]).filter(isRecord);
    records.forEach((record, i) => {
      for (const [field, value] of Object.entries(record))
        if (typeof value === 'string') record[field] = wrongTypedValues[i];
    });
    return records.length ? json(answer, reply.status) : reply;
  }
  if (Array.isArray(answer)) {
    const [first] = answer;
    if (isRecord(first)) first.remarks = deeplyNested();
    else answer.unshift({ id: 1, remarks: deeplyNested() });
  } else if (isRecord(answer)) {
    answer.remarks = deeplyNested();
  } else {
    return reply;
  }
  return json(answer, reply.status);
}

/** The faults a test has set, matched in the order they were set. */
export class Faults {
  private list: Fault[] = [];

  set(faults: Fault[]): void {
    this.list = faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.list = [];
  }

  /** The fault that hits this request, counting it as spent. */
  take(service: ServiceName, method: string, path: string): Fault | undefined {
    const pathOnly = path.split('?')[0] ?? path;
    const fault = this.list.find(
      (f) =>
        (f.service ?? 'org') === service &&
        (!f.method || f.method === method) &&
        pathOnly.startsWith(f.path) &&
        (f.times === undefined || f.times > 0),
    );
    if (fault && fault.times !== undefined) fault.times -= 1;
    return fault;
  }
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, path, service, method, times, delayMs } = value as Record<string, unknown>;
  const count = (n: unknown) => n === undefined || (typeof n === 'number' && Number.isInteger(n) && n >= 0);
  return (
    typeof path === 'string' &&
    faultKinds.includes(kind as FaultKind) &&
    (service === undefined || typeof service === 'string') &&
    (method === undefined || typeof method === 'string') &&
    count(times) &&
    count(delayMs)
  );
}
