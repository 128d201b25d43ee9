import { isAxiosError } from 'axios';
import { HttpStatus } from '@/domain/codes';

/**
 * A failed request as the app keeps it. Only what the player or a store needs: the request itself
 * (whose headers and body carry the token, passwords or card data) is never kept.
 */
export type RequestFailure =
  | { kind: 'status'; status: number; body: unknown; message: string }
  | { kind: 'noResponse'; message: string }
  | { kind: 'notSent'; message: string };

export function toRequestFailure(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    if (error.response) {
      return { kind: 'status', status: error.response.status, body: error.response.data, message: error.message };
    }
    if (error.request) return { kind: 'noResponse', message: error.message };
    return { kind: 'notSent', message: error.message };
  }
  if (isRequestFailure(error)) return error;
  return { kind: 'notSent', message: error instanceof Error ? error.message : String(error) };
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  if (!value || typeof value !== 'object') return false;
  const kind = 'kind' in value ? value.kind : undefined;
  return kind === 'status' || kind === 'noResponse' || kind === 'notSent';
}

/** A success status whose body is no answer the app can read: an error page, an empty or cut body. */
export function unreadableAnswer(status: number): RequestFailure {
  return { kind: 'status', status, body: null, message: 'Unreadable answer' };
}

/** Whether a failure is an answer with a success status that could not be read. */
export function isUnreadableAnswer(failure: RequestFailure): boolean {
  return failure.kind === 'status' && failure.status >= HttpStatus.Ok && failure.status < HttpStatus.MultipleChoices;
}
