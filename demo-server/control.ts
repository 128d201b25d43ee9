import { isFault, type Faults } from './faults';
import { invalidData, json, noContent, notFound, type Reply } from './http/reply';
import type { LoggedRequest } from './requestLog';

export interface Controls {
  requests: LoggedRequest[];
  reset(): void;
  faults: Faults;
}

function faultList(body: Buffer | null): Parameters<Faults['set']>[0] {
  let list: unknown;
  try {
    list = JSON.parse(body?.toString('utf8') ?? '');
  } catch {
    throw invalidData();
  }
  if (!Array.isArray(list) || !list.every(isFault)) throw invalidData();
  return list;
}

/**
 * "/__demo/requests", "/__demo/reset" and "/__demo/faults" (a JSON list of wrong answers to give,
 * replacing any set before), for browser tests that cannot reach the process.
 */
export function control(controls: Controls, method: string, path: string, body: Buffer | null = null): Reply {
  if (method === 'GET' && path === '/__demo/requests') return json(controls.requests);
  if (method === 'POST' && path === '/__demo/reset') {
    controls.reset();
    return noContent();
  }
  if (method === 'POST' && path === '/__demo/faults') {
    controls.faults.set(faultList(body));
    return noContent();
  }
  throw notFound();
}
