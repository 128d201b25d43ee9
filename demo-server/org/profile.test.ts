/*
 * Follows what a player sees about himself and his tournament: awards, sanctions, card, dream team
 * and accepted terms. The tests sign in at one of two organizations, read the player's own record
 * and use the team, tournament and sanction ids found there for the detail requests. Several
 * checks depend on list order, because entries are picked by position.
 */
import { describe, expect, it } from '@jest/globals';
import { accounts } from '../accounts';
import { orgClient, useDemoServer } from '../testSupport';

const demo = useDemoServer();
/**
 * The organization defaults to 'costa'; the rookie's tests pass 'riverside' instead.
 */
const client = (email: string, org = 'costa') => orgClient(demo.client(), org, email);
const ownRecord = async (api: Awaited<ReturnType<typeof orgClient>>) =>
  (await api.get(`/players/user/${api.idUser}/-2/-2`)).data;

describe('awards and sanctions', () => {
  it('gives the enrolled player awards of several kinds, an MVP caption and days', async () => {
    const { awards } = await ownRecord(await client(accounts.enrolled.email));
    // Compares the types in order, which the checks on the first and third award below rely on.
    expect(awards.map((a: { type: number }) => a.type)).toEqual([1, 0, 10, 40]);
    // Either score order is accepted, since the caption may name the winner first or second.
    expect(awards[0]).toMatchObject({
      text1: expect.stringMatching(/^.+ 3 - 1 .+$|^.+ 1 - 3 .+$/),
      day: { id: expect.any(Number), name: expect.stringContaining('Matchday') },
    });
    // An award need not belong to a day; the field is then present and null.
    expect(awards[2].day).toBeNull();
  });

  it.each([accounts.oldTerms.email, accounts.newPlayer.email])(
    'gives %s neither awards nor sanctions',
    async (email) => {
      const record = await ownRecord(await client(email));
      // Both lists must be there and empty, so null or a missing field would fail.
      expect([record.awards, record.sanctions]).toEqual([[], []]);
    },
  );

  it('details a served sanction with the match it covered and a pending one with allegations and no matches yet', async () => {
    const marc = await client(accounts.enrolled.email);
    const { sanctions } = await ownRecord(marc);
    // Status 4 is the served sanction and 3 the pending one. The destructuring below depends on
    // this order, which Promise.all keeps whichever answer arrives first.
    expect(sanctions.map((s: { status: number }) => s.status)).toEqual([4, 3]);
    const [served, pending] = await Promise.all(
      sanctions.map(async (s: { id: number }) => (await marc.get(`/sanctions/${s.id}`)).data),
    );
    expect(served).toMatchObject({
      numMatches: 1,
      player: { name: 'Marc', surname: 'Puig' },
      team: { name: 'Blanes Harbour FC' },
      tournament: { name: 'Premier Division' },
      allegations: [],
    });
    expect(served.sanctionMatches).toHaveLength(1);
    // The id of the covered match also opens the match details, where the sanctioned player must
    // be in neither team's lineup.
    const missed = served.sanctionMatches[0];
    const details = (await marc.get(`/matches/details/${missed.id}/1`)).data;
    const lineup = [...details.homePlayers, ...details.visitorPlayers].map((p: { idUser: number }) => p.idUser);
    expect(lineup).not.toContain(marc.idUser);
    // The pending sanction leaves the matches out entirely, whereas the served one above gives its
    // missing allegations as an empty list.
    expect(pending).not.toHaveProperty('sanctionMatches');
    expect(pending.allegations).toEqual([
      { id: expect.any(Number), title: "Referee's report", date: expect.any(String), content: expect.any(String) },
      { id: expect.any(Number), title: '', date: expect.any(String), content: expect.any(String) },
    ]);
  });

  it('answers 404 for a sanction that does not exist', async () => {
    expect((await (await client(accounts.enrolled.email)).get('/sanctions/99999')).status).toBe(404);
  });
});

describe('player card', () => {
  it('gives the card with its team, tournament, mode and season', async () => {
    const marc = await client(accounts.enrolled.email);
    const [team] = (await ownRecord(marc)).teams;
    const res = await marc.get(`/players/ficha/${team.tournament.id}/${team.id}`);
    expect(res.data).toMatchObject({
      idUser: marc.idUser,
      name: 'Marc',
      surname: 'Puig',
      idCardNumber: '47812345K',
      fichaPictureImgUrl: expect.any(String),
    });
    // The exact comparison allows no further fields in the card's team data, unlike the fuller
    // membership in the player record. The season name has the form 2024/25.
    expect(res.data.teams).toEqual([
      {
        id: team.id,
        name: 'Blanes Harbour FC',
        logoImgUrl: team.logoImgUrl,
        teamData: { idTeam: team.id, apparelNumber: 9 },
        tournaments: [
          {
            id: team.tournament.id,
            name: 'Premier Division',
            mode: { id: 1, name: 'Football 7' },
            season: { id: 4, name: expect.stringMatching(/^\d{4}\/\d{2}$/) },
          },
        ],
      },
    ]);
  });

  it('gives a team without tournaments for another tournament, and no teams to an unapproved player', async () => {
    const marc = await client(accounts.enrolled.email);
    const [team] = (await ownRecord(marc)).teams;
    // With a tournament id the team does not play in, the team itself stays on the card and only
    // its tournament list is empty.
    expect((await marc.get(`/players/ficha/9999/${team.id}`)).data.teams[0].tournaments).toEqual([]);
    const sam = await client(accounts.rookie.email, 'riverside');
    const [samTeam] = (await ownRecord(sam)).teams;
    // The team is still in the player's own record, yet the card lists none, although the ids
    // asked for are his own.
    expect((await sam.get(`/players/ficha/${samTeam.tournament.id}/${samTeam.id}`)).data.teams).toEqual([]);
  });

  it('gives a rookie without matches no statistics', async () => {
    const sam = await client(accounts.rookie.email, 'riverside');
    const [team] = (await ownRecord(sam)).teams;
    // Without matches the summary is null, not a row of zeros.
    expect(
      (await sam.get(`/players/user/${sam.idUser}/${team.id}/${team.tournament.id}`)).data.dayResultSummary,
    ).toBeNull();
  });
});

describe('dream team', () => {
  // The last column is the number of places in the formation, which differs between the two
  // organizations.
  it.each([
    ['costa', accounts.enrolled.email, 7],
    ['riverside', accounts.rookie.email, 5],
  ])('places the players of %s on every place of the formation once', async (org, email, size) => {
    const api = await client(email, org);
    const [t] = (await api.get('/tournaments/season')).data;
    const players = (await api.get(`/tournaments/dreamteam/${t.id}`)).data;
    // The places count from 0, so a size of 7 expects 0 to 6 in that order. A gap, a repeated
    // place or an extra player breaks the equality.
    expect(players.map((p: { teamData: { idTacticPosition: number } }) => p.teamData.idTacticPosition)).toEqual([
      ...Array(size).keys(),
    ]);
    // Place 0 must be held by a player whose field position is 1.
    expect(players[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      surname: expect.any(String),
      idPhotoImgUrl: expect.any(String),
      teamData: { fieldPosition: 1, team: { name: expect.any(String) } },
    });
  });

  it('gives a tournament without a selection an empty list', async () => {
    const api = await client(accounts.enrolled.email);
    // Takes the second tournament of the season. It exists, so the answer is an empty list and not
    // a 404.
    const [, veterans] = (await api.get('/tournaments/season')).data;
    expect((await api.get(`/tournaments/dreamteam/${veterans.id}`)).data).toEqual([]);
  });
});

describe('terms', () => {
  it("records the organization's version as the player's accepted one", async () => {
    const nuria = await client(accounts.oldTerms.email);
    // Fixes the starting value, so that the change made by the post can be seen.
    expect((await ownRecord(nuria)).userData.acceptedTermsVersion).toBe(2);
    expect((await nuria.post('/users/setacceptedtermsversion')).data).toBe(true);
    // Compared with the version the organization reports, so raising that version needs no change
    // on this line.
    expect((await ownRecord(nuria)).userData.acceptedTermsVersion).toBe(
      (await nuria.get('/organization')).data.termsVersion,
    );
  });
});
