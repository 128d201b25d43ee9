import { makeObservable, observable } from 'mobx';
import type { RecordRead } from '@/services/rules/answerShapes';
import { createCrudActions } from './crudActions';
import type { CrudActions, CrudHooks } from './crudActions';
import { ListStore } from './ListStore';
import type { Store } from './Store';

/**
 * A store that loads records with the generic actions, each read by its checker; `get` fills
 * `current`. A store that fills `current` by a request of its own may keep a wider type there.
 */
export class RecordStore<T extends Current & { id: number }, Current = T> extends ListStore<T> {
  current: Current | null = null;
  readonly actions: CrudActions<T, Current>;

  constructor(
    rootStore: Store,
    basePath: string,
    readonly readRecord: RecordRead<T>,
    hooks?: CrudHooks<T>,
  ) {
    super(rootStore);
    this.actions = createCrudActions<T, Current>(this, basePath, null, null, null, hooks);
    makeObservable(this, { current: observable });
  }
}
