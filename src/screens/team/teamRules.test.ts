/*
 * Checks two pure rules with tables of inputs: which tournament a team request uses, and how a
 * kit's JSON text becomes shirt and shorts colours.
 */
import { apparelColors } from './TeamApparel';
import { teamTournamentId } from './teamTournament';

describe('teamTournamentId', () => {
  // Columns are route, current and expected. The 0 rows matter because 0 must behave like an
  // absent route value.
  it.each([
    [7, 3, 7],
    [undefined, 3, 3],
    [0, 3, 3],
    [undefined, undefined, -1],
    [0, null, -1],
  ])('route %p with current %p asks for %p', (route, current, expected) => {
    expect(teamTournamentId(route, current)).toBe(expected);
  });
});

describe('apparelColors', () => {
  const config = (value: object) => JSON.stringify(value);
  // With color1 and color15 the shirt alternates the two, with one of them it repeats that one,
  // and with neither it is empty. Text that doesn't parse to a plain object gives null instead.
  it.each<[string, string | null | undefined, ReturnType<typeof apparelColors>]>([
    [
      'all three colours',
      config({ color1: { value: 'red' }, color15: { value: 'white' }, color20: { value: 'navy' } }),
      { shirt: ['red', 'white', 'red', 'white'], shorts: 'navy' },
    ],
    [
      'first shirt colour and shorts',
      config({ color1: { value: '#123' }, color20: { value: '#456' } }),
      { shirt: ['#123', '#123'], shorts: '#456' },
    ],
    [
      'members without a value',
      config({ color1: {}, color15: { value: 'blue' }, other: { value: 'x' } }),
      { shirt: ['blue', 'blue'], shorts: undefined },
    ],
    ['no colour members', config({}), { shirt: [], shorts: undefined }],
    ['not JSON', '{color1', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['JSON that is no object', '42', null],
    ['a JSON list', '[{"value":"red"}]', null],
  ])('%s', (_case, colors, expected) => {
    expect(apparelColors(colors)).toEqual(expected);
  });
});
