/*
 * Covers the profile screen from the choice of ids to the drawn sections. The first tables check
 * which user, team and tournament are asked for and who counts as the owner; the next draws the
 * profile directly from a record to see which sections appear. The last group runs the whole
 * screen against a faked server, where the request path shows the chosen ids and the stores and
 * navigation show what a load leaves behind.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { Navigation } from '@/navigation/nav';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Player } from '@/domain/player';
import { PlayerDetails } from './PlayerDetails';
import { isOwner, profileIds } from './playerDetailsModel';
import { PlayerProfile } from './PlayerProfile';

// Keeps the real module except for isLoaded, which answers true for every font, so code that asks
// does not take a font as still pending.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * User 70, team 23 and tournament 5 are the ids that the fallback cases and the request paths
 * below are built from; the tournament is reached only through the team.
 */
const owner: Player = {
  id: 7,
  idUser: 70,
  name: 'Marc',
  surname: 'Puig',
  teamData: { idTeam: 23, team: { id: 23, name: 'Blanes Harbour FC', tournament: { id: 5, name: 'Premier' } } },
};

describe('profileIds', () => {
  // The route's user id decides for all three ids together. With a user, the route's values are
  // taken as they are, even a missing team; without one, or with 0, all three come from the
  // owner's record, so a route with only idTeam 3 still gives team 23. Mixing the two sources
  // would ask for one player in another's team.
  it.each([
    [
      'the route names a player',
      { idUser: 90, idTeam: 3, idTournament: 4 },
      owner,
      { idUser: 90, idTeam: 3, idTournament: 4 },
    ],
    [
      'the route names a player, not his team',
      { idUser: 90, idTournament: 4 },
      owner,
      { idUser: 90, idTeam: undefined, idTournament: 4 },
    ],
    ['a route without params', undefined, owner, { idUser: 70, idTeam: 23, idTournament: 5 }],
    ['params without a user', { idPlayer: 9, idTeam: 3 }, owner, { idUser: 70, idTeam: 23, idTournament: 5 }],
    ['a user id of 0', { idUser: 0, idTeam: 3 }, owner, { idUser: 70, idTeam: 23, idTournament: 5 }],
    [
      'an owner without a chosen team',
      undefined,
      { ...owner, teamData: null },
      { idUser: 70, idTeam: undefined, idTournament: undefined },
    ],
    [
      'a team without its tournament',
      undefined,
      { ...owner, teamData: { idTeam: 23, team: { id: 23, name: 'B' } } },
      { idUser: 70, idTeam: 23, idTournament: undefined },
    ],
    ['no owner yet', undefined, null, { idUser: undefined, idTeam: undefined, idTournament: undefined }],
  ])('%s', (_case, params, ownerRecord, ids) => {
    expect(profileIds(params, ownerRecord)).toEqual(ids);
  });

  // Ownership compares the signed-in user's id with the record's idUser, not with its player id 7,
  // and nobody signed in owns nothing.
  it.each([
    [70, true],
    [71, false],
    [null, false],
  ])('the signed-in user %p owns the record of user 70: %p', (signedIn, owns) => {
    expect(isOwner(signedIn, owner)).toBe(owns);
  });
});

describe('which sections show', () => {
  const full: Player = {
    ...owner,
    awards: [{ id: 1, type: 50, day: { name: 'Matchday 2' } }],
    dayResultSummary: { gamesPlayed: 3 },
    sanctions: [{ id: 4, startDate: '2025-01-12T00:00:00', status: 2 }],
  };
  // Has no result summary either, yet the stats heading is still expected, because that section
  // shows a no-data text where awards and sanctions disappear.
  const bare: Player = { ...owner, awards: [], sanctions: [] };
  const heads = ['Awards', 'Player stats', 'Player sanctions', 'My competition'];

  it.each([
    ['the owner, everything', full, true, heads],
    ['another player, everything', full, false, ['Awards', 'Player stats', 'Player sanctions']],
    ['the owner, no awards nor sanctions', bare, true, ['Player stats', 'My competition']],
    ['another player, no awards nor sanctions', bare, false, ['Player stats']],
    ['the owner, lists absent', { ...owner }, true, ['Player stats', 'My competition']],
  ])('%s', (_case, player, owns, shown) => {
    renderWithStores(
      <PlayerProfile player={player} isOwner={owns} navigation={fakeNavigation() as unknown as Navigation} />,
    );
    expect(screen.getByRole('heading').props.children).toBe('MARC PUIG');
    expect(screen.getByText('Blanes Harbour FC')).toBeTruthy();
    // Filtering keeps the order of heads, so this proves which headings are present, not where
    // they stand on the screen.
    expect(heads.filter((head) => screen.queryByText(head))).toEqual(shown);
  });
});

describe('PlayerDetails', () => {
  const server = useApi();

  // Signs in user 70 and stores his record before drawing, because the screen works out the ids
  // from that record during render. The organization's name is set for the title check.
  function renderScreen(params?: object) {
    const stores = newStores(70);
    stores.store.players.setOwner(owner);
    stores.store.organization.current = { name: 'Costa Brava League' };
    const navigation = fakeNavigation();
    renderWithStores(<PlayerDetails {...screenProps(navigation, params)} />, stores);
    return { stores, navigation };
  }

  // The path holds user, team and tournament in that order. The record also carries an unread
  // count, which must end up in the notifications store, and the exact list of paths proves that a
  // single request was sent.
  it("loads the owner's profile in his team and tournament, then titles the route", async () => {
    server.on('GET', '/players/user/70/23/5', { json: { ...owner, unreadNotifications: 2 } });
    const { stores, navigation } = renderScreen();
    expect(screen.getByText('Loading player data...')).toBeTruthy();
    expect(await screen.findByText('My competition')).toBeTruthy();
    expect(server.requests.map((r) => r.path)).toEqual(['/players/user/70/23/5']);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Costa Brava League' });
    expect(stores.store.notifications.numUnread).toBe(2);
  });

  // The team is absent from the route, so the path carries -2 in its place and not the signed-in
  // owner's team 23. The route's idPlayer 9 has no part in the path. User 90 is not the signed-in
  // user 70, hence no actions.
  it("loads the route's player with -2 for a team it does not name, and shows no actions", async () => {
    server.on('GET', '/players/user/90/-2/5', { json: { id: 9, idUser: 90, name: 'Laia', surname: 'Ferrer' } });
    renderScreen({ idUser: 90, idTournament: 5, idPlayer: 9 });
    expect(await screen.findByText('LAIA FERRER')).toBeTruthy();
    expect(screen.queryByText('My competition')).toBeNull();
  });

  // The route names the signed-in user himself, so the ids come from the params, but the loaded
  // record still has idUser 70 and that alone decides.
  it("shows the actions on the owner's own record however it was reached", async () => {
    server.on('GET', '/players/user/70/23/5', { json: owner });
    renderScreen({ idUser: 70, idTeam: 23, idTournament: 5 });
    expect(await screen.findByText('My competition')).toBeTruthy();
  });

  // The text of the alert is reused to find the message on the screen, so both must say the same.
  // The title is set even though the load failed.
  it('after a failed load shows the alert, then the failure in place of the spinner', async () => {
    const alerts = watchAlerts();
    server.on('GET', '/players/user/70/23/5', { status: 500, text: 'Server down' });
    const { navigation } = renderScreen();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [title, text] = alerts()[0]!;
    expect(title).toBe('Error');
    expect(await screen.findByText(text!)).toBeTruthy();
    expect(screen.queryByText('Loading player data...')).toBeNull();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Costa Brava League' });
  });

  // No owner is stored and the route names nobody, so there is no user id to send. The error put
  // in the store beforehand stands for one left by other work and must not be taken for this
  // screen's own.
  it("with no player to ask for sends nothing and shows the no-data text, not an earlier request's failure", async () => {
    const stores = newStores(70);
    stores.store.players.error = 'Card declined';
    renderWithStores(<PlayerDetails {...screenProps(fakeNavigation())} />, stores);
    expect(await screen.findByText('No data for that player. Please contact your organizer.')).toBeTruthy();
    expect(screen.queryByText('Card declined')).toBeNull();
    expect(server.requests).toEqual([]);
  });
});
