import type { IncomingHttpHeaders } from 'http';
import { keepLatest, limits } from './bounded';

export type ServiceName = 'directory' | 'org' | 'static' | 'uploads' | 'public' | 'stripe' | 'analytics';

/** One request as a service received it; tests read these to check what the app sent. */
export interface LoggedRequest {
  service: ServiceName;
  /** The organization's slug, for the services of one organization. */
  org?: string;
  method: string;
  /** The path after the service root, with its query, e.g. "/users/login". */
  path: string;
  /** Header names in lower case; repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** The body as received: UTF-8 text, or for multipart bodies one character a byte. */
  body: string;
  status: number;
}

export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** The log keeps the latest requests only, each body cut to its first 64 KB. */
export const maxLoggedRequests = limits.requests;
export const maxLoggedBody = limits.packetBytes;

export function bodyText(body: Buffer, contentType: string | undefined): string {
  const kept = body.subarray(0, maxLoggedBody);
  return contentType?.startsWith('multipart/') ? kept.toString('latin1') : kept.toString('utf8');
}

/** Adds a request to the log and drops the oldest beyond the limit. */
export function logRequest(log: LoggedRequest[], request: LoggedRequest): void {
  keepLatest(log, request, maxLoggedRequests);
}
