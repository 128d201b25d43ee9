import { isCancel } from 'axios';
import type { AxiosResponse } from 'axios';
import { runInAction } from 'mobx';
import { Localize } from '@/localization/localize';
import type { TxKey } from '@/localization/keys';
import { getOpErrorText } from './errorText';
import { currentSession } from './http';
import { toRequestFailure } from './requestFailure';
import type { RequestFailure } from './requestFailure';
import { toast } from '@/services/platform/toast';
import { nestsTooDeep } from '@/services/rules/answerShapes';

/** A store or a screen whose request state the player sees. */
export type RequestOwner = {
  loading: boolean;
  /** The wrappers write a text here; some owners keep other failures in it too. */
  error: unknown;
  rawError?: RequestFailure | null;
};

type RequestMethod<A extends unknown[]> = (...args: A) => Promise<AxiosResponse>;

/**
 * A success status whose body is no answer of these APIs: an error page, an empty body, or JSON
 * that did not parse (the client hands that on as text). A JSON string value never starts like that.
 */
export function isUnreadable(response: AxiosResponse): boolean {
  if (response.status === 204) return false;
  const type = String(response.headers?.['content-type'] ?? '');
  if (type.includes('text/html')) return true;
  const body: unknown = response.data;
  return typeof body === 'string' && (body.trim() === '' || /^\s*[[{]/.test(body));
}

const unreadableFailure = (response: AxiosResponse): RequestFailure => ({
  kind: 'status',
  status: response.status,
  body: null,
  message: 'Unreadable answer',
});

async function run<A extends unknown[]>(
  loud: boolean,
  owner: RequestOwner | null | undefined,
  method: RequestMethod<A>,
  successKey: TxKey | null | undefined,
  args: A,
): Promise<unknown> {
  if (owner) {
    runInAction(() => {
      owner.loading = true;
      owner.error = null;
      if (loud) owner.rawError = null;
    });
  }
  const session = currentSession();
  const dropped = () => {
    if (owner) runInAction(() => (owner.loading = false));
    return null;
  };
  try {
    const response = await method(...args);
    // An answer that arrives after a sign-out belongs to no one.
    if (session !== currentSession()) return dropped();
    if (isUnreadable(response) || nestsTooDeep(response.data)) throw unreadableFailure(response);
    if (owner) runInAction(() => (owner.loading = false));
    if (successKey) toast.success(Localize(successKey));
    return response.data;
  } catch (error) {
    if (session !== currentSession() || isCancel(error)) return dropped();
    const failure = toRequestFailure(error);
    const text = getOpErrorText(failure);
    if (owner) {
      runInAction(() => {
        owner.loading = false;
        owner.error = text;
        if (loud) owner.rawError = failure;
      });
    }
    if (loud) toast.error(text);
    return null;
  }
}

/**
 * Runs one request for an owner and never rejects: the answer's body, or null after the error
 * alert. The caller decides what else a null means.
 */
export function requestAsync<A extends unknown[]>(
  owner: RequestOwner | null | undefined,
  method: RequestMethod<A>,
  successKey: TxKey | null | undefined,
  ...args: A
): Promise<unknown> {
  return run(true, owner, method, successKey, args);
}

/** The same, without the error alert and without touching rawError. */
export function silentRequestAsync<A extends unknown[]>(
  owner: RequestOwner | null | undefined,
  method: RequestMethod<A>,
  successKey: TxKey | null | undefined,
  ...args: A
): Promise<unknown> {
  return run(false, owner, method, successKey, args);
}
