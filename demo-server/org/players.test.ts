/*
 * Checks the player record route of the 'costa' organization through signed-in clients. Most cases
 * first read the viewer's own record with -2 for team and tournament, then take the ids for the
 * next request from that answer. That keeps the cases free of fixed ids and ties each expected
 * value to the same server state.
 */
import { describe, expect, it } from '@jest/globals';
import { accounts } from '../accounts';
import { orgClient, useDemoServer } from '../testSupport';

const demo = useDemoServer();
/**
 * Signs in again at each call, so every test that uses it works with a client and user id of its
 * own.
 */
const marc = () => orgClient(demo.client(), 'costa', accounts.enrolled.email);

describe('player record', () => {
  it('gives the owner his teams with tournament and membership, and no team context for -2', async () => {
    const me = await marc();
    const res = await me.get(`/players/user/${me.idUser}/-2/-2`);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      idUser: me.idUser,
      name: 'Marc',
      surname: 'Puig',
      teamData: null,
      dayResultSummary: null,
      idCardNumber: '47812345K',
    });
    expect(res.data.userData).toEqual({
      id: me.idUser,
      avatarImgUrl: expect.any(String),
      acceptedTermsVersion: 3,
      fieldPosition: 4,
    });
    // The exact array also fixes the number of teams at one, and the membership must point to the
    // team it is nested in.
    expect(res.data.teams).toEqual([
      expect.objectContaining({
        name: 'Blanes Harbour FC',
        tournament: expect.objectContaining({ name: 'Premier Division', idSeason: 4 }),
        teamData: expect.objectContaining({
          idTeam: res.data.teams[0].id,
          enrollmentStep: 102,
          apparelNumber: 9,
          fieldPosition: 4,
          fieldSide: 3,
        }),
      }),
    ]);
  });

  it('gives the team context and statistics for a team and its tournament', async () => {
    const me = await marc();
    const [team] = (await me.get(`/players/user/${me.idUser}/-2/-2`)).data.teams;
    const res = await me.get(`/players/user/${me.idUser}/${team.id}/${team.tournament.id}`);
    expect(res.data.teamData).toMatchObject({ idTeam: team.id });
    const s = res.data.dayResultSummary;
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(s)).toEqual([
      'gamesPlayed',
      'gamesWon',
      'gamesDraw',
      'gamesLost',
      'points',
      'cardsType1',
      'cardsType2',
    ]);
    expect(s.gamesWon + s.gamesDraw + s.gamesLost).toBe(s.gamesPlayed);
    expect(s.cardsType2).toBe(1); // sent off once in the league phase
  });

  it("keeps another player's personal data out and counts the viewer's unread messages", async () => {
    const me = await marc();
    const own = await me.get(`/players/user/${me.idUser}/-2/-2`);
    const squad = (await me.get(`/teams/${own.data.teams[0].id}/details/-1`)).data.players;
    // The squad includes the viewer himself, so the first entry with a different user id is taken.
    const mate = squad.find((p: { idUser: number }) => p.idUser !== me.idUser);
    const res = await me.get(`/players/user/${mate.idUser}/${own.data.teams[0].id}/-2`);
    expect(res.status).toBe(200);
    // The fields must be missing altogether: a null value would still fail this check.
    for (const field of ['idCardNumber', 'address1', 'cp', 'fichaPictureImgUrl'])
      expect(res.data).not.toHaveProperty(field);
    // The count follows the session's user and not the player looked at, so it equals the one in
    // the viewer's own record.
    expect(res.data.unreadNotifications).toBe(own.data.unreadNotifications);
  });

  it('keeps the server order of three teams, each with tournament and season', async () => {
    const jan = await orgClient(demo.client(), 'costa', accounts.threeTeams.email);
    const { teams } = (await jan.get(`/players/user/${jan.idUser}/-2/-2`)).data;
    // Lloret Atlètic appears twice, once for season 4 and once for season 3, so the name alone
    // does not tell the entries apart.
    expect(
      teams.map((t: { name: string; tournament: { name: string; idSeason: number } }) => [
        t.name,
        t.tournament.name,
        t.tournament.idSeason,
      ]),
    ).toEqual([
      ['Tossa Veterans', 'Veterans Cup', 4],
      ['Lloret Atlètic', 'Premier Division', 4],
      ['Lloret Atlètic', 'Premier Division', 3],
    ]);
  });

  it('gives a player without teams an empty list', async () => {
    const oriol = await orgClient(demo.client(), 'costa', accounts.noTeams.email);
    expect((await oriol.get(`/players/user/${oriol.idUser}/-2/-2`)).data.teams).toEqual([]);
  });

  it('refuses a user whose access to player records was withdrawn, with a body holding "unauthorized"', async () => {
    const carla = await orgClient(demo.client(), 'costa', accounts.refused.email);
    // This first request proves that the token works, so the 401 below comes from the player check
    // and not from a failed sign-in.
    expect((await carla.get('/organization')).status).toBe(200);
    const res = await carla.get(`/players/user/${carla.idUser}/-2/-2`);
    expect(res.status).toBe(401);
    expect(res.data).toContain('unauthorized');
  });

  // An id that belongs to nobody and one that is not a number must end in the same status.
  it.each([['/players/user/424242/-2/-2'], ['/players/user/abc/-2/-2']])('answers 404 for %s', async (path) => {
    expect((await (await marc()).get(path)).status).toBe(404);
  });
});
