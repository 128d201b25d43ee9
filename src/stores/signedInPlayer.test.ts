/*
 * Drives the app's stores through a player's journey, from sign-in to team, match, inbox, sanction
 * and terms, against a running demo server. Most tests start with chooseFirstTeam, which leaves a
 * root store with an owner and his tournament loaded; each then calls store methods or request
 * functions and checks both the resulting state and the server's request log. The server is shared
 * by the whole file and reset before each test, while the stores are built anew at every sign-in.
 */
import { accounts } from '../../demo-server/accounts';
import {
  getDreamTeam,
  getPlayerFicha,
  getPlayerMatches,
  getRanking,
  getStageClassification,
  getTournamentCalendar,
} from '@/services/api/competitionRequests';
import type { RequestOwner } from '@/services/api/requests';
import { signInToDemo, useDemo } from '@/testing/demoServices';
import { startingThenNumberComparer } from './MatchesStore';
import type { Store } from './Store';
import type { AuthStore } from './AuthStore';
import type { Player } from '@/domain/player';

jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);

// A signed-in player's road through the stores, against the seeded season of the demo services.
const demo = useDemo();

/**
 * Stands in for the screen that owns a request. Each call gives a new object, so the loading and
 * error state of one request cannot leak into another.
 */
const screen = (): RequestOwner => ({ loading: false, error: null, rawError: null });
/**
 * Gives the organization requests in log order as "METHOD path status", such as "GET /organization
 * 200". Directory calls made by the e-mail step are filtered out.
 */
const orgRequests = () =>
  demo()
    .requests.filter((r) => r.service === 'org')
    .map((r) => `${r.method} ${r.path} ${r.status}`);

/** What the player-team chooser does after a sign-in: organization, player, his first team. */
async function chooseFirstTeam(email: string): Promise<{ store: Store; auth: AuthStore; owner: Player }> {
  const { store, auth } = await signInToDemo(email);
  await store.organization.fetch();
  const owner = await store.players.getUser(auth.idUser!);
  if (!owner?.teams?.[0]) throw new Error(`${email} has no team`);
  // The owner has to be set first: the next line takes the team from store.players.owner, not from
  // the local record.
  store.players.setOwner(owner);
  await store.players.setOwnerTeam(store.players.owner!.teams![0]!);
  return { store, auth, owner };
}

/**
 * Compares each player with the one before him; a tie (0) counts as ordered. A missing or empty
 * line-up also gives true, so a caller that needs players must check the length separately.
 */
function inDisplayOrder(lineUp: Player[] | null | undefined): boolean {
  return (lineUp ?? []).every((player, i, all) => i === 0 || startingThenNumberComparer(all[i - 1], player) <= 0);
}

describe('a signed-in player', () => {
  it('chooses his team: player record, unread count and the tournament context', async () => {
    const { store, auth, owner } = await chooseFirstTeam(accounts.enrolled.email);

    const idTournament = store.players.ownerTournamentId;
    // Compares the whole list, so an extra, repeated or reordered organization request fails here.
    // The tournament, team, stage and group data checked below therefore has to come out of these
    // four answers.
    expect(orgRequests()).toEqual([
      'POST /users/login 200',
      'GET /organization 200',
      `GET /players/user/${auth.idUser}/-2/-2 200`,
      `GET /tournaments/${idTournament} 200`,
    ]);
    expect(store.notifications.numUnread).toBe(owner.unreadNotifications);
    // Keeps the equality above from passing on two zeros or two undefined values.
    expect(store.notifications.numUnread).toBeGreaterThan(0);
    expect(store.players.owner?.teamData?.team?.name).toBe('Blanes Harbour FC');
    expect(store.tournaments.current?.id).toBe(idTournament);
    expect(store.tournaments.teamSize).toBe(7);
    const idTeam = store.players.owner!.teamData!.idTeam!;
    expect(store.teams.normal?.[idTeam]?.name).toBe('Blanes Harbour FC');
    const league = store.stages.all?.find((s) => s.type === 1);
    expect(league?.colorConfig?.map((band) => band.title)).toContain('Gold Cup');
    const knockout = store.stages.all?.find((s) => s.type !== 1);
    expect(store.groups.forStage(knockout!.id).map((g) => g.name)).toContain('Gold Cup');
    expect(store.teamGroups.all?.length).toBeGreaterThan(0);
    expect(store.players.needsToAcceptNewTerms()).toBe(false);
  });

  it('opens the Gold Cup final: line-ups in display order, its pending notices and its field', async () => {
    const { store } = await chooseFirstTeam(accounts.enrolled.email);
    const days = (await getTournamentCalendar(screen(), store.players.ownerTournamentId)) ?? [];
    const final = days.find((d) => d.name === 'Gold Cup final')?.matches[0];

    const match = await store.matches.getDetails(final!.id);

    // Looks at the last request logged, so it must come before anything else that calls the
    // server.
    expect(demo().requests.at(-1)).toMatchObject({
      method: 'GET',
      path: `/matches/details/${final!.id}/1`,
      status: 200,
    });
    expect(match?.homePlayers?.length).toBeGreaterThan(0);
    expect([inDisplayOrder(match?.homePlayers), inDisplayOrder(match?.visitorPlayers)]).toEqual([true, true]);
    expect(store.notices.all).toHaveLength(3);
    const [first, second, third] = store.notices.all!;

    await expect(store.notices.confirmNotice(first!.id, first!.idMatch)).resolves.toBe(true);
    // The confirmed notice leaves the store's list without a reload. Fetching the match again then
    // shows that the server has recorded it too, since the answer brings back only the other two.
    expect(store.notices.all).toEqual([second, third]);
    await store.matches.getDetails(final!.id);
    expect(store.notices.all?.map((n) => n.id)).toEqual([second!.id, third!.id]);

    await store.facilities.actions.get(match!.field!.id!);
    expect(store.facilities.current?.name).toBe(match?.field?.name);
  });

  it('loads his team, the season list and the loads of the competition screens', async () => {
    const { store } = await chooseFirstTeam(accounts.enrolled.email);
    const idTournament = store.players.ownerTournamentId;
    const idTeam = store.players.owner!.teamData!.idTeam;

    await store.teams.get(idTeam, idTournament);
    await store.tournaments.actions.getAll();
    const scorers = await getRanking(screen(), idTournament, 'scorers');
    const league = store.stages.all!.find((s) => s.type === 1)!;
    const classification = await getStageClassification(screen(), league.id);
    const matches = await getPlayerMatches(screen(), store.players.owner!.id, idTournament);

    expect(store.teams.current?.players?.length).toBeGreaterThan(0);
    expect(store.tournaments.all?.map((t) => t.id)).toContain(idTournament);
    expect(scorers?.length).toBeGreaterThan(0);
    expect(scorers?.length).toBeLessThanOrEqual(20);
    expect(classification?.leagueClassification?.some((row) => row.idTeam === idTeam)).toBe(true);
    // If the request gives null, the optional call yields undefined and the check fails; an empty
    // list would pass.
    expect(matches?.every((m) => m.idHomeTeam === idTeam || m.idVisitorTeam === idTeam)).toBe(true);
    // Covers the whole test, sign-in included: no organization request may have ended in anything
    // but 200.
    expect(demo().requests.filter((r) => r.service === 'org' && r.status !== 200)).toEqual([]);
  });

  it('reads his inbox, marks a notification read and deletes one', async () => {
    const { store } = await chooseFirstTeam(accounts.enrolled.email);
    const inbox = store.notifications;
    await inbox.actions.getAll();
    // A status below 5 counts as unread, which is why setting 5 further down lowers the count by
    // exactly one.
    const unread = inbox.all!.filter((n) => n.status < 5);
    expect(inbox.numUnread).toBe(unread.length);

    await inbox.setStatus(unread[0]!.id, 5);
    expect(inbox.numUnread).toBe(unread.length - 1);
    await inbox.remove(inbox.all![0]!);
    await inbox.actions.getAll();

    // Counted again from the reloaded list, because the message removed may have been read or
    // unread.
    expect(inbox.numUnread).toBe(inbox.all!.filter((n) => n.status < 5).length);
    expect(
      demo()
        .requests.filter((r) => r.service === 'org' && r.method === 'POST')
        .map((r) => [r.path, r.status]),
    ).toEqual([
      ['/users/login', 200],
      [`/notifications/markread/${unread[0]!.id}/5`, 200],
      [expect.stringMatching(/^\/notifications\/delete\/\d+$/), 200],
    ]);
  });

  it('opens his sanction, the dream team and his player card', async () => {
    const { store, owner } = await chooseFirstTeam(accounts.enrolled.email);
    const idTournament = store.players.ownerTournamentId;

    // The seeded sanction still open to allegations carries two of them.
    const open = owner.sanctions!.find((s) => s.status === 3)!;
    await store.sanctions.actions.get(open.id!);
    const dreamTeam = await getDreamTeam(screen(), idTournament);
    const card = await getPlayerFicha(screen(), idTournament, store.players.owner!.teamData!.idTeam!);

    expect(store.sanctions.current?.allegations?.length).toBeGreaterThan(0);
    expect(dreamTeam?.length).toBeGreaterThan(0);
    expect(card).toMatchObject({ idUser: owner.idUser, name: owner.name });
  });

  it('with old terms is asked to accept the new ones, and accepts them', async () => {
    const { store, auth } = await chooseFirstTeam(accounts.oldTerms.email);
    expect(store.players.needsToAcceptNewTerms()).toBe(true);
    await store.players.updateAcceptedTerms();
    expect(store.players.needsToAcceptNewTerms()).toBe(false);
    // Reads the record from the server again, so the acceptance is proved to be stored there and
    // not just in the local owner.
    const again = await store.players.getUser(auth.idUser!);
    expect(again?.userData?.acceptedTermsVersion).toBe(store.organization.current.termsVersion);
  });

  it('whose player record is refused is told apart as unauthorized', async () => {
    // Signs in directly, since chooseFirstTeam throws when there is no player record. The sign-in
    // itself succeeds; the refusal comes with the record.
    const { store, auth } = await signInToDemo(accounts.refused.email);
    await expect(store.players.getUser(auth.idUser!)).resolves.toBeNull();
    expect(demo().requests.at(-1)?.status).toBe(401);
    // A null result alone does not say why there is no record; this reads what the failed getUser
    // left in the store, so it has to follow that call.
    expect(store.players.isUnauthorizedError()).toBe(true);
  });
});
