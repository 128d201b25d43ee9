/*
 * Covers small pure rules that share no state: ages, match winners and the reading of texts and
 * flags. The cases sit mostly at the edges, such as a birthday on the very day, a shoot-out after
 * a level score or a value of the wrong type.
 */
import { deeplyNested } from '../../../demo-server/faults';
import { getAge } from './age';
import { getMatchWinnerWithPenalties } from './matchWinner';
import { getFlag, parseJson, replaceHtmlUnicode, textOf } from './parsing';

describe('getAge', () => {
  // Months count from 0, so this is 15 June 2027. A birth on 15 June 2000 gives 27, one a day
  // later still 26.
  const today = new Date(2027, 5, 15);
  it.each<[string | null | undefined, number | undefined]>([
    ['2000-06-15T00:00:00', 27],
    ['2000-06-16T00:00:00', 26],
    ['2000-07-01T00:00:00', 26],
    ['2027-01-01T00:00:00', 0],
    ['2030-01-01T00:00:00', -3],
    ['1890-01-01T00:00:00', undefined],
    ['someday', undefined],
    [null, undefined],
  ])('%p gives %p', (birth, age) => expect(getAge(birth, today)).toBe(age));
});

describe('getMatchWinnerWithPenalties', () => {
  // The visible scores default to the full ones. A shoot-out needs them level while the full
  // scores differ: match(6, 5, 2, 2) gives 3 for the home side.
  const match = (home: number, visitor: number, visibleHome = home, visibleVisitor = visitor) => ({
    homeScore: home,
    visitorScore: visitor,
    visibleHomeScore: visibleHome,
    visibleVisitorScore: visibleVisitor,
  });
  it.each([
    ['no match', null, 0],
    ['home leads', match(1, 0), 1],
    ['level', match(2, 2), 2],
    ['visitors lead', match(0, 3), 2],
    ['home wins the shoot-out', match(6, 5, 2, 2), 3],
    ['visitors win the shoot-out', match(4, 5, 1, 1), 4],
  ])('%s', (_case, m, code) => expect(getMatchWinnerWithPenalties(m)).toBe(code));
});

describe('parsing', () => {
  it.each([
    ['', null],
    [undefined, null],
    ['{"a":1}', { a: 1 }],
    ['{broken', null],
  ])('parseJson(%p)', (text, value) => expect(parseJson(text)).toEqual(value));

  it('parseJson of a text nested deeper than the stores can take gives null, as a text that is no JSON', () => {
    expect(parseJson(JSON.stringify(deeplyNested(2)))).toEqual({ inner: { note: 'the bottom' } });
    expect(parseJson(JSON.stringify(deeplyNested()))).toBeNull();
  });

  it('decodes every decimal reference and leaves the rest', () => {
    // Only decimal references match, so the named &amp; and the hexadecimal &#x41; stay as
    // written.
    expect(replaceHtmlUnicode('Partido &#233;pico &#8211; &amp; m&#225;s &#x41;')).toBe(
      'Partido épico – &amp; más &#x41;',
    );
  });

  // 5 is 101 in binary, so bits 0 and 2 are set and bit 1 is not.
  it.each([
    [5, 0, true],
    [5, 1, false],
    [5, 2, true],
    [2 ** 30, 30, true],
    [0, 30, false],
  ])('getFlag(%p, %p)', (value, bit, set) => expect(getFlag(value, bit)).toBe(set));

  // A name field the server left out or sent as a record draws nothing, not "undefined" or "[object Object]".
  it.each<[unknown, string]>([
    ['Puig', 'Puig'],
    [9, '9'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ name: 'Puig' }, ''],
    [['Puig'], ''],
  ])('textOf(%p)', (value, text) => expect(textOf(value)).toBe(text));
});
