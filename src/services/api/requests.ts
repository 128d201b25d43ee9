import { isCancel } from 'axios';
import type { AxiosResponse } from 'axios';
import { runInAction } from 'mobx';
import { Localize } from '@/localization/localize';
import type { TxKey } from '@/localization/keys';
import { getOpErrorText } from './errorText';
import { currentSession } from './http';
import { toRequestFailure, unreadableAnswer } from './requestFailure';
import type { RequestFailure } from './requestFailure';
import { toast } from '@/services/platform/toast';
import { isHtmlPage, nestsTooDeep } from '@/services/rules/answerShapes';

/** A store or a screen whose request state the player sees. */
export type RequestOwner = {
  loading: boolean;
  /** The wrappers write a text here; some owners keep other failures in it too. */
  error: unknown;
  rawError?: RequestFailure | null;
};

type RequestMethod<A extends unknown[]> = (...args: A) => Promise<AxiosResponse>;

/** How a failed request is told. */
export type FailureTelling =
  /** The owner keeps the failure's text and the failure; the error alert shows the text. */
  | 'alert'
  /** The same without the alert: the caller tells the player in its own words. */
  | 'quiet'
  /** The owner keeps the text only and nobody is alerted: a screen shows the text where it likes. */
  | 'silent'
  /** The request's own alert; the owner's error and failure belong to its other requests and stay. */
  | { alert: (failure: RequestFailure) => string };

export type RequestOptions = {
  /** The key of the alert that tells a success. */
  successKey?: TxKey | null;
  /** 'alert' when not given. */
  failure?: FailureTelling;
  /** An empty body with a success status is an answer too (the empty text): the request only says it was done. */
  emptyIsAnswer?: boolean;
};

/** Options of a request whose caller reads what it takes of the answer. */
export type ReadingOptions<T> = RequestOptions & {
  /**
   * What the caller takes of the answer; null when the answer is not one of this request, which
   * then fails as an unreadable answer does.
   */
  read: (answer: unknown) => T | null;
  /**
   * How an answer that `read` refuses is told; as `failure` when not given. 'byCaller': the owner
   * keeps nothing of it and nobody is alerted, for the caller tells it (a screen's load, in its
   * error box).
   */
  refusal?: FailureTelling | 'byCaller';
};

/**
 * A success status whose body is no answer of these APIs: an error page (sent as a page, or an
 * HTML document sent as any other type: these APIs answer JSON, so it is a proxy's or a server's),
 * an empty body (unless the request takes one), or JSON that did not parse (the client hands that
 * on as text). A JSON string value never starts like that; a plain text such as "OK" is an answer.
 */
function isUnreadable(response: AxiosResponse, emptyIsAnswer: boolean): boolean {
  if (response.status === 204) return false;
  const type = String(response.headers?.['content-type'] ?? '');
  if (type.includes('text/html')) return true;
  const body: unknown = response.data;
  if (typeof body !== 'string') return false;
  if (isHtmlPage(body)) return true;
  return body.trim() === '' ? !emptyIsAnswer : /^\s*[[{]/.test(body);
}

function tell(owner: RequestOwner | null | undefined, failure: RequestFailure, telling: FailureTelling): void {
  if (typeof telling === 'object') {
    if (owner) runInAction(() => (owner.loading = false));
    toast.error(telling.alert(failure));
    return;
  }
  const text = getOpErrorText(failure);
  if (owner) {
    runInAction(() => {
      owner.loading = false;
      owner.error = text;
      if (telling !== 'silent') owner.rawError = failure;
    });
  }
  if (telling === 'alert') toast.error(text);
}

async function run<A extends unknown[], T>(
  owner: RequestOwner | null | undefined,
  method: RequestMethod<A>,
  options: ReadingOptions<T>,
  args: A,
): Promise<T | null> {
  const { successKey = null, failure: telling = 'alert', emptyIsAnswer = false, read, refusal = telling } = options;
  if (owner) {
    runInAction(() => {
      owner.loading = true;
      if (typeof telling === 'object') return;
      owner.error = null;
      if (telling !== 'silent') owner.rawError = null;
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
    if (isUnreadable(response, emptyIsAnswer)) throw unreadableAnswer(response.status);
    const value = read(response.data);
    if (value === null) {
      if (refusal === 'byCaller') return dropped();
      tell(owner, unreadableAnswer(response.status), refusal);
      return null;
    }
    // What the caller is handed may be kept observable by a store, which a value nested too deep overflows.
    if (nestsTooDeep(value)) throw unreadableAnswer(response.status);
    if (owner) runInAction(() => (owner.loading = false));
    if (successKey) toast.success(Localize(successKey));
    return value;
  } catch (error) {
    if (session !== currentSession() || isCancel(error)) return dropped();
    tell(owner, toRequestFailure(error), telling);
    return null;
  }
}

/**
 * Runs one request for an owner and never rejects: what `read` takes of the answer, or null after a
 * failure, told as `failure` says. The caller decides what else a null means.
 */
export function requestAsync<T, A extends unknown[]>(
  owner: RequestOwner | null | undefined,
  method: RequestMethod<A>,
  options: ReadingOptions<T>,
  ...args: A
): Promise<T | null> {
  return run(owner, method, options, args);
}

/** `requestAsync` that keeps only the failure's text and alerts nobody. */
export function silentRequestAsync<T, A extends unknown[]>(
  owner: RequestOwner | null | undefined,
  method: RequestMethod<A>,
  options: Omit<ReadingOptions<T>, 'failure'>,
  ...args: A
): Promise<T | null> {
  return run(owner, method, { ...options, failure: 'silent' }, args);
}

/**
 * A failure of the caller's own step that follows an answer (a sign-in stores it), kept as a
 * quiet failure of the request is.
 */
export function keepFailure(owner: RequestOwner, error: unknown): void {
  tell(owner, toRequestFailure(error), 'quiet');
}
