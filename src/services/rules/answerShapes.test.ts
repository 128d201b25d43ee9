import { deeplyNested } from '../../../demo-server/faults';
import { maxAnswerDepth, nestsTooDeep } from './answerShapes';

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
