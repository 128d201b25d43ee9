import { json, text, type Reply } from './http/reply';
import type { ServiceName } from './requestLog';

/** The ways a server can get an answer wrong, for tests of what the player then sees. */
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
}

/** What a fault answers, or 'drop' when the request gets no answer at all. */
export function faultReply(kind: FaultKind): Reply | 'drop' {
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
  }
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
  const { kind, path, service, method, times } = value as Record<string, unknown>;
  return (
    typeof path === 'string' &&
    faultKinds.includes(kind as FaultKind) &&
    (service === undefined || typeof service === 'string') &&
    (method === undefined || typeof method === 'string') &&
    (times === undefined || (typeof times === 'number' && Number.isInteger(times) && times >= 0))
  );
}
