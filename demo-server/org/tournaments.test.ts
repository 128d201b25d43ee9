/*
 * Checks the season list, tournament details, stage classifications and rankings as an enrolled
 * 'costa' player sees them. Most cases start from the season list and its first tournament, then
 * use the stage and group ids of that answer in further requests. Stages and groups are picked by
 * position, so the order asserted in the first tests carries the later ones.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { accounts } from '../accounts';
import { orgClient, useDemoServer } from '../testSupport';

const demo = useDemoServer();
let api: Awaited<ReturnType<typeof orgClient>>;
// Runs before each test, so the shared client is signed in anew every time.
beforeEach(async () => {
  api = await orgClient(demo.client(), 'costa', accounts.enrolled.email);
});

/**
 * Takes the first tournament of the season and loads its full view; this is the Premier Division
 * only while the server order asserted below holds.
 */
async function premier() {
  const [t] = (await api.get('/tournaments/season')).data;
  return (await api.get(`/tournaments/${t.id}`)).data;
}

describe('tournaments', () => {
  it('lists the tournaments of the season under way in server order', async () => {
    const res = await api.get('/tournaments/season');
    expect(res.data.map((t: { name: string; idSeason: number }) => [t.name, t.idSeason])).toEqual([
      ['Premier Division', 4],
      ['Veterans Cup', 4],
      ['Sunday League XI', 4],
    ]);
  });

  it('gives a tournament its teams, stages with colour bands as JSON text, groups and team groups', async () => {
    const t = await premier();
    expect(t.teams).toHaveLength(10);
    expect(t.stages.map((s: { name: string; type: number }) => [s.name, s.type])).toEqual([
      ['League phase', 1],
      ['Play-offs', 2],
    ]);
    // The bands arrive as text and need parsing. They run 1-2, 3-4 and 5-5, which covers the five
    // places of a league group without gap or overlap.
    expect(JSON.parse(t.stages[0].colorConfig)).toEqual([
      expect.objectContaining({ start: 1, end: 2, color: expect.any(String), title: 'Gold Cup' }),
      expect.objectContaining({ start: 3, end: 4 }),
      expect.objectContaining({ start: 5, end: 5 }),
    ]);
    expect(t.stages[1].colorConfig).toBeNull();
    // Later tests rely on this order: the first two are the league groups, the other two the cups.
    expect(t.groups.map((g: { name: string }) => g.name)).toEqual(['Group A', 'Group B', 'Gold Cup', 'Silver Cup']);
    const teamIds = t.teams.map((x: { id: number }) => x.id);
    expect(t.teamGroups.every((tg: { idTeam: number }) => teamIds.includes(tg.idTeam))).toBe(true);
    // Exactly one team comes without the field, so clients must cope with its absence.
    expect(t.teams.filter((x: { apparelConfig?: string }) => x.apparelConfig === undefined)).toHaveLength(1);
  });

  it('gives a tournament without stages its teams alone', async () => {
    const [, veterans] = (await api.get('/tournaments/season')).data;
    const t = (await api.get(`/tournaments/${veterans.id}`)).data;
    // Stages and groups are empty lists here, not null or missing.
    expect([t.teams.length, t.stages, t.groups]).toEqual([4, [], []]);
  });
});

describe('classification', () => {
  it('ranks each league group by points and lists every team of the group once', async () => {
    const t = await premier();
    const res = await api.get(`/tournaments/stageclassification/${t.stages[0].id}`);
    expect(res.data.knockoutClassification).toEqual([]);
    const rows = res.data.leagueClassification;
    expect(rows).toHaveLength(10);
    // Only the two league groups have rows in this stage; with five each they make up the ten rows
    // above.
    for (const group of t.groups.slice(0, 2)) {
      const points = rows
        .filter((r: { idGroup: number }) => r.idGroup === group.id)
        .map((r: { tournamentPoints: number }) => r.tournamentPoints);
      expect(points).toHaveLength(5);
      // Sorts a copy, because sorting in place would change the list it is compared with. Teams
      // level on points may stand in either order.
      expect([...points].sort((a, b) => b - a)).toEqual(points);
    }
    for (const r of rows) {
      expect(r.gamesWon + r.gamesDraw + r.gamesLost).toBe(r.gamesPlayed);
      expect(r.pointDiff).toBe(r.points - r.pointsAgainst);
      // Three points for a win and one for a draw: two wins and a draw give 7. The plain points
      // field is a separate figure, used for the difference above.
      expect(r.tournamentPoints).toBe(3 * r.gamesWon + r.gamesDraw);
    }
  });

  it('gives a knockout stage its days by group, with their matches', async () => {
    const t = await premier();
    const res = await api.get(`/tournaments/stageclassification/${t.stages[1].id}`);
    expect(res.data.leagueClassification).toEqual([]);
    const days = res.data.knockoutClassification;
    expect(days.map((d: { name: string; matches: unknown[] }) => [d.name, d.matches.length])).toEqual([
      ['Gold Cup semi-finals', 2],
      ['Gold Cup final', 1],
      ['Silver Cup semi-finals', 2],
      ['Silver Cup final', 1],
    ]);
    // Each cup has two days, so the set reduces four group ids to two.
    expect(new Set(days.map((d: { idGroup: number }) => d.idGroup))).toEqual(new Set([t.groups[2].id, t.groups[3].id]));
  });
});

describe('rankings', () => {
  // The last column is the sort direction: -1 expects the highest value first, 1 the lowest.
  // Goalkeepers are the one ranking where a lower figure is better.
  it.each([
    ['scorers', 'points', -1],
    ['assistances', 'assistances', -1],
    ['mvps', 'mvpPoints', -1],
    ['goalkeepers', 'goalKeeperRatio', 1],
  ])('ranks %s by %s', async (kind, field, direction) => {
    const t = await premier();
    const res = await api.get(`/tournaments/${t.id}/ranking/${kind}/1/20`);
    expect(res.status).toBe(200);
    // An empty ranking would pass the order check without proving anything.
    expect(res.data.length).toBeGreaterThan(0);
    expect(res.data.length).toBeLessThanOrEqual(20);
    const values = res.data.map((r: Record<string, number>) => r[field]);
    expect([...values].sort((a, b) => direction * (a - b))).toEqual(values);
    // Each row carries only the figure of its own ranking, as the last key.
    expect(Object.keys(res.data[0])).toEqual(['idPlayer', 'idUser', 'idTeam', 'playerName', 'playerSurname', field]);
  });

  it('pages through a ranking and refuses an unknown kind', async () => {
    const t = await premier();
    const all = (await api.get(`/tournaments/${t.id}/ranking/scorers/1/100`)).data;
    const second = (await api.get(`/tournaments/${t.id}/ranking/scorers/2/3`)).data;
    // Pages count from 1, so page 2 of size 3 holds the entries at indexes 3 to 5.
    expect(second).toEqual(all.slice(3, 6));
    expect((await api.get(`/tournaments/${t.id}/ranking/saves/1/20`)).status).toBe(404);
  });
});
