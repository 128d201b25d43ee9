/*
 * Checks the match, team and field endpoints against the demo season as an enrolled player sees
 * it. Most tests start from the calendar of the season's first tournament, flatten its days into
 * one list and pick a match by status or score. They therefore also fix what the demo data must
 * contain, such as a live match, a shoot-out and open knockout places.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { accounts } from '../accounts';
import { orgClient, useDemoServer } from '../testSupport';

const demo = useDemoServer();
let api: Awaited<ReturnType<typeof orgClient>>;
interface Summary {
  id: number;
  status: number;
  idHomeTeam: number;
  idVisitorTeam: number;
  homeScore: number;
  /**
   * Differs from homeScore when a shoot-out was played, because only the full score includes its
   * goals.
   */
  visibleHomeScore: number;
  startTime: string | null;
}
beforeEach(async () => {
  api = await orgClient(demo.client(), 'costa', accounts.enrolled.email);
});

async function calendar(): Promise<{ name: string; matches: Summary[] }[]> {
  const [t] = (await api.get('/tournaments/season')).data;
  return (await api.get(`/matches/fortournament/${t.id}`)).data;
}

const allMatches = async () => (await calendar()).flatMap((d) => d.matches);

describe('calendar', () => {
  it('holds every match status the screens draw', async () => {
    const statuses = new Set((await allMatches()).map((m) => m.status));
    // The explicit comparison is needed because the default sort compares as text and would put 10
    // directly after 1.
    expect([...statuses].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 8, 10]);
  });

  it('writes rests with -1 for the resting side and open knockout places with descriptions', async () => {
    const matches = await allMatches();
    // This also holds for an empty list, so the status test above is what ensures that a rest
    // exists.
    expect(matches.filter((m) => m.status === 10).every((m) => m.idVisitorTeam === -1 && m.startTime === null)).toBe(
      true,
    );
    // An open place has team id 0 and a description, unlike a rest, where the missing side is -1.
    expect(matches.find((m) => m.status === 1)).toMatchObject({
      idHomeTeam: 0,
      homeTeamDescription: 'Winner semi-final 1',
      visitorTeamDescription: 'Winner semi-final 2',
    });
  });

  it("lists a player's matches flat and in date order", async () => {
    const me = (await api.get(`/players/user/${api.idUser}/-2/-2`)).data;
    const res = await api.get(`/matches/forplayer/${me.id}?idTournament=${me.teams[0].tournament.id}`);
    // Rests have no start time and are left out, so their position in the list is not tested here.
    const times = (res.data as Summary[]).map((m) => m.startTime).filter((t): t is string => t !== null);
    expect(times).toEqual([...times].sort());
    expect(
      (res.data as Summary[]).every((m) => m.idHomeTeam === me.teams[0].id || m.idVisitorTeam === me.teams[0].id),
    ).toBe(true);
  });
});

describe('match details', () => {
  it('draws every event type of the timeline somewhere in the season, latest first', async () => {
    const types = new Set<number>();
    for (const m of (await allMatches()).filter((x) => [3, 4, 5].includes(x.status))) {
      const { events } = (await api.get(`/matches/details/${m.id}/1`)).data;
      const minutes = events.map((e: { matchMinute: number }) => e.matchMinute);
      // The copy matters: sort works in place, so sorting minutes itself would compare the array
      // with itself and pass for any order. Events in the same minute may come in either order.
      expect([...minutes].sort((a, b) => b - a)).toEqual(minutes);
      for (const e of events) types.add(e.type);
    }
    const timeline = [
      1, 10, 11, 12, 13, 15, 16, 17, 18, 30, 31, 32, 33, 34, 35, 36, 40, 41, 42, 43, 44, 45, 46, 50, 61, 62, 63, 64, 65,
      70, 80, 100, 1001, 1002,
    ];
    // Comparing the missing types with an empty list makes a failure name them; a type that occurs
    // but is not listed goes unnoticed.
    expect(timeline.filter((t) => !types.has(t))).toEqual([]);
  });

  it('gives line-ups with match and team data, referees and the field', async () => {
    const m = (await allMatches()).find((x) => x.status === 5);
    const res = await api.get(`/matches/details/${m?.id}/1`);
    const player = res.data.homePlayers[0];
    expect(player).toMatchObject({
      id: expect.any(Number),
      idUser: expect.any(Number),
      name: expect.any(String),
      surname: expect.any(String),
      userData: { id: player.idUser },
    });
    // The comparison is exact, so an extra key fails, and anything() rejects null, so this first
    // home player must have a number.
    expect(player.matchData).toEqual({
      idMatch: m?.id,
      idPlayer: player.id,
      status: expect.any(Number),
      starting: expect.any(Number),
      apparelNumber: expect.anything(),
    });
    expect(player.teamData).toMatchObject({ idTeam: res.data.idHomeTeam });
    expect(
      res.data.homePlayers.filter((p: { matchData: { starting: number } }) => p.matchData.starting === 1),
    ).toHaveLength(7);
    expect(res.data.referees[0]).toEqual({
      idUser: expect.any(Number),
      idMatch: m?.id,
      referee: { id: expect.any(Number), name: expect.any(String), avatarImgUrl: expect.any(String) },
    });
    expect(res.data.field).toEqual({ id: expect.any(Number), name: expect.any(String) });
    expect(res.data.day).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });

  it('shows a shoot-out in the full score only, after extra time', async () => {
    // Found by the home score alone, so the home side must have scored in the shoot-out. For
    // example, a 1-1 match decided 4-3 has a full score of 5-4, and the event must carry 5 - 1 = 4
    // and 4 - 1 = 3.
    const semi = (await allMatches()).find((m) => m.homeScore !== m.visibleHomeScore);
    const res = await api.get(`/matches/details/${semi?.id}/1`);
    const shootOut = res.data.events.find((e: { type: number }) => e.type === 80);
    expect([shootOut.intData1, shootOut.intData2]).toEqual([
      res.data.homeScore - res.data.visibleHomeScore,
      res.data.visitorScore - res.data.visibleVisitorScore,
    ]);
    expect(res.data.events.map((e: { type: number }) => e.type)).toEqual(expect.arrayContaining([15, 16, 17, 18]));
  });

  it('gives the match being played a sheet up to now: second half started, no final whistle', async () => {
    const live = (await allMatches()).find((m) => m.status === 3);
    const { events } = (await api.get(`/matches/details/${live?.id}/1`)).data;
    const types = events.map((e: { type: number }) => e.type);
    // Type 11 stands for the start of the second half and 13 for the final whistle, which a live
    // match must not have yet.
    expect(types).toContain(11);
    expect(types).not.toContain(13);
    expect(types).toContain(36);
  });

  it('answers 404 for a match that does not exist', async () => {
    expect((await api.get('/matches/details/99999/1')).status).toBe(404);
  });
});

describe('teams and fields', () => {
  it('gives a team its squad and only its own matches, by day', async () => {
    const me = (await api.get(`/players/user/${api.idUser}/-2/-2`)).data;
    const team = (await api.get(`/teams/${me.teams[0].id}/details/-1`)).data;
    expect(team).toMatchObject({ id: me.teams[0].id, name: 'Blanes Harbour FC', apparelConfig: expect.any(String) });
    expect(team.players.length).toBeGreaterThanOrEqual(10);
    expect(
      team.players.some((p: { teamData: { apparelNumber: number | null } }) => p.teamData.apparelNumber === null),
    ).toBe(true);
    const matches = team.days.flatMap((d: { matches: Summary[] }) => d.matches);
    expect(matches.every((m: Summary) => m.idHomeTeam === team.id || m.idVisitorTeam === team.id)).toBe(true);
    // A day without a match of this team has to be left out, not sent with an empty list.
    expect(team.days.every((d: { matches: Summary[] }) => d.matches.length > 0)).toBe(true);
  });

  it('gives the team no days in a tournament it does not play', async () => {
    const me = (await api.get(`/players/user/${api.idUser}/-2/-2`)).data;
    // The second tournament of the season is one this team does not play in; the answer is still a
    // team, only with no days.
    const [, veterans] = (await api.get('/tournaments/season')).data;
    expect((await api.get(`/teams/${me.teams[0].id}/details/${veterans.id}`)).data.days).toEqual([]);
  });

  it('gives fields with and without a position and a picture', async () => {
    // The set removes repeated ids, so each field is requested once; matches without a field have
    // null here and are dropped.
    const ids = [
      ...new Set(
        (await allMatches())
          .map((m) => (m as Summary & { idField: number | null }).idField)
          .filter((id) => id !== null),
      ),
    ];
    const fields = await Promise.all(ids.map(async (id) => (await api.get(`/fields/${id}`)).data));
    // Keys are compared exactly, so a field lacking a position or picture must send empty text and
    // not omit the key.
    for (const f of fields)
      expect(Object.keys(f).sort()).toEqual(['address', 'description', 'id', 'imgUrl', 'location', 'name']);
    expect(fields.some((f) => f.location === '')).toBe(true);
    expect(fields.some((f) => f.imgUrl === '')).toBe(true);
    // Both numbers need a decimal point, while spaces around the comma are allowed: "12.5 , -3.25"
    // matches and "12,3" does not.
    expect(fields.some((f) => /^-?\d+\.\d+ *, *-?\d+\.\d+$/.test(f.location) && f.imgUrl !== '')).toBe(true);
  });
});
