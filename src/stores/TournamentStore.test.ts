/*
 * Runs the tournament context against a fake server and checks what reaches the sibling stores. A
 * load empties the context, sends one request and then either spreads the record over teams,
 * stages and groups or keeps a failure text; the cases cover both ends, overlapping loads, and the
 * choice between reloading and keeping what is held. The last groups check the season list, which
 * has its own error, and the details of one team. Reply delays decide the order in which answers
 * arrive.
 */
import { waitFor } from '@testing-library/react-native';
import { newStore, useApi, watchAlerts } from '@/testing/apiFixture';
import type { Tournament } from '@/domain/tournament';

const bands = [{ id: 1, start: 1, end: 2, color: '#0a0', title: 'Promotion' }];

/**
 * The three stages cover the three inputs of the band parsing: JSON text, text that is not JSON,
 * and no text. Two groups belong to stage 22 and one to stage 21, so filtering by stage has
 * something to leave out.
 */
function tournament(id: number, name: string): Tournament {
  return {
    id,
    name,
    idTournamentMode: 7,
    teams: [
      { id: 11, name: 'Rayo' },
      { id: 12, name: 'Atlético Sur' },
    ],
    stages: [
      { id: 21, name: 'League', type: 1, colorConfig: JSON.stringify(bands) },
      { id: 22, name: 'Cup', type: 2, colorConfig: 'not json' },
      { id: 23, name: 'Friendly', type: 2 },
    ],
    groups: [
      { id: 31, name: 'A', idStage: 22 },
      { id: 32, name: 'B', idStage: 22 },
      { id: 33, name: 'L', idStage: 21 },
    ],
    teamGroups: [{ idTeam: 11, idGroup: 31, idStage: 22 }],
  };
}

const server = useApi();

describe('TournamentStore.setCurrent', () => {
  it('spreads the tournament over the context stores and empties the player and match lists', async () => {
    const { store } = newStore();
    // Mode 7 matches the fixture's idTournamentMode, which is how teamSize arrives at 7 players
    // below.
    store.organization.current = { name: 'Liga', modes: [{ id: 7, name: 'Fútbol 7', numPlayers: 7 }] };
    store.players.all = [{ id: 1, idUser: 2 }];
    store.matches.all = [{ id: 1, idHomeTeam: 11, idVisitorTeam: 12, status: 2 }];
    server.on('GET', '/tournaments/5', { json: tournament(5, 'Liga de invierno') });

    await store.tournaments.setCurrent(5);

    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /tournaments/5']);
    const { tournaments, teams, stages, groups, teamGroups } = store;
    expect(tournaments.current?.name).toBe('Liga de invierno');
    expect(tournaments.teamSize).toBe(7);
    expect(teams.all).toHaveLength(2);
    expect(teams.normal?.[12]?.name).toBe('Atlético Sur');
    // Stage 21's text parses to the bands and stage 22's gives null. Stage 23 keeps undefined,
    // because values that are not strings are passed through unparsed.
    expect(stages.all?.map((s) => s.colorConfig)).toEqual([bands, null, undefined]);
    expect(groups.forStage(22).map((g) => g.name)).toEqual(['A', 'B']);
    expect(groups.forStage(99)).toEqual([]);
    expect(teamGroups.all).toEqual([{ idTeam: 11, idGroup: 31, idStage: 22 }]);
    // Both lists were filled above; a successful load empties them because they belonged to the
    // previous context.
    expect([store.players.all, store.matches.all]).toEqual([null, null]);
  });

  // An empty list and a missing one must stay distinguishable: [] gives an empty map, while
  // undefined gives null. A field that is no list counts as missing.
  it.each<[string, unknown, Record<number, unknown> | null]>([
    ['a team list', [{ id: 11, name: 'Rayo' }], { 11: { id: 11, name: 'Rayo' } }],
    ['an empty team list', [], {}],
    ['no team list', undefined, null],
    ['a team field that is no list', { 11: { id: 11 } }, null],
  ])('a record with %s gives the team map %j', async (_case, teams, normal) => {
    const { store } = newStore();
    server.on('GET', '/tournaments/5', { json: { ...tournament(5, 'Liga'), teams } });
    await store.tournaments.setCurrent(5);
    expect(store.teams.normal).toEqual(normal);
    // The plain team list still ends: no teams, rather than a spinner.
    expect(store.teams.all).toEqual(Array.isArray(teams) ? teams : []);
  });

  it('reloads the tournament it already holds', async () => {
    const { store } = newStore();
    server.on('GET', '/tournaments/5', { json: tournament(5, 'Liga') });
    await store.tournaments.setCurrent(5);
    await store.tournaments.setCurrent(5);
    // setCurrent does not compare ids, so the second call sends its own request; skipping it is
    // the job of ensureCurrent.
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['a refusal', { status: 404, text: 'Error.NotFound' }],
    ['no answer', { hangUp: true }],
  ])('after %s shows no alert, keeps the error text and leaves the context empty', async (_case, reply) => {
    const alerts = watchAlerts();
    const { store } = newStore();
    store.players.all = [{ id: 1, idUser: 2 }];
    server.on('GET', '/tournaments/5', { json: tournament(5, 'Liga') });
    server.on('GET', '/tournaments/6', reply);
    await store.tournaments.setCurrent(5);

    await store.tournaments.setCurrent(6);

    // The context load uses the silent request, so the failure is left in contextError for the
    // screens to show.
    expect(alerts()).toEqual([]);
    expect(store.tournaments.contextError).toEqual(expect.any(String));
    // The season list keeps its own state.
    expect(store.tournaments.error).toBeNull();
    expect(store.tournaments.loading).toBe(false);
    // Tournament 5 had filled these. They are null because the second load resets the context
    // before its request, and a failed answer puts nothing back.
    expect([
      store.tournaments.current,
      store.teams.all,
      store.teams.normal,
      store.stages.all,
      store.groups.all,
    ]).toEqual([null, null, null, null, null]);
    // This list was emptied by the successful load of 5, not by the failure of 6: reset leaves
    // players alone, as the next test shows.
    expect(store.players.all).toBeNull();
  });

  it('keeps the player list after a failed load', async () => {
    const { store } = newStore();
    store.players.all = [{ id: 1, idUser: 2 }];
    server.on('GET', '/tournaments/6', { status: 500, text: 'boom' });
    await store.tournaments.setCurrent(6);
    expect(store.players.all).toHaveLength(1);
  });

  it('applies only the answer of the latest of two overlapping loads', async () => {
    const { store } = newStore();
    // The delay makes the answer for 5 arrive last. By then its load number is 1 and the latest is
    // 2, so it returns before touching the store.
    server.on('GET', '/tournaments/5', { json: tournament(5, 'Earlier'), delayMs: 150 });
    server.on('GET', '/tournaments/6', { json: tournament(6, 'Later') });

    await Promise.all([store.tournaments.setCurrent(5), store.tournaments.setCurrent(6)]);

    expect(store.tournaments.current?.name).toBe('Later');
    expect(store.tournaments.loading).toBe(false);
  });

  it('ignores a late failure of an earlier load', async () => {
    const { store } = newStore();
    server.on('GET', '/tournaments/5', { status: 500, text: 'boom', delayMs: 150 });
    server.on('GET', '/tournaments/6', { json: tournament(6, 'Later') });

    await Promise.all([store.tournaments.setCurrent(5), store.tournaments.setCurrent(6)]);

    // The late 500 belongs to load 1, which is outdated, so its text is not copied over the good
    // context of load 2.
    expect(store.tournaments.contextError).toBeNull();
    expect(store.teams.all).toHaveLength(2);
  });

  it('sends nothing for an id that is no whole number', async () => {
    const { store } = newStore();
    // Number('x') is NaN, for which no path is built; getSingle then returns null before any
    // request.
    await store.tournaments.setCurrent(Number('x'));
    expect(server.requests).toHaveLength(0);
    expect(store.tournaments.current).toBeNull();
  });
});

describe('TournamentStore.ensureCurrent', () => {
  type Arrange = (store: ReturnType<typeof newStore>['store']) => Promise<unknown>;
  // The last column lists the paths of the whole case, those sent by the arranging step included.
  // In the second row that step does not await its load, so 5 is still pending when ensureCurrent
  // runs.
  it.each<[string, Arrange, number, string[]]>([
    ['holding the tournament sends nothing', (store) => store.tournaments.setCurrent(5), 5, ['/tournaments/5']],
    [
      'a load of it on its way is not sent again',
      async (store) => void store.tournaments.setCurrent(5),
      5,
      ['/tournaments/5'],
    ],
    ['holding another loads it', (store) => store.tournaments.setCurrent(6), 5, ['/tournaments/6', '/tournaments/5']],
    [
      'after a failure loads it again',
      (store) => store.tournaments.setCurrent(7),
      7,
      ['/tournaments/7', '/tournaments/7'],
    ],
    ['an empty context loads it', async () => undefined, 5, ['/tournaments/5']],
  ])('%s', async (_case, arrange, idTournament, sent) => {
    const { store } = newStore();
    server.on('GET', '/tournaments/5', { json: tournament(5, 'Liga'), delayMs: 50 });
    server.on('GET', '/tournaments/6', { json: tournament(6, 'Copa') });
    // The first request for 7 fails and the second succeeds, which lets the retry end with a
    // current tournament.
    server.on('GET', '/tournaments/7', { status: 500, text: 'boom' }, { json: tournament(7, 'Torneo') });
    await arrange(store);

    store.tournaments.ensureCurrent(idTournament);

    // ensureCurrent returns nothing to await, so the test polls until the load has been applied.
    await waitFor(() => expect(store.tournaments.current?.id).toBe(idTournament));
    expect(server.requests.map((r) => r.path)).toEqual(sent);
    expect(store.tournaments.contextError).toBeNull();
  });
});

describe('TournamentStore', () => {
  it('teamSize is null without a tournament and for a mode the organization lacks', async () => {
    const { store } = newStore();
    expect(store.tournaments.teamSize).toBeNull();
    // The tournament has mode 7 and the organization just mode 1, so the lookup finds nothing and
    // the size is null.
    store.organization.current = { name: 'Liga', modes: [{ id: 1, name: 'Fútbol 11', numPlayers: 11 }] };
    server.on('GET', '/tournaments/5', { json: tournament(5, 'Liga') });
    await store.tournaments.setCurrent(5);
    expect(store.tournaments.teamSize).toBeNull();
  });

  it('a failed context load leaves the season list and its error alone; the next load clears its own error', async () => {
    const { store } = newStore();
    server.on('GET', '/tournaments/season', { json: [tournament(9, 'B')] });
    server.on('GET', '/tournaments/6', { status: 500, text: 'boom' });
    server.on('GET', '/tournaments/9', { json: tournament(9, 'B') });
    await store.tournaments.actions.getAll();
    await store.tournaments.setCurrent(6);
    // The season list keeps its one entry and a null error, because the context failure is written
    // to a separate field.
    expect([store.tournaments.error, store.tournaments.all?.length]).toEqual([null, 1]);
    expect(store.tournaments.contextError).toEqual(expect.any(String));
    await store.tournaments.setCurrent(9);
    expect(store.tournaments.contextError).toBeNull();
    expect(store.tournaments.current?.id).toBe(9);
  });

  it("a failed context is its tournament's failure only, till the next load", async () => {
    const { store } = newStore();
    server.on('GET', '/tournaments/6', { status: 500, text: 'boom' });
    server.on('GET', '/tournaments/9', { json: tournament(9, 'B'), delayMs: 50 });
    await store.tournaments.setCurrent(6);
    expect([store.tournaments.failureOf(6), store.tournaments.failureOf(9)]).toEqual([expect.any(String), null]);
    // Deliberately not awaited: setCurrent runs its reset synchronously, so the failure of 6 is
    // gone while the request for 9 is still open.
    const next = store.tournaments.setCurrent(9);
    expect(store.tournaments.failureOf(6)).toBeNull();
    await next;
    expect([store.tournaments.failureOf(6), store.tournaments.failureOf(9)]).toEqual([null, null]);
  });

  it('keeps the season list in the server order', async () => {
    const { store } = newStore();
    server.on('GET', '/tournaments/season', { json: [tournament(9, 'B'), tournament(3, 'A')] });
    await store.tournaments.actions.getAll();
    // Sorting by id or by name would put 3 first, so this order shows that the list is left as
    // received.
    expect(store.tournaments.all?.map((t) => t.id)).toEqual([9, 3]);
  });
});

describe('TeamsStore.get', () => {
  it('loads a team view of a tournament', async () => {
    const { store } = newStore();
    // A negative whole number is accepted as a tournament id and goes into the path unchanged.
    server.on('GET', '/teams/11/details/-1', { json: { id: 11, name: 'Rayo', players: [], days: [] } });
    await store.teams.get(11, -1);
    expect(store.teams.current?.name).toBe('Rayo');
  });

  it('empties current and shows the alert after a failure', async () => {
    const alerts = watchAlerts();
    const { store } = newStore();
    // The first reply fills current, so the null checked below comes from the second call, which
    // empties it before sending. Unlike a context load, this failure raises an alert.
    server.on('GET', '/teams/11/details/5', { json: { id: 11, name: 'Rayo' } }, { status: 500, text: 'boom' });
    await store.teams.get(11, 5);
    await store.teams.get(11, 5);
    expect(store.teams.current).toBeNull();
    expect(alerts()).toHaveLength(1);
  });
});
