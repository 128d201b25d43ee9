import { action, makeObservable, observable } from 'mobx';
import type { RequestFailure } from '@/services/api/requestFailure';
import type { Store } from './Store';

/** What every sub-store has: its list, its request state and the way to its siblings. */
export class ListStore<T> {
  all: T[] | null = null;
  loading = false;
  /** A text to show. */
  error: string | null = null;
  /** The last failure of a request with an alert; not observed. */
  rawError: RequestFailure | null = null;
  readonly rootStore: Store;

  constructor(rootStore: Store) {
    this.rootStore = rootStore;
    makeObservable(this, { all: observable, loading: observable, error: observable, setAll: action });
  }

  /** Replaces the list: how a sibling store fills it. */
  setAll(list: T[] | null): void {
    this.all = list;
  }
}
