/*
 * Checks how a table position finds its band colour: list order on an overlap, inclusive ends, and
 * configurations that are missing or malformed.
 */
import { getColorStyleForPosition } from './colorBands';

/**
 * Position 1 lies in both bands, so only the list order decides; position 2 lies in the second
 * alone.
 */
const overlapping = [
  { id: 1, start: 1, end: 1, color: 'A', title: 'First' },
  { id: 2, start: 1, end: 2, color: 'B', title: 'Second' },
];

describe('getColorStyleForPosition', () => {
  it.each<[string, number, unknown, string | undefined]>([
    ['the earlier of two overlapping bands', 1, overlapping, 'A'],
    ['the only band that holds it', 2, overlapping, 'B'],
    ['no band holds it', 3, overlapping, undefined],
    ['both ends are inclusive', 5, [{ id: 1, start: 3, end: 5, color: 'C', title: '' }], 'C'],
    ['no configuration', 1, null, undefined],
    ['an absent configuration', 1, undefined, undefined],
    ['a configuration that is not a list', 1, { start: 1 }, undefined],
    ['null bands are skipped', 1, [null, { id: 2, start: 1, end: 1, color: 'D', title: '' }], 'D'],
  ])('%s', (_case, position, config, colour) => {
    // The cast lets the table pass shapes that the parameter's type refuses.
    expect(getColorStyleForPosition(position, config as never)).toBe(colour);
  });
});
