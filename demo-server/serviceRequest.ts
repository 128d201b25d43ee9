import type { IncomingHttpHeaders } from 'http';
import { limits } from './bounded';
import { invalidData, Refusal } from './http/reply';
import type { DemoState } from './model';

/** A request as one service sees it: its path is relative to the service root. */
export interface ServiceRequest {
  state: DemoState;
  /** The server's own address, e.g. http://127.0.0.1:4100. */
  baseUrl: string;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** The JSON record of the body; anything else is refused as invalid data. */
export function jsonBody(req: ServiceRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(req.body.toString('utf8'));
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // fall through to the refusal
  }
  throw invalidData();
}

export function textField(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

/** The request, when its body is no larger than a collector takes; a larger one is refused. */
export function packetSized<R extends ServiceRequest>(req: R): R {
  if (req.body.length > limits.packetBytes) throw new Refusal(413, 'Payload Too Large');
  return req;
}
