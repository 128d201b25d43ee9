/*
 * Runs the store actions against a scripted API and checks the resolved value, the owner's fields
 * and the requests sent. Answers are scripted by method and path before the action that needs
 * them, and each test works on an owner of its own. Lists are sorted and new ids filled in by the
 * default hooks; the tests that pass a hooks record show what happens once those defaults are
 * gone.
 */
import { observable } from 'mobx';
import { recordOf, requiredWholeNumber } from '@/services/rules/answerShapes';
import { textOrNone } from '@/services/rules/parsing';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import { createCrudActions } from './crudActions';
import type { CrudHooks, CrudOwner } from './crudActions';

type Row = { id: number; name: string };

const readRow = recordOf<Row>({ id: requiredWholeNumber, name: textOrNone });

function newOwner(): CrudOwner<Row> {
  // The false override keeps readRecord out of the observable conversion, so the actions get the
  // plain function that was passed in.
  return observable(
    { all: null, current: null, loading: false, error: null, rawError: null, readRecord: readRow },
    { readRecord: false },
  );
}

/**
 * Tests read server.requests by position and expect exact counts, so the list has to start empty
 * for each of them.
 */
const server = useApi();

describe('createCrudActions with the default hooks', () => {
  it('getAll keeps the list sorted by id', async () => {
    const owner = newOwner();
    // The answer puts 3 before 1, so the expected [1, 3] can only come from the default sortById.
    server.on('GET', '/rows', {
      json: [
        { id: 3, name: 'c' },
        { id: 1, name: 'a' },
      ],
    });
    await createCrudActions(owner, '/rows').getAll();
    expect(owner.all?.map((r) => r.id)).toEqual([1, 3]);
  });

  it('a failed getAll leaves the list absent and the error set', async () => {
    watchAlerts();
    const owner = newOwner();
    // A hook that would change nothing: only the call count matters. The list is null after the
    // failure, and postProcess skips the hook for an absent list.
    const postProcessAll = jest.fn((list: Row[]) => list);
    server.on('GET', '/rows', { status: 500, text: 'boom' });
    await expect(createCrudActions(owner, '/rows', null, null, null, { postProcessAll }).getAll()).resolves.toBeNull();
    expect(owner.all).toBeNull();
    expect(owner.error).toEqual(expect.any(String));
    expect(postProcessAll).not.toHaveBeenCalled();
  });

  it('get fills current, starts an absent list and replaces the record in a present one', async () => {
    const owner = newOwner();
    const actions = createCrudActions(owner, '/rows');
    // Two answers for one path are used in order: the first get reads 'b', the second 'B'.
    server.on('GET', '/rows/2', { json: { id: 2, name: 'b' } }, { json: { id: 2, name: 'B' } });

    await expect(actions.get(2)).resolves.toMatchObject({ id: 2, name: 'b' });
    // get only replaces by id and does not append, so record 2 is in current while the list has
    // gone from null to empty.
    expect(owner.all).toEqual([]);
    // Gives the second get an entry with id 2 to replace.
    owner.all?.push({ id: 2, name: 'old' });
    await actions.get(2);
    expect(owner.all).toEqual([{ id: 2, name: 'B' }]);
    expect(owner.current).toEqual({ id: 2, name: 'B' });
  });

  it('a failed get empties current and keeps the list', async () => {
    watchAlerts();
    const owner = newOwner();
    owner.all = [{ id: 1, name: 'a' }];
    owner.current = { id: 1, name: 'a' };
    // A dropped connection gives no answer: current is set to null, and the replace step is
    // skipped because there is no record.
    server.on('GET', '/rows/1', { hangUp: true });
    await expect(createCrudActions(owner, '/rows').get(1)).resolves.toBeNull();
    expect(owner.current).toBeNull();
    expect(owner.all).toHaveLength(1);
  });

  it('get refuses an id that is no whole number before any request', async () => {
    const owner = newOwner();
    // The cast takes a string past the type. With no path given and no whole number, the target is
    // null and get returns before it reaches the request.
    await expect(createCrudActions(owner, '/rows').get('1/../../admin' as unknown as number)).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('create posts the item and takes the answer as its id; edit puts it', async () => {
    const alerts = watchAlerts();
    const owner = newOwner();
    const actions = createCrudActions(owner, '/rows', '/rows/new', '/rows/edit');
    server.on('POST', '/rows/new', { json: 7 });
    server.on('PUT', '/rows/edit', { json: true });

    const item = { id: 0, name: 'g' };
    // The result is the caller's own object, because the default afterCreate writes the id into it
    // and returns it.
    await expect(actions.create(item)).resolves.toBe(item);
    expect(item.id).toBe(7);
    await actions.edit({ id: 7, name: 'G' });

    // The create body still has id 0: the item was serialized before the answer 7 was written into
    // it.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/rows/new', '{"id":0,"name":"g"}'],
      ['PUT', '/rows/edit', '{"id":7,"name":"G"}'],
    ]);
    // create started the absent list with the item, and edit then replaced the entry whose id is
    // 7.
    expect(owner.all).toEqual([{ id: 7, name: 'G' }]);
    // The tables hold no text for these two keys.
    expect(alerts()).toEqual([
      ['', '__Item created ok__'],
      ['', '__Item updated ok__'],
    ]);
  });

  it('remove posts the item to an explicit path, shows the deleted text and drops the record', async () => {
    const alerts = watchAlerts();
    const owner = newOwner();
    owner.all = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ];
    // An explicit path is used as it stands; "/delete" is appended only when none is given.
    server.on('POST', '/rows/delete/2', { json: true });
    await expect(createCrudActions(owner, '/rows').remove({ id: 2, name: 'b' }, '/rows/delete/2')).resolves.toBe(true);
    expect(server.requests[0]?.body).toBe('{"id":2,"name":"b"}');
    expect(owner.all).toEqual([{ id: 1, name: 'a' }]);
    expect(alerts()).toEqual([['', 'Deleted OK']]);
  });

  it('remove without a path posts to the base path + "/delete", and resolves to false after a failure', async () => {
    watchAlerts();
    const owner = newOwner();
    owner.all = [{ id: 1, name: 'a' }];
    server.on('POST', '/rows/delete', { status: 404, text: 'Error.NotFound' });
    // Without an answer, remove returns false before it touches the list.
    await expect(createCrudActions(owner, '/rows').remove({ id: 1, name: 'a' })).resolves.toBe(false);
    expect(owner.all).toHaveLength(1);
  });
});

describe('createCrudActions with a hooks record', () => {
  it('replaces the defaults as a whole: no sorting, and create keeps the answer itself', async () => {
    const owner = newOwner();
    // This record has no afterCreate, so create reads the answer with the owner's readRecord
    // instead of putting an id into the sent item.
    const hooks: CrudHooks<Row> = { postProcessAll: (list) => list };
    const actions = createCrudActions(owner, '/rows', null, null, null, hooks);
    server.on('GET', '/rows', {
      json: [
        { id: 3, name: 'c' },
        { id: 1, name: 'a' },
      ],
    });
    server.on('POST', '/rows', { json: { id: 9, name: 'from server' } });

    await actions.getAll();
    await actions.create({ id: 0, name: 'sent' });

    // Server order 3, 1 is kept and record 9 is appended; the name 'sent' appears nowhere because
    // the answer took the item's place.
    expect(owner.all?.map((r) => r.name)).toEqual(['c', 'a', 'from server']);
  });
});
