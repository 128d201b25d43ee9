import { makeObservable, observable } from 'mobx';
import type { RecordRead } from '@/services/rules/answerShapes';
import { createCrudActions } from './crudActions';
import type { CrudActions, CrudHooks } from './crudActions';
import { ListStore } from './ListStore';
import type { Store } from './Store';

/** A store that loads records with the generic actions, each read by its checker; `get` fills `current`. */
export class RecordStore<T extends { id: number }> extends ListStore<T> {
  current: T | null = null;
  readonly actions: CrudActions<T>;

  constructor(
    rootStore: Store,
    basePath: string,
    readonly readRecord: RecordRead<T>,
    hooks?: CrudHooks<T>,
  ) {
    super(rootStore);
    this.actions = createCrudActions<T>(this, basePath, null, null, null, hooks);
    makeObservable(this, { current: observable });
  }
}
