import { json, noContent, notFound, type Reply } from './http/reply';
import type { LoggedRequest } from './requestLog';

export interface Controls {
  requests: LoggedRequest[];
  reset(): void;
}

/** "/__demo/requests" and "/__demo/reset", for browser tests that cannot reach the process. */
export function control(controls: Controls, method: string, path: string): Reply {
  if (method === 'GET' && path === '/__demo/requests') return json(controls.requests);
  if (method === 'POST' && path === '/__demo/reset') {
    controls.reset();
    return noContent();
  }
  throw notFound();
}
