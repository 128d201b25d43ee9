import { makeAutoObservable } from 'mobx';
import { Localize } from '@/localization/localize';
import type { RequestFailure } from '@/services/api/requestFailure';
import type { RequestOwner } from '@/services/api/requests';
import { toast } from '@/services/platform/toast';
import { reportCrash } from '@/services/telemetry/crashReport';

/** What every screen that loads its own data shows: a spinner, the failure's text, or the data. */
export type LoadState<T> = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'ready'; value: T };

export const loading: LoadState<never> = { kind: 'loading' };

export function failed(text: string | null | undefined): LoadState<never> {
  return { kind: 'failed', text: text || Localize('Error.Generic') };
}

export function ready<T>(value: T): LoadState<T> {
  return { kind: 'ready', value };
}

/**
 * A screen's own load, observable: it is also the request owner handed to `requestAsync`, so the
 * wrapper's `loading` and `error` land here.
 */
export class ScreenLoad<T> {
  state: LoadState<T> = loading;
  loading = false;
  error: unknown = null;
  rawError: RequestFailure | null = null;
  /** Number of the latest run: only its answer settles the state. */
  private latestRun = 0;

  constructor() {
    makeAutoObservable<this, 'latestRun'>(this, { latestRun: false }, { autoBind: true });
  }

  /**
   * Runs the request with this load as its owner. The request gives the value its checker read,
   * or null after a failure, whose text is then the owner's error (the generic text without one).
   * A later run replaces the state of an earlier one, and an earlier run that answers later
   * changes nothing. Never rejects: a request that throws ends the load in failed, as a failed
   * request does.
   */
  async run(request: (owner: this) => Promise<T | null>): Promise<void> {
    const run = ++this.latestRun;
    this.state = loading;
    try {
      const value = await request(this);
      if (run === this.latestRun) this.setState(value === null ? failed(this.errorText()) : ready(value));
    } catch (error) {
      // The wrappers turn every failed request into an answer, so a throw is a fault of the app:
      // reported as a caught crash is, and told in the generic text, since its message is a developer's.
      void reportCrash(error, false);
      if (run === this.latestRun) this.fail(Localize('Error.Generic'));
    }
  }

  private errorText(): string | null {
    return typeof this.error === 'string' ? this.error : null;
  }

  /** What a failed request shows: the alert, then the error box with the same text. */
  private fail(text: string): void {
    this.loading = false;
    this.error = text;
    this.state = failed(text);
    toast.error(text);
  }

  setState(state: LoadState<T>): void {
    this.state = state;
  }
}

/**
 * A store's request as a screen load's: the store owns the request (its loading, its alert), so the
 * store's failure text, read when the answer is in, is the load's.
 */
export function storeRequest<A>(
  store: { error: unknown },
  request: () => Promise<A>,
): (owner: RequestOwner) => Promise<A> {
  return async (owner) => {
    const answer = await request();
    owner.error = store.error;
    return answer;
  };
}

/**
 * A store's list request as a screen load's: the answer is the store's own observable list, so a
 * change the store makes in it later (a status, a deletion) shows on the screen.
 */
export function storeListRequest<T>(store: {
  error: unknown;
  all: T[] | null;
  actions: { getAll(): Promise<unknown> };
}): (owner: RequestOwner) => Promise<T[] | null> {
  return storeRequest(store, async () => {
    await store.actions.getAll();
    return store.all;
  });
}
