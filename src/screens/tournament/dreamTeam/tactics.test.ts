/*
 * Pins the formation table, the formation chosen for a team size, and the conversion of a place
 * into percentages of the pitch.
 */
import { markerPlace, tacticForTeamSize, tactics } from './tactics';

describe('the formation table', () => {
  it('holds 29 formations whose places match their player count', () => {
    expect(tactics).toHaveLength(29);
    for (const tactic of tactics) {
      expect(tactic.positions).toHaveLength(tactic.numPlayers);
      const groups = tactic.name.split('-').reduce((sum, n) => sum + Number(n), 0);
      // With eleven players the groups in the name leave one player out, as 4-4-2 adds up to 10;
      // for other sizes they add up to the full count.
      expect(groups).toBe(tactic.numPlayers === 11 ? 10 : tactic.numPlayers);
      for (const [x, y] of tactic.positions) {
        expect([x >= 1 && x <= 13, y >= 1 && y <= 9]).toEqual([true, true]);
      }
    }
  });

  it.each([
    [1101, 9],
    [1102, 3],
    [1103, 3],
    [1109, 1],
    [1110, 1],
    [708, 0],
    [505, -1],
  ])('formation %d has the own-goal place at index %d', (id, index) => {
    const tactic = tactics.find((t) => t.id === id);
    // findIndex gives -1 when no place is [1, 5], which is what formation 505 expects.
    expect(tactic?.positions.findIndex(([x, y]) => x === 1 && y === 5)).toBe(index);
  });
});

describe('tacticForTeamSize', () => {
  it.each<[number | null | undefined, number | undefined, number | undefined]>([
    [5, 501, 2],
    [6, 601, 1],
    [7, 708, 1],
    [11, 1101, 1],
    [8, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('team size %p takes formation %p on field type %p', (size, id, fieldType) => {
    const tactic = tacticForTeamSize(size);
    expect([tactic?.id, tactic?.fieldType]).toEqual([id, fieldType]);
  });
});

describe('markerPlace', () => {
  // The rows fit bottom = 5x + 5 and left = 42 + (y - 5)(10 - 0.3125x). For [6, 2] that is 35 up
  // and 42 - 3 * 8.125 = 17.625 across, so rows spread less the higher they stand.
  it.each([
    [[1, 5], 10, 42],
    [[12, 1], 65, 17],
    [[12, 9], 65, 67],
    [[6, 2], 35, 17.625],
    [[13, 5], 70, 42],
    [[16, 1], 85, 22],
  ] as const)('place %j stands %p%% up and %p%% across', (place, bottom, left) => {
    const shown = markerPlace(place);
    expect(shown.bottom).toBeCloseTo(bottom, 10);
    expect(shown.left).toBeCloseTo(left, 10);
  });
});
