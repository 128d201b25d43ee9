/*
 * Checks the line-up order, the loading of a match with its notices, and the single-record loads
 * of two sibling stores. The comparer is called directly. The store tests script a reply on
 * `server`, take a fresh store from `newStore` and then compare the requests sent, the state kept
 * and the alerts shown. The reply has to be scripted before the call that needs it.
 */
import { newStore, useApi, watchAlerts } from '@/testing/apiFixture';
import { startingThenNumberComparer } from './MatchesStore';
import type { Match } from '@/domain/match';
import type { Player } from '@/domain/player';

let nextId = 1;
function player(starting: number | null | undefined, shirt: number | null | undefined): Player {
  return { id: nextId++, idUser: 100, matchData: { starting }, teamData: { idTeam: 1, apparelNumber: shirt } };
}
/**
 * Ids run on from test to test, so line-ups are compared by this text. Null and undefined both
 * print as '-', while 0 stays visible.
 */
const label = (p: Player) => `start ${p.matchData?.starting ?? '-'} shirt ${p.teamData?.apparelNumber ?? '-'}`;

describe('startingThenNumberComparer', () => {
  it('orders starters by position, then the others by shirt, then those without a shirt', () => {
    const lineUp = [player(0, 7), player(2, 9), player(null, 3), player(1, 0), player(undefined, undefined)];
    // `player(0, 7)` is no starter, since 0 counts as unset: he is sorted by shirt and lands after
    // shirt 3. `player(1, 0)` still comes first, because his position decides before the shirt is
    // looked at.
    expect(lineUp.sort(startingThenNumberComparer).map(label)).toEqual([
      'start 1 shirt 0',
      'start 2 shirt 9',
      'start - shirt 3',
      'start 0 shirt 7',
      'start - shirt -',
    ]);
  });

  it.each<[string, Player | null, Player | null, number]>([
    ['both starting', player(3, 1), player(1, 9), 2],
    ['only the first starting', player(4, null), player(0, 1), -1],
    ['only the second starting', player(null, 1), player(5, null), 1],
    ['neither starting, both numbered', player(0, 10), player(0, 4), 6],
    ['shirt 0 counts as no number', player(0, 0), player(0, 4), 1],
    ['neither starting nor numbered', player(0, 0), player(null, null), 0],
    ['a missing player', null, player(null, 8), 1],
    ['two missing players', null, null, 0],
  ])('%s', (_case, a, b, expected) => {
    // The exact value is compared, not only its sign: 3 - 1 gives 2 and 10 - 4 gives 6, while a
    // value set on one side only gives -1 or 1.
    expect(startingThenNumberComparer(a, b)).toBe(expected);
  });
});

const server = useApi();

/**
 * Both line-ups start out of order, so a load that skipped the sort would show. Without notices
 * the key is missing altogether, which the store turns into null.
 */
function match(withNotices: boolean): Match {
  return {
    id: 40,
    idHomeTeam: 11,
    idVisitorTeam: 12,
    status: 3,
    homePlayers: [player(null, 8), player(1, 5)],
    visitorPlayers: [player(null, null), player(null, 2)],
    ...(withNotices ? { pendingNotices: [{ id: 3, idMatch: 40, name: 'Kit check', text: 'Bring both kits' }] } : {}),
  };
}

describe('MatchesStore.getDetails', () => {
  it('loads the match with ordered line-ups and hands its pending notices to the notices store', async () => {
    const { store } = newStore();
    server.on('GET', '/matches/details/40/1', { json: match(true) });

    const loaded = await store.matches.getDetails(40);

    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /matches/details/40/1']);
    // `toBe` asks for identity: the caller gets the same object that `current` holds, with its
    // line-ups already sorted.
    expect(loaded).toBe(store.matches.current);
    expect(loaded?.homePlayers?.map(label)).toEqual(['start 1 shirt 5', 'start - shirt 8']);
    expect(loaded?.visitorPlayers?.map(label)).toEqual(['start - shirt 2', 'start - shirt -']);
    expect(store.notices.all?.map((n) => n.id)).toEqual([3]);
  });

  it('leaves the notices absent for a match without pending notices', async () => {
    const { store } = newStore();
    // A list left from match 39 must not outlive the load of match 40.
    store.notices.all = [{ id: 1, idMatch: 39, name: 'old', text: '' }];
    server.on('GET', '/matches/details/40/1', { json: match(false) });
    await store.matches.getDetails(40);
    expect(store.notices.all).toBeNull();
  });

  it.each([
    ['a refusal', { status: 404, text: 'Error.NotFound' }],
    ['no answer', { hangUp: true }],
  ])('after %s resolves to null, shows the alert and leaves the notices', async (_case, reply) => {
    const alerts = watchAlerts();
    const { store } = newStore();
    store.notices.all = [{ id: 1, idMatch: 39, name: 'old', text: '' }];
    server.on('GET', '/matches/details/40/1', reply);
    await expect(store.matches.getDetails(40)).resolves.toBeNull();
    expect(store.matches.current).toBeNull();
    // The notices are replaced only once a match is in hand, so the list of match 39 survives a
    // failed load.
    expect(store.notices.all).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
  });
});

describe.each([
  ['facilities', '/fields/8', { id: 8, name: 'Campo Municipal', location: '41.38,2.17' }],
  ['sanctions', '/sanctions/8', { id: 8, startDate: '2026-01-10', status: 1, allegations: [] }],
] as const)('the %s store', (member, path, record) => {
  it('loads one record into current', async () => {
    const { store } = newStore();
    server.on('GET', path, { json: record });
    await expect(store[member].actions.get(8)).resolves.toEqual(record);
    expect(store[member].current).toEqual(record);
  });

  it('shows the alert and empties current after a failure', async () => {
    const alerts = watchAlerts();
    const { store } = newStore();
    server.on('GET', path, { status: 500, text: 'boom' });
    await expect(store[member].actions.get(8)).resolves.toBeNull();
    expect(store[member].current).toBeNull();
    // An alert is a pair of title and text; the store keeps the text that was shown.
    expect(store[member].error).toBe(alerts()[0]?.[1]);
  });
});
