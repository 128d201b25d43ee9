/*
 * Pins down how untyped server answers are checked and turned into typed records, from the nesting
 * limit through single fields to whole lists. Small field readers are combined into record and
 * list readers, and the later tests run those combinations on mixed input. The recurring rule is
 * that a wrong value is dropped or replaced by its "none" instead of raising an error. Which
 * "none" it is, be it undefined, null, an empty list or AbsentId, differs by reader and matters to
 * callers.
 */
import { deeplyNested } from '../../../demo-server/faults';
import { AbsentId } from '@/domain/codes';
import {
  actionAnswer,
  answerList,
  entriesOf,
  flag,
  hasAnswer,
  hasWholeId,
  isHtmlPage,
  isRecord,
  listOf,
  listOrNone,
  maxAnswerDepth,
  nestsTooDeep,
  nullable,
  number,
  numberOrText,
  readFields,
  recordOf,
  requiredWholeNumber,
  text,
  wholeNumber,
  withWholeId,
} from './answerShapes';

describe('nestsTooDeep', () => {
  // The limit itself is still allowed; one level more is too deep. Lists add to the count: three
  // lists around maxAnswerDepth - 2 records make maxAnswerDepth + 1 levels. Size does not matter,
  // so 5000 shallow entries pass, while one deep record behind 200 flat ones is still found. The
  // verdict stands before the value so that the title prints it and not the nested data.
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
  // 2 ** 60 is an integer but lies above the largest safe one, 2 ** 53 - 1, where neighbouring ids
  // could no longer be told apart. Lists are objects to JavaScript, yet must not count as records.
  it.each<[string, unknown, boolean, boolean]>([
    ['a record with a whole id', { id: 7 }, true, true],
    ['a record with a fractional id', { id: 7.5 }, true, false],
    ['a record with its id as text', { id: '7' }, true, false],
    ['a record with an id beyond what a number holds exactly', { id: 2 ** 60 }, true, false],
    ['a list', [{ id: 7 }], false, false],
    ['null', null, false, false],
    ['a text', 'id', false, false],
  ])('%s: a record %p, with a whole id %p', (_case, value, record, withId) => {
    expect([isRecord(value), hasWholeId(value)]).toEqual([record, withId]);
  });

  const anyRecord = recordOf<{ id?: number }>({ id: wholeNumber });
  // Nested lists are not flattened: the inner { id: 2 } goes with its list, so 1 and 4 remain, in
  // their order.
  it.each<[string, unknown, unknown[]]>([
    ['records and what is no record', [{ id: 1 }, null, 3, [{ id: 2 }], 'x', { id: 4 }], [{ id: 1 }, { id: 4 }]],
    ['a record instead of a list', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('entriesOf %s keeps the records its checker reads', (_case, value, records) => {
    expect(entriesOf(value, anyRecord)).toEqual(records);
  });
});

describe('what an action answers', () => {
  // Zero and false count as answers, so a plain truthiness test would not do. Null and the empty
  // text both mean not done, but null is read as undefined while the empty text stays as it is.
  it.each<[string, unknown, boolean, unknown]>([
    ['a JSON value', { id: 3 }, true, { id: 3 }],
    ['a plain "OK"', 'OK', true, 'OK'],
    ['zero', 0, true, 0],
    ['false', false, true, false],
    ['no content', '', false, ''],
    ['JSON null: nothing happened, and nothing failed', null, false, undefined],
  ])('%s: done %p, read as %p', (_case, body, done, read) => {
    expect([hasAnswer(body), actionAnswer(body)]).toEqual([done, read]);
    // Reading the body first must not change the verdict, so a caller may ask hasAnswer about
    // either the raw or the read value.
    expect(hasAnswer(actionAnswer(body))).toBe(done);
  });

  it.each<[string, unknown, boolean]>([
    ['a page', '<!DOCTYPE html><html><body>Bad gateway</body></html>', true],
    ['a page without its doctype', '  <html lang="en">', true],
    ['a plain text', 'OK', false],
    ['a record', { html: '<html>' }, false],
  ])('%s is an HTML page: %p', (_case, body, page) => expect(isHtmlPage(body)).toBe(page));
});

describe('the reads of one field', () => {
  const values: [string, unknown][] = [
    ['a text', 'Rayo'],
    ['an empty text', ''],
    ['a whole number', 7],
    ['a fraction', 7.5],
    ['a whole number beyond what a number holds exactly', 2 ** 60],
    ['true', true],
    ['null', null],
    ['a record', { value: 7 }],
    ['a list', [7]],
  ];
  const reads = { text, wholeNumber, number, flag, numberOrText, requiredWholeNumber };

  it.each(values)('%s', (_case, value) => {
    const read = Object.fromEntries(Object.entries(reads).map(([name, fieldRead]) => [name, fieldRead(value)]));
    // The expected result is worked out from the value itself, so each value goes through all six
    // readers. For 2 ** 60, number keeps it, wholeNumber gives undefined and requiredWholeNumber
    // gives AbsentId. An empty text is still a text and is kept.
    expect(read).toEqual({
      text: typeof value === 'string' ? value : undefined,
      wholeNumber: Number.isSafeInteger(value) ? value : undefined,
      number: typeof value === 'number' ? value : undefined,
      flag: typeof value === 'boolean' ? value : undefined,
      numberOrText: typeof value === 'number' || typeof value === 'string' ? value : undefined,
      requiredWholeNumber: Number.isSafeInteger(value) ? value : AbsentId,
    });
  });

  it('nullable keeps a null the server sent and reads anything else as before', () => {
    // An undefined input stays undefined and does not become null, which keeps "left out" apart
    // from "sent as null".
    expect([nullable(text)(null), nullable(text)('a'), nullable(text)(3), nullable(text)(undefined)]).toEqual([
      null,
      'a',
      undefined,
      undefined,
    ]);
  });
});

describe('reading a record field by field', () => {
  type Row = { id: number; name?: string; tags?: { id: number }[] | null };
  const readTag = withWholeId(recordOf<{ id: number }>({ id: requiredWholeNumber }));
  const readRow = recordOf<Row>({ id: requiredWholeNumber, name: text, tags: nullable(listOf(readTag)) });

  // For the list field, null and absent are kept as two different states, while a value of the
  // wrong kind becomes an empty list. A value that is no record at all reads as null. toEqual
  // treats an undefined field like a missing one, so { id: 1 } also matches a name that was set to
  // undefined.
  it.each<[string, unknown, unknown]>([
    ['a record of the right kinds', { id: 1, name: 'a', tags: [{ id: 2 }] }, { id: 1, name: 'a', tags: [{ id: 2 }] }],
    ['a field of the wrong kind is none', { id: 1, name: 5 }, { id: 1 }],
    ['a required field left out takes its none', { name: 'a' }, { id: AbsentId, name: 'a' }],
    [
      'a field the type does not name stays as sent',
      { id: 1, remarks: { deep: true } },
      { id: 1, remarks: { deep: true } },
    ],
    [
      'list entries that are null, no record or without a whole id go',
      { id: 1, tags: [null, 3, { id: 2 }, { id: 2.5 }] },
      { id: 1, tags: [{ id: 2 }] },
    ],
    ['a list field that is no list is empty', { id: 1, tags: { id: 2 } }, { id: 1, tags: [] }],
    ['a null list stays null', { id: 1, tags: null }, { id: 1, tags: null }],
    ['an absent list stays absent', { id: 1 }, { id: 1 }],
    ['a list', [{ id: 1 }], null],
    ['a text', 'row', null],
  ])('%s', (_case, value, read) => expect(readRow(value)).toEqual(read));

  it('reads the record in place, so that it stays the record the server sent', () => {
    const record = { id: 1, name: 5 };
    // toBe compares identity: a copy with equal fields would fail here.
    expect(readFields<Row>(record, { id: requiredWholeNumber, name: text, tags: listOf(readTag) })).toBe(record);
  });

  // At the top level a wrong kind gives null, not the empty list that listOf gives for a field, so
  // a failed answer differs from an empty one.
  it.each<[string, unknown, unknown]>([
    ['a list of records', [{ id: 1 }, null, { id: 'x' }], [{ id: 1 }]],
    ['a record', { id: 1 }, null],
    ['null', null, null],
  ])('an answer that is %s, read as a list of records known by their id', (_case, answer, read) => {
    expect(answerList(readTag)(answer)).toEqual(read);
  });

  // The same entries are dropped as in the other list readers, but a value that is no list gives
  // undefined.
  it.each<[string, unknown, unknown]>([
    ['a list', [{ id: 1 }, 'x'], [{ id: 1 }]],
    ['a record', { id: 1 }, undefined],
    ['null', null, undefined],
  ])('listOrNone reads %s as %p: a value that is no list is no list at all', (_case, value, read) => {
    expect(listOrNone(readTag)(value)).toEqual(read);
  });
});
