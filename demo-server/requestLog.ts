import type { IncomingHttpHeaders } from 'http';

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

export function bodyText(body: Buffer, contentType: string | undefined): string {
  return contentType?.startsWith('multipart/') ? body.toString('latin1') : body.toString('utf8');
}
