/*
 * Checks how a numeric mask selects ranking tabs, and which title, row field and caption each tab
 * carries.
 */
import { isRankingVisible, visibleRankingTabs } from './visibleRankings';

describe('the ranking mask', () => {
  // 5 is 1 + 4, so bits 0 and 2 give scorers and assistances; 16 sets just bit 4, which no tab
  // uses, and so draws none.
  it.each<[number, string[]]>([
    [15, ['scorers', 'goalkeepers', 'assistances', 'mvps']],
    [5, ['scorers', 'assistances']],
    [8, ['mvps']],
    [2, ['goalkeepers']],
    [16, []],
    [0, []],
  ])('mask %d draws the tabs %j in the kinds order', (mask, kinds) => {
    expect(visibleRankingTabs(mask).map((tab) => tab.rank)).toEqual(kinds);
  });

  it('names each kind with its title, value field and column caption', () => {
    expect(visibleRankingTabs(15).map((t) => [t.title, t.fieldName, t.colCaption])).toEqual([
      ['ScorersRanking', 'points', 'Points.Short'],
      ['GoalKeepersRanking', 'goalKeeperRatio', 'GoalKeeperRatio.Short'],
      ['AssistancesRanking', 'assistances', 'Assistances.Short'],
      ['MvpsRanking', 'mvpPoints', 'Mvps.Short'],
    ]);
  });

  it.each([
    [5, 0, true],
    [5, 1, false],
    [5, 2, true],
    [0, 3, false],
  ])('mask %d has bit %d: %p', (mask, bit, set) => expect(isRankingVisible(mask, bit)).toBe(set));
});
