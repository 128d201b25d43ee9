import { runInAction } from 'mobx';
import type { TxKey } from '@/localization/keys';
import { hasAnswer } from '@/services/api/answers';
import { apiEndPoint } from '@/services/api/http';
import { replaceByIdInArray, removeByIdInArray, sortById } from '@/services/rules/idArrays';
import { isWholeNumber } from '@/services/api/pathIds';
import { requestAsync } from '@/services/api/requests';
import { Localize } from '@/localization/localize';
import { listField, recordAs } from '@/services/rules/answerShapes';
import type { RequestOwner } from '@/services/api/requests';

type Item = { id: number };

export type CrudOwner<T> = RequestOwner & {
  all: T[] | null;
  current?: T | null;
};

export type CrudHooks<T> = {
  beforeCreate?: (item: T) => T;
  beforeEdit?: (item: T) => T;
  afterGet?: (record: T) => T;
  afterGetAll?: (list: T[] | null) => T[] | null;
  afterCreate?: (item: T, answer: unknown) => T;
  afterEdit?: (item: T, answer: unknown) => T;
  postProcessAll?: (list: T[]) => T[];
};

export type CrudActions<T> = {
  getAll(path?: string): Promise<T[] | null>;
  get(id: number, path?: string): Promise<T | null>;
  create(item: T, path?: string | null, successKey?: TxKey | null): Promise<T | undefined>;
  edit(item: T, path?: string | null, successKey?: TxKey | null): Promise<T | undefined>;
  remove(item: T, path?: string | null, successKey?: TxKey | null): Promise<unknown>;
};

// The tables carry no text for these two; nothing in the app creates or edits through them.
const createdKey = 'Item created ok' as TxKey;
const updatedKey = 'Item updated ok' as TxKey;

export function defaultHooks<T extends Item>(): CrudHooks<T> {
  return {
    afterGetAll: (list) => list,
    // The server answers a create with the new id; the caller's item is the one that gets it.
    afterCreate: (item, answer) => {
      item.id = answer as number;
      return item;
    },
    afterEdit: (item) => item,
    postProcessAll: sortById,
  };
}

/**
 * The generic actions of a store over one base path of the organization API. A hooks record
 * replaces the defaults as a whole: a hook it lacks is not run at all.
 */
export function createCrudActions<T extends Item>(
  owner: CrudOwner<T>,
  basePath: string,
  createPath?: string | null,
  editPath?: string | null,
  removePath?: string | null,
  hooks: CrudHooks<T> = defaultHooks<T>(),
): CrudActions<T> {
  const postProcess = () => {
    if (hooks.postProcessAll && owner.all) owner.all = hooks.postProcessAll(owner.all);
  };

  return {
    async getAll(path) {
      const raw = await requestAsync(owner, apiEndPoint.get, null, path ?? basePath);
      // An answer that is not a list is a failure the player can read; null entries are dropped.
      const answer = Array.isArray(raw) ? listField<T>(raw) : null;
      const list = hooks.afterGetAll ? hooks.afterGetAll(answer) : answer;
      runInAction(() => {
        if (raw !== null && !Array.isArray(raw)) owner.error = Localize('Error.Generic');
        owner.all = list;
        postProcess();
      });
      return list;
    },

    async get(id, path) {
      const target = path ?? (isWholeNumber(id) ? `${basePath}/${id}` : null);
      if (target === null) return null;
      const answer = await requestAsync(owner, apiEndPoint.get, null, target);
      const read = recordAs<T>(answer);
      const record = read && hooks.afterGet ? hooks.afterGet(read) : read;
      runInAction(() => {
        // An answer that is not a record is a failure the player can read.
        if (hasAnswer(answer) && !record) owner.error = Localize('Error.Generic');
        owner.all ??= [];
        if (record) replaceByIdInArray(owner.all, id, record);
        owner.current = record;
      });
      // The store's own copy: observable, and what the store's later changes reach.
      return owner.current ?? null;
    },

    async create(item, path, successKey) {
      const sent = hooks.beforeCreate ? hooks.beforeCreate(item) : item;
      const answer = await requestAsync(
        owner,
        apiEndPoint.post,
        successKey ?? createdKey,
        path ?? createPath ?? basePath,
        sent,
      );
      if (!hasAnswer(answer)) return undefined;
      const record = hooks.afterCreate ? hooks.afterCreate(sent, answer) : (answer as T);
      runInAction(() => {
        if (owner.all) owner.all.push(record);
        else owner.all = [record];
        postProcess();
      });
      return record;
    },

    async edit(item, path, successKey) {
      const sent = hooks.beforeEdit ? hooks.beforeEdit(item) : item;
      const answer = await requestAsync(
        owner,
        apiEndPoint.put,
        successKey ?? updatedKey,
        path ?? editPath ?? basePath,
        sent,
      );
      if (!hasAnswer(answer)) return undefined;
      const record = hooks.afterEdit ? hooks.afterEdit(sent, answer) : (answer as T);
      runInAction(() => {
        replaceByIdInArray(owner.all, sent.id, record);
        postProcess();
      });
      return record;
    },

    async remove(item, path, successKey) {
      const answer = await requestAsync(
        owner,
        apiEndPoint.post,
        successKey ?? 'Item deleted ok',
        path ?? `${removePath ?? basePath}/delete`,
        item,
      );
      if (!hasAnswer(answer)) return false;
      runInAction(() => {
        removeByIdInArray(owner.all, item.id);
        postProcess();
      });
      return answer;
    },
  };
}
