/*
 * Pins down how the match list is cut into titled sections, in day mode and in flat mode, and when
 * a day's title also names its stage. Sections are reduced to title and match ids before
 * comparing, so a failure shows only order and grouping.
 */
import { dayTitle, matchSections } from './matchSections';

/**
 * The home side's id must be present: matchSections tells a match from a day by that field alone.
 */
const match = (id: number) => ({ id, idHomeTeam: 1, idVisitorTeam: 2, status: 2 });
const stages = [
  { id: 1, name: 'League', type: 1 },
  { id: 2, name: 'Cup', type: 2 },
];

describe('dayTitle', () => {
  it.each<[string, { name: string; idStage?: number }, typeof stages | null, string]>([
    ['one stage: the day alone', { name: 'Day 1', idStage: 1 }, [stages[0]!], 'Day 1'],
    ['two stages: the day and its stage', { name: 'Day 1', idStage: 2 }, stages, 'Day 1 - Cup'],
    ['a stage missing from the context', { name: 'Day 1', idStage: 9 }, stages, 'Day 1'],
    ['no stages loaded', { name: 'Day 1', idStage: 1 }, null, 'Day 1'],
  ])('%s', (_case, day, list, title) => expect(dayTitle(day, list)).toBe(title));
});

describe('matchSections', () => {
  it('day mode: a section per day in order, an empty day keeps its title, a null entry gives none', () => {
    const days = [
      { name: 'A', matches: [match(1), match(2)] },
      null,
      { name: 'B' },
      { name: 'C', matches: [match(3)] },
    ];
    expect(matchSections(days, false, null).map((s) => [s.title, s.data.map((m) => m.id)])).toEqual([
      ['A', [1, 2]],
      ['B', []],
      ['C', [3]],
    ]);
  });

  it('flat mode: one untitled section per match, in the given order, the same match twice included', () => {
    const sections = matchSections([match(3), match(1), null, match(3)], true, stages);
    expect(sections.map((s) => [s.title, s.data.map((m) => m.id)])).toEqual([
      ['', [3]],
      ['', [1]],
      ['', [3]],
    ]);
    // Ids repeat here, so keys carry the position after empty entries are dropped: 0.3, 1.1 and
    // 2.3.
    expect(new Set(sections.map((s) => s.key)).size).toBe(3);
  });
});
