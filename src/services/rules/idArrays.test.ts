import { observable } from 'mobx';
import {
  findByIdInArray,
  groupBy,
  indexMapById,
  indexOfIdInArray,
  indexOfValueInArray,
  removeByIdInArray,
  replaceByIdInArray,
  replaceOrAddByIdInArray,
  sortById,
} from './idArrays';

type Row = { id: number; name: string };

const rows = (): Row[] => [
  { id: 3, name: 'c' },
  { id: 1, name: 'a' },
  { id: 2, name: 'b' },
];

describe('id array operations', () => {
  it('find gives the element or null, also for an absent list and empty entries', () => {
    expect(findByIdInArray(rows(), 1)?.name).toBe('a');
    expect(findByIdInArray(rows(), 9)).toBeNull();
    expect(findByIdInArray(null, 1)).toBeNull();
    expect(findByIdInArray([null, { id: 4, name: 'd' }], 4)?.name).toBe('d');
  });

  it('change observable lists in place', () => {
    const list = observable(rows());
    replaceByIdInArray(list, 1, { id: 1, name: 'A' });
    removeByIdInArray(list, 3);
    replaceOrAddByIdInArray(list, 2, { id: 2, name: 'B' });
    replaceOrAddByIdInArray(list, 7, { id: 7, name: 'g' });
    const sorted = sortById(list);
    expect(sorted).toBe(list);
    expect(list.map((r) => r.name)).toEqual(['A', 'B', 'g']);
  });

  it('leave a list without the id unchanged', () => {
    const list = rows();
    replaceByIdInArray(list, 9, { id: 9, name: 'x' });
    removeByIdInArray(list, 9);
    expect(list).toEqual(rows());
  });

  it('find positions by id and by a dotted field path', () => {
    const players = [
      { id: 5, teamData: { idTacticPosition: 2 } },
      { id: 6, teamData: { idTacticPosition: 0 } },
      { id: 7 },
    ];
    expect(indexOfIdInArray(players, 6)).toBe(1);
    expect(indexOfIdInArray(players, 8)).toBeNull();
    expect(indexOfValueInArray(players, 'teamData.idTacticPosition', 0)).toBe(1);
    expect(indexOfValueInArray(players, 'teamData.idTacticPosition', 4)).toBeNull();
  });

  it('map by id and group rows under their groups in row order', () => {
    expect(indexMapById(rows())[2]?.name).toBe('b');
    // A record without an id is under no key.
    expect(indexMapById([{ id: 2, name: 'b' }, { name: 'no id' }])).toEqual({ 2: { id: 2, name: 'b' } });
    const groups = [
      { id: 10, name: 'A' },
      { id: 20, name: 'B' },
    ];
    const tableRows = [
      { idGroup: 20, team: 'x' },
      { idGroup: 10, team: 'y' },
      { idGroup: 20, team: 'z' },
    ];
    expect(groupBy(tableRows, groups, 'id', 'idGroup').map((g) => g.grouped.map((r) => r.team))).toEqual([
      ['y'],
      ['x', 'z'],
    ]);
  });
});
