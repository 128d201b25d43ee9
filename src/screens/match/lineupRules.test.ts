/*
 * Checks the badge number, presence and starting rules of a line-up row directly on the exported
 * functions, without rendering.
 */
import type { Player } from '@/domain/player';
import { badgeNumber, isPresent, isStarting } from './TeamPlayer';

/**
 * The team shirt is 10 unless told otherwise, while the match shirt in the cases is 7, so the
 * number returned reveals which source was used. Passing null leaves the team data out altogether.
 */
const player = (matchData: Player['matchData'], teamShirt: number | null = 10): Player => ({
  id: 1,
  idUser: 2,
  matchData,
  teamData: teamShirt === null ? undefined : { idTeam: 3, apparelNumber: teamShirt },
});

describe('the line-up badge', () => {
  it.each<[string, Player, boolean, number | string]>([
    ['present: the match number', player({ status: 1, apparelNumber: 7 }), true, 7],
    ['status 2: the team number on grey', player({ status: 2, apparelNumber: 7 }), false, 10],
    ['status 0', player({ status: 0, apparelNumber: 7 }), false, 10],
    ['no match data', player(undefined), false, 10],
    ['absent without team data', player({ status: 2 }, null), false, ''],
    ['present without a match number', player({ status: 1 }), true, ''],
  ])('%s', (_case, p, present, number) => {
    expect([isPresent(p), badgeNumber(p)]).toEqual([present, number]);
  });

  // Only exactly 1 gives the mark; 2 does not, although it is truthy.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('starting %p shows the mark: %p', (starting, mark) => {
    expect(isStarting(player({ status: 1, starting }))).toBe(mark);
  });
});
