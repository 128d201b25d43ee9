import { deeplyNested } from '../../../demo-server/faults';
import {
  hasWholeId,
  isRecord,
  listField,
  listWithIds,
  maxAnswerDepth,
  nestsTooDeep,
  optionalListField,
  recordsInField,
  recordsOf,
  recordWithId,
} from './answerShapes';

describe('nestsTooDeep', () => {
  it.each([
    ['a text', false, 'text'],
    ['null', false, null],
    ['records nested to the limit', false, deeplyNested(maxAnswerDepth)],
    ['records nested one level more', true, deeplyNested(maxAnswerDepth + 1)],
    ['lists count as levels', true, [[[deeplyNested(maxAnswerDepth - 2)]]]],
    ['a wide, shallow answer', false, Array.from({ length: 5000 }, (_, id) => ({ id, teams: [{ id }] }))],
    [
      'one deep record in a long list',
      true,
      [...Array.from({ length: 200 }, (_, id) => ({ id })), { remarks: deeplyNested() }],
    ],
  ])('%s: %p', (_case, tooDeep, value) => expect(nestsTooDeep(value)).toBe(tooDeep));
});

describe('the shapes of an answer', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a record with a whole id', { id: 7 }, true, true],
    ['a record with a fractional id', { id: 7.5 }, true, false],
    ['a record with its id as text', { id: '7' }, true, false],
    ['a list', [{ id: 7 }], false, false],
    ['null', null, false, false],
    ['a text', 'id', false, false],
  ])('%s: a record %p, with a whole id %p', (_case, value, record, withId) => {
    expect([isRecord(value), hasWholeId(value)]).toEqual([record, withId]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['records and what is no record', [{ id: 1 }, null, 3, [{ id: 2 }], 'x', { id: 4 }], [{ id: 1 }, { id: 4 }]],
    ['a record instead of a list', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('recordsOf %s keeps the records only', (_case, value, records) => expect(recordsOf(value)).toEqual(records));

  it('recordsOf keeps the records that pass its own test', () => {
    const rows = recordsOf(
      [{ idTeam: 1 }, { idTeam: '2' }, { name: 'no team' }],
      (row) => typeof row.idTeam === 'number',
    );
    expect(rows).toEqual([{ idTeam: 1 }]);
  });

  it.each<[string, unknown, unknown[] | null]>([
    ['a list of records', { organizations: [{ name: 'A' }, null, 'B'] }, [{ name: 'A' }]],
    ['no field', { name: 'directory' }, []],
    ['a null field', { organizations: null }, []],
    ['a field that is no list', { organizations: { name: 'A' } }, null],
    ['a list for the record', [{ organizations: [] }], null],
    ['no answer', null, null],
  ])('recordsInField with %s', (_case, answer, records) => {
    expect(recordsInField(answer, 'organizations')).toEqual(records);
  });

  it.each<[string, unknown, unknown[], unknown[] | null | undefined]>([
    ['a list with holes', [1, null, 2, undefined], [1, 2], [1, 2]],
    ['a record', { id: 1 }, [], []],
    ['null', null, [], null],
    ['nothing', undefined, [], undefined],
  ])('a list field holding %s', (_case, value, asList, asOptional) => {
    expect([listField(value), optionalListField(value)]).toEqual([asList, asOptional]);
  });

  it('recordWithId cleans the named list fields and refuses a record without a whole id', () => {
    expect(recordWithId({ id: 3, players: [null, { id: 1 }, 'x'], days: null }, ['players', 'days'])).toEqual({
      id: 3,
      players: [{ id: 1 }],
      days: null,
    });
    expect(recordWithId({ id: '3', players: [] }, ['players'])).toBeNull();
  });

  it('listWithIds drops the entries without a whole id, and refuses what is no list', () => {
    expect(listWithIds([{ id: 1 }, { id: 1.5 }, null, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(listWithIds({ id: 1 })).toBeNull();
  });
});
