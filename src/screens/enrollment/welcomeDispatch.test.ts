/*
 * Runs the welcome dispatch through pairs of player and team counters and compares the route it
 * returns. Below 10 the player counter alone decides, so 9 with a team counter of 100 still opens
 * nothing.
 */
import { welcomeTarget } from './welcomeDispatch';

const terms = { route: 'TermsWithAccept', params: { next: 'PersonalData' } };
const options = { route: 'PaidOptionStep', params: undefined };
const summary = { route: 'PaidOptionsSummary', params: undefined };
const home = { route: 'Home' };

describe('the welcome dispatch', () => {
  // Fractions test the gaps between steps: 10.5 lies inside the option range 10 to 14 yet is no
  // step, so it gives null. The pair 11 and 102 shows that a player counter past 10 still defers
  // to the team counter.
  it.each<[number | undefined, number | undefined, object | null]>([
    [0, 0, terms],
    [1, 55, terms],
    [2, 0, { route: 'PersonalData', params: { edit: false } }],
    [3, 0, { route: 'MainPhoto', params: { edit: false } }],
    [4, 14, { route: 'IdScan', params: { edit: false } }],
    [5, 0, null],
    [7, 0, null],
    [9, 100, null],
    [-1, 0, null],
    [undefined, 0, null],
    [2.5, 0, null],
    [10, 0, options],
    [10, 10, options],
    [10, 11, options],
    [10, 12, options],
    [10, 13, options],
    [10, 14, options],
    [10, 10.5, null],
    [10, 15, null],
    [10, 19, null],
    [10, 20, summary],
    [10, 21, summary],
    [10, 22, null],
    [10, 99, null],
    [10, 100, home],
    [10, 101, home],
    [11, 102, home],
    [10, 103, null],
    [10, 1, null],
    [10, 9, null],
    [10, -1, null],
    [10, undefined, null],
  ])('player counter %p and team counter %p open %j', (player, team, target) => {
    expect(welcomeTarget(player, team)).toEqual(target);
  });
});
