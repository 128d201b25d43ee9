/*
 * Checks that ids enter a request path only as exact whole numbers, and that one bad id makes the
 * whole path null.
 */
import { idPath, isWholeNumber } from './pathIds';

describe('idPath', () => {
  it('writes whole numbers in decimal, the "none" values included', () => {
    // Each id goes before the literal part that follows it; the last part here is empty, so the
    // path ends with -1.
    expect(idPath`/players/user/${12}/${-2}/${-1}`).toBe('/players/user/12/-2/-1');
    expect(idPath`/matches/details/${0}/1`).toBe('/matches/details/0/1');
  });

  it.each([
    ['a text holding a number', '12'],
    ['a path piece', '../admin'],
    ['a query', '1?x=2'],
    ['a fraction', 1.5],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['beyond exact integers', 2 ** 53],
    ['null', null],
    ['nothing', undefined],
    ['a record', { id: 1 }],
  ])('refuses %s', (_case, id) => {
    expect(isWholeNumber(id)).toBe(false);
    expect(idPath`/fields/${id}`).toBeNull();
  });

  it('refuses the whole path when any one id is bad', () => {
    expect(idPath`/teams/${3}/details/${'x'}`).toBeNull();
  });
});
