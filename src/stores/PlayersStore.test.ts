/*
 * Checks how a players store loads a player record, decides whether new terms must be accepted,
 * and turns one of the owner's team entries into his chosen team. Requests go over HTTP to a
 * loopback server with prepared answers, and the tests then read the store: the record, the list,
 * the failure state, and what was passed on to the notification and tournament stores. Each test
 * builds a new store, so nothing carries over except the table rows built once at load.
 */
import { newStore, useApi, watchAlerts } from '@/testing/apiFixture';
import type { Player } from '@/domain/player';

const server = useApi();

/**
 * The player id (70) and the user id (700) differ on purpose: requests are addressed by user id,
 * while records in the list are matched by player id. Leaving the argument out, `null` and a
 * number give the different states of acceptance.
 */
function owner(accepted?: number | null): Player {
  return { id: 70, idUser: 700, name: 'Nora', userData: { id: 700, acceptedTermsVersion: accepted } };
}

describe('PlayersStore.getUser', () => {
  it('puts -2 for the team and tournament not given, drops empty team entries and copies the unread count', async () => {
    const { store } = newStore();
    const answer = { id: 70, idUser: 700, unreadNotifications: 3, teams: [null, { id: 11, name: 'Rayo' }, null] };
    server.on('GET', '/players/user/700/-2/-2', { json: answer });

    const player = await store.players.getUser(700);

    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /players/user/700/-2/-2']);
    expect(player?.teams).toEqual([{ id: 11, name: 'Rayo' }]);
    expect(store.players.current?.id).toBe(70);
    // The list was still `null`, so loading a player creates it with this one record.
    expect(store.players.all?.map((p) => p.id)).toEqual([70]);
    expect(store.notifications.numUnread).toBe(3);
  });

  // Only a record with the same player id is swapped. Player 80 matches nothing, so he becomes
  // `current` without being appended, and the list still holds just player 70.
  it('replaces the record in a present list and leaves the list alone for another player', async () => {
    const { store } = newStore();
    store.players.all = [{ id: 70, idUser: 700, name: 'old' }];
    server.on('GET', '/players/user/700/11/5', { json: { id: 70, idUser: 700, name: 'new' } });
    server.on('GET', '/players/user/800/11/5', { json: { id: 80, idUser: 800, name: 'other' } });
    await store.players.getUser(700, 11, 5);
    await store.players.getUser(800, 11, 5);
    expect(store.players.all).toEqual([{ id: 70, idUser: 700, name: 'new' }]);
    expect(store.players.current?.name).toBe('other');
  });

  // The test for unauthorized needs an HTTP status failure whose body is text containing
  // `unauthorized`. A dropped connection has no such body, and the status code alone decides
  // nothing: both 400 rows differ only in their text.
  it.each<[string, { status?: number; text?: string; hangUp?: boolean }, boolean]>([
    ['a refusal that says unauthorized', { status: 400, text: 'Error.unauthorized.player' }, true],
    ['a refusal that says something else', { status: 400, text: 'Error.NoPlayer' }, false],
    ['a server fault without text', { status: 500 }, false],
    ['no answer', { hangUp: true }, false],
  ])('after %s: current null, and the unauthorized test answers as expected', async (_case, reply, unauthorized) => {
    watchAlerts();
    const { store } = newStore();
    // A record is put in place first, so the `null` below shows that `getUser` clears the earlier
    // player rather than leaving him visible after a failure.
    store.players.current = owner();
    server.on('GET', '/players/user/700/-2/-2', reply);
    await expect(store.players.getUser(700)).resolves.toBeNull();
    expect(store.players.current).toBeNull();
    expect(store.players.isUnauthorizedError()).toBe(unauthorized);
  });

  it('sends nothing for an id that is not a whole number, and drops the failure of an earlier request', async () => {
    watchAlerts();
    const { store } = newStore();
    // This refusal leaves both `error` and `rawError` set. If the next call returned early without
    // clearing them, `isUnauthorizedError` would still answer true for a request that was never
    // sent.
    server.on('GET', '/players/user/700/-2/-2', { status: 400, text: 'Error.unauthorized.player' });
    await store.players.getUser(700);
    expect(store.players.error).not.toBeNull();

    await expect(store.players.getUser(7.5)).resolves.toBeNull();
    // The one request is the earlier refusal: 7.5 yields no path, so the call ends before anything
    // goes out.
    expect(server.requests).toHaveLength(1);
    expect([store.players.error, store.players.rawError, store.players.isUnauthorizedError()]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('knows no unauthorized failure before any request', () => {
    expect(newStore().store.players.isUnauthorizedError()).toBe(false);
  });
});

describe('PlayersStore terms', () => {
  // Versions are compared for inequality, not order, so a missing one on either side counts as
  // different: `null` against 3, or `undefined` against 3, asks for acceptance. Without an owner
  // or his user data there is nothing to compare, and the answer is false.
  it.each<[string, number | undefined | 'no organization', Player | null, boolean]>([
    ['the same version', 3, owner(3), false],
    ['a newer version', 4, owner(3), true],
    ['a player who never accepted', 3, owner(null), true],
    ['an organization record without a version', undefined, owner(3), true],
    ['no owner', 3, null, false],
    ['an owner without user data', 3, { id: 70, idUser: 700 }, false],
  ])('needsToAcceptNewTerms with %s', (_case, termsVersion, player, needed) => {
    const { store } = newStore();
    store.organization.current =
      termsVersion === undefined ? { name: '' } : { name: 'Liga', termsVersion: termsVersion as number };
    store.players.setOwner(player);
    expect(store.players.needsToAcceptNewTerms()).toBe(needed);
  });

  it('accepting the terms posts without a body and then takes the organization version', async () => {
    const { store } = newStore();
    store.organization.current = { name: 'Liga', termsVersion: 4 };
    store.players.setOwner(owner(3));
    server.on('POST', '/users/setacceptedtermsversion', { json: true });
    await expect(store.players.updateAcceptedTerms()).resolves.toBe(true);
    expect(server.requests[0]?.body).toBe('');
    // The server answers only `true`, so the number 4 comes from the organization record in the
    // store. That record has to be loaded before the acceptance is sent.
    expect(store.players.owner?.userData?.acceptedTermsVersion).toBe(4);
  });

  it('a refused acceptance keeps the accepted version', async () => {
    watchAlerts();
    const { store } = newStore();
    store.organization.current = { name: 'Liga', termsVersion: 4 };
    store.players.setOwner(owner(3));
    server.on('POST', '/users/setacceptedtermsversion', { status: 500, text: 'boom' });
    await expect(store.players.updateAcceptedTerms()).resolves.toBeNull();
    // The failed request resolves to `null`, which skips the local update: the owner stays at 3
    // against the organization's 4, and the terms are asked for again.
    expect(store.players.needsToAcceptNewTerms()).toBe(true);
  });
});

describe('PlayersStore.setOwnerTeam', () => {
  // Builds a new entry on each call, because `setOwnerTeam` writes into the entry's `teamData`.
  // The recorded choices travel as JSON text, not as a list.
  const choice = (enrollmentData: string | null) => ({
    id: 11,
    name: 'Rayo',
    tournament: { id: 5, name: 'Liga' },
    teamData: { idTeam: 11, enrollmentStep: 12, enrollmentData },
  });

  it('makes the entry the owner team, reads the recorded choices and loads the tournament', async () => {
    const { store } = newStore();
    const selections = [{ id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Full kit', price: '25.5' } }];
    store.players.setOwner({ ...owner(3), teams: [choice(JSON.stringify(selections))] });
    server.on('GET', '/tournaments/5', { json: { id: 5, name: 'Liga', teams: [] } });

    await store.players.setOwnerTeam(store.players.owner!.teams![0]!);

    const { teamData } = store.players.owner!;
    // The copy of the team inside the membership has its own `teamData` set to `null`. Otherwise
    // team and membership would contain each other without end.
    expect(teamData?.team).toMatchObject({ id: 11, name: 'Rayo', teamData: null });
    expect(store.players.selectedPaymentOptions).toEqual(selections);
    expect(store.players.ownerTournamentId).toBe(5);
    expect(store.tournaments.current?.id).toBe(5);
  });

  // Whatever cannot be read as choices ends as an empty list instead of an exception, so a damaged
  // record does not keep the owner from choosing his team.
  it.each([
    ['no recorded choices', null],
    ['a text that is not JSON', '{broken'],
    ['JSON that is no list', '{"id":1}'],
    ['a list of what is no choice', '[null, 3, "kit"]'],
  ])('starts with no choices for %s', async (_case, enrollmentData) => {
    const { store } = newStore();
    store.players.setOwner(owner(3));
    // An earlier choice is present, so the empty list shows that it was replaced and not merely
    // never filled. Choices of one team must not be carried into another.
    store.players.selectedPaymentOptions = [{ id: 10, title: 'Kit' }];
    server.on('GET', '/tournaments/5', { json: { id: 5, name: 'Liga' } });
    await store.players.setOwnerTeam(choice(enrollmentData));
    expect(store.players.selectedPaymentOptions).toEqual([]);
  });

  // The `null` entry is dropped while reading. Left in the list, it would break the later total,
  // which reads a selected option from each entry; here 25.5 remains.
  it('choices recorded among entries that are no record can be totalled', async () => {
    const { store } = newStore();
    store.players.setOwner(owner(3));
    server.on('GET', '/tournaments/5', { json: { id: 5, name: 'Liga' } });
    const kit = { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Full kit', price: '25.5' } };
    await store.players.setOwnerTeam(choice(JSON.stringify([null, kit])));
    expect(store.players.selectedPaymentOptions).toEqual([kit]);
    expect([store.players.hasReadableSelectedPrices(), store.players.getSelectedOptionsTotal()]).toEqual([true, 25.5]);
  });

  // -1 stands for "no tournament" here, unlike the -2 that `getUser` writes into its path for an
  // id not given. The two are not interchangeable.
  it('an entry without a tournament gives -1', async () => {
    const { store } = newStore();
    store.players.setOwner(owner(3));
    await store.players.setOwnerTeam({ id: 11, name: 'Rayo', teamData: { idTeam: 11 } });
    expect(store.players.ownerTournamentId).toBe(-1);
  });
});
