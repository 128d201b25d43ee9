import { runInAction } from 'mobx';
import type { TxKey } from '@/localization/keys';
import { apiEndPoint } from '@/services/api/http';
import { isWholeNumber } from '@/services/api/pathIds';
import { requestAsync } from '@/services/api/requests';
import { actionAnswer, answerList, hasAnswer, type RecordRead } from '@/services/rules/answerShapes';
import { replaceByIdInArray, removeByIdInArray, sortById } from '@/services/rules/idArrays';
import type { RequestOwner } from '@/services/api/requests';

type Item = { id: number };

export type CrudOwner<T, Current = T> = RequestOwner & {
  all: T[] | null;
  current?: Current | null;
  /** How the store reads one of its records from an answer; null for an answer that is none. */
  readonly readRecord: RecordRead<T>;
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

export type CrudActions<T, Current = T> = {
  getAll(path?: string): Promise<T[] | null>;
  get(id: number, path?: string): Promise<Current | null>;
  create(item: T, path?: string | null, successKey?: TxKey | null): Promise<T | undefined>;
  edit(item: T, path?: string | null, successKey?: TxKey | null): Promise<T | undefined>;
  remove(item: T, path?: string | null, successKey?: TxKey | null): Promise<unknown>;
};

// The tables carry no text for these two; nothing in the app creates or edits through them.
const createdKey = 'Item created ok' as TxKey;
const updatedKey = 'Item updated ok' as TxKey;

function defaultHooks<T extends Item>(): CrudHooks<T> {
  return {
    afterGetAll: (list) => list,
    // The server answers a create with the new id; the caller's item is the one that gets it.
    afterCreate: (item, answer) => {
      if (isWholeNumber(answer)) item.id = answer;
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
export function createCrudActions<T extends Current & Item, Current = T>(
  owner: CrudOwner<T, Current>,
  basePath: string,
  createPath?: string | null,
  editPath?: string | null,
  removePath?: string | null,
  hooks: CrudHooks<T> = defaultHooks<T>(),
): CrudActions<T, Current> {
  const postProcess = () => {
    if (hooks.postProcessAll && owner.all) owner.all = hooks.postProcessAll(owner.all);
  };
  // A load whose answer is of another shape fails with the text only: the screens show it in
  // their error boxes.
  const loaded = { refusal: 'silent' } as const;
  const readList = answerList(owner.readRecord);

  /**
   * The record of a create or an edit: none after an empty answer; else what the hook makes of the
   * answer, or without a hook the answer read as the store's record.
   */
  async function change(
    method: typeof apiEndPoint.post,
    target: string,
    sent: T,
    successKey: TxKey,
    hook: ((item: T, answer: unknown) => T) | undefined,
  ): Promise<T | undefined> {
    if (hook) {
      const answer = await requestAsync(owner, method, { successKey, read: actionAnswer }, target, sent);
      return hasAnswer(answer) ? hook(sent, answer) : undefined;
    }
    const read = (answer: unknown) => (hasAnswer(answer) ? owner.readRecord(answer) : undefined);
    return (await requestAsync(owner, method, { successKey, read }, target, sent)) ?? undefined;
  }

  return {
    async getAll(path) {
      const answer = await requestAsync(owner, apiEndPoint.get, { ...loaded, read: readList }, path ?? basePath);
      const list = hooks.afterGetAll ? hooks.afterGetAll(answer) : answer;
      runInAction(() => {
        owner.all = list;
        postProcess();
      });
      return list;
    },

    async get(id, path) {
      const target = path ?? (isWholeNumber(id) ? `${basePath}/${id}` : null);
      if (target === null) return null;
      const answer = await requestAsync(owner, apiEndPoint.get, { ...loaded, read: owner.readRecord }, target);
      const record = answer && hooks.afterGet ? hooks.afterGet(answer) : answer;
      runInAction(() => {
        owner.all ??= [];
        if (record) replaceByIdInArray(owner.all, id, record);
        owner.current = record;
      });
      // The store's own copy: observable, and what the store's later changes reach.
      return owner.current ?? null;
    },

    async create(item, path, successKey) {
      const sent = hooks.beforeCreate ? hooks.beforeCreate(item) : item;
      const target = path ?? createPath ?? basePath;
      const record = await change(apiEndPoint.post, target, sent, successKey ?? createdKey, hooks.afterCreate);
      if (!record) return undefined;
      runInAction(() => {
        if (owner.all) owner.all.push(record);
        else owner.all = [record];
        postProcess();
      });
      return record;
    },

    async edit(item, path, successKey) {
      const sent = hooks.beforeEdit ? hooks.beforeEdit(item) : item;
      const target = path ?? editPath ?? basePath;
      const record = await change(apiEndPoint.put, target, sent, successKey ?? updatedKey, hooks.afterEdit);
      if (!record) return undefined;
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
        { successKey: successKey ?? 'Item deleted ok', read: actionAnswer },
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
