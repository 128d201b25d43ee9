/*
 * Exercises the team screen and the team card against a loopback server, so that requests, stores
 * and rendering run together and only the navigation is faked. A test first registers the replies
 * for the paths it expects, then renders through renderTeam and reads the screen, the recorded
 * requests and the pushed routes. The path carries both team and tournament, so comparing the
 * recorded paths shows which tournament was chosen and how often the screen asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import type { Reply } from '@/testing/loopbackServer';
import { fakeNavigation, newStores, pushedRoutes, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Team } from '@/domain/tournament';
import { TeamData } from './TeamData';
import { TeamDetails } from './TeamDetails';

// Only isLoaded is replaced, so code that checks for a font finds it ready at once; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const server = useApi();

/**
 * The three players differ on purpose: one has a user id inside userData, one has no userData, and
 * one has userData without an id. Their shirt numbers are 9, 0 and absent, which covers the badge
 * cases too. The change argument is spread last, so a test can replace any field, the players and
 * days included.
 */
const team = (id: number, change: Partial<Team> = {}): Team => ({
  id,
  name: `Team ${id}`,
  logoImgUrl: '',
  apparelConfig: JSON.stringify({ color1: { value: 'red' }, color20: { value: 'navy' } }),
  players: [
    {
      id: 1,
      idUser: 501,
      name: 'Marc',
      surname: 'Puig',
      userData: { id: 901, avatarImgUrl: '' },
      teamData: { idTeam: id, apparelNumber: 9 },
    },
    { id: 2, idUser: 502, name: 'Joan', surname: 'Vila', teamData: { idTeam: id, apparelNumber: 0 } },
    { id: 3, idUser: 503, name: 'Pere', surname: 'Roca', userData: { avatarImgUrl: '' } },
  ],
  days: [{ name: 'Day 1', matches: [{ id: 300, idHomeTeam: id, idVisitorTeam: 24, status: 2 }] }],
  ...change,
});

/**
 * Passing null leaves the store without a current tournament, whereas leaving the argument out
 * gives tournament 3.
 */
function renderTeam(params: object, currentTournament: number | null = 3) {
  const stores = newStores(501);
  if (currentTournament !== null) stores.store.tournaments.current = { id: currentTournament, name: 'Premier' };
  const navigation = fakeNavigation();
  renderWithStores(<TeamDetails {...screenProps(navigation, params)} />, stores);
  return { stores, navigation };
}

describe('TeamDetails', () => {
  // Columns are the case name, the route params, the current tournament and the expected path.
  // Route tournament 7 beats current 3, a route value of 0 falls through to 3, and with neither
  // the path ends in -1.
  it.each<[string, object, number | null, string]>([
    ['the route tournament', { idTeam: 23, idTournament: 7 }, 3, '/teams/23/details/7'],
    ['the current tournament', { idTeam: 23 }, 3, '/teams/23/details/3'],
    ['tournament 0 counts as none', { idTeam: 23, idTournament: 0 }, 3, '/teams/23/details/3'],
    ['no tournament at all', { idTeam: 23 }, null, '/teams/23/details/-1'],
  ])('asks for %s', async (_case, params, current, path) => {
    server.on('GET', path, { json: team(23) });
    renderTeam(params, current);
    expect(await screen.findByText('TEAM 23')).toBeTruthy();
    // Comparing the whole list also proves that the screen asked just once.
    expect(server.requests.map((r) => r.path)).toEqual([path]);
  });

  it('shows the squad with badges; a tile opens the player', async () => {
    server.on('GET', '/teams/23/details/3', { json: team(23) });
    const { navigation } = renderTeam({ idTeam: 23 });
    expect(await screen.findByText('Marc Puig')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    // The second player's number is 0, which must give no badge rather than a "0".
    expect(screen.queryByText('0')).toBeNull();
    // The header card draws no kit strip.
    expect(screen.queryByTestId('team-apparel')).toBeNull();
    fireEvent.press(screen.getByText('Marc Puig'));
    fireEvent.press(screen.getByText('Joan Vila'));
    fireEvent.press(screen.getByText('Pere Roca'));
    // The first tile opens 901, the id in userData, and not the idUser 501. The other two have no
    // such id, so they fall back to idUser, 502 and 503. The tournament 3 comes from the store,
    // since the route named none.
    expect(pushedRoutes(navigation)).toEqual([
      ['PlayerDetails', { idUser: 901, idTeam: 23, idTournament: 3 }],
      ['PlayerDetails', { idUser: 502, idTeam: 23, idTournament: 3 }],
      ['PlayerDetails', { idUser: 503, idTeam: 23, idTournament: 3 }],
    ]);
  });

  it("the matches tab lists every day's matches without day titles", async () => {
    const days = [
      { name: 'Day 1', matches: [{ id: 300, idHomeTeam: 23, idVisitorTeam: 24, status: 2 }] },
      { name: 'Day 2', matches: [{ id: 301, idHomeTeam: 25, idVisitorTeam: 23, status: 2 }] },
    ];
    // The two days hold one match apiece, so a list that showed only the first day would fail the
    // count below.
    server.on('GET', '/teams/23/details/3', { json: team(23, { days }) });
    const { navigation } = renderTeam({ idTeam: 23 });
    fireEvent.press((await screen.findAllByText('Matches'))[0]!);
    expect(await screen.findAllByText('--')).toHaveLength(2);
    expect(screen.queryByText('Day 1')).toBeNull();
    // Index 1 is the row from the second day, hence match 301 and not 300.
    fireEvent.press(screen.getAllByText('--')[1]!);
    expect(pushedRoutes(navigation)).toEqual([['MatchDetails', { idMatch: 301 }]]);
  });

  it('a team without players shows the message', async () => {
    server.on('GET', '/teams/23/details/3', { json: team(23, { players: [] }) });
    renderTeam({ idTeam: 23 });
    expect(await screen.findByText('No players in team')).toBeTruthy();
  });

  it('keeps its own team when a later team screen loads another one, and asks again only for a new pair', async () => {
    server.on('GET', '/teams/23/details/3', { json: team(23) });
    server.on('GET', '/teams/24/details/3', { json: team(24) });
    server.on('GET', '/teams/23/details/4', { json: team(23, { name: 'Team 23 of 4' }) });
    const { stores } = renderTeam({ idTeam: 23 });
    expect(await screen.findByText('TEAM 23')).toBeTruthy();
    // This calls the store directly to stand in for a deeper team screen: the store's current team
    // becomes 24, yet the mounted screen must go on showing 23.
    await stores.store.teams.get(24, 3);
    expect(stores.store.teams.current?.id).toBe(24);
    expect(screen.getByText('TEAM 23')).toBeTruthy();
    // The route has no tournament, so changing the current one turns the pair 23 and 3 into 23 and
    // 4, which calls for a new request. The different name in that reply shows that the new data
    // was drawn.
    stores.store.tournaments.current = { id: 4, name: 'Cup' };
    expect(await screen.findByText('TEAM 23 OF 4')).toBeTruthy();
    // Three requests in total: loading team 24 through the store did not make the screen ask for
    // its own team again.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/teams/23/details/3',
      '/teams/24/details/3',
      '/teams/23/details/4',
    ]);
  });

  // The boolean tells whether an alert appears besides the error box. The two replies that are
  // valid JSON but not the requested team, a list and team 24, show the box alone.
  it.each<[string, Reply, boolean, string]>([
    ['a server error', { status: 500, text: 'boom' }, true, 'Could not complete the operation'],
    ['no answer', { hangUp: true }, true, 'No response from server'],
    ['a list', { json: [team(23)] }, false, 'Could not complete the operation'],
    ['an HTML page', { text: '<html>Bad gateway</html>' }, true, 'Could not complete the operation'],
    ['an empty body', { text: '' }, true, 'Could not complete the operation'],
    ['another team', { json: team(24) }, false, 'Could not complete the operation'],
  ])('%s ends in the error box', async (_case, reply, alerted, text) => {
    const alerts = watchAlerts();
    server.on('GET', '/teams/23/details/3', reply);
    renderTeam({ idTeam: 23 });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Loading team...')).toBeNull();
    expect(alerts()).toHaveLength(alerted ? 1 : 0);
  });

  it('takes a squad or days that are no lists as empty', async () => {
    // The casts let values through that the Team type forbids, as a server could send them.
    server.on('GET', '/teams/23/details/3', {
      json: team(23, { players: 'none' as never, days: [null, { name: 'd', matches: 5 }] as never }),
    });
    const { stores } = renderTeam({ idTeam: 23 });
    expect(await screen.findByText('No players in team')).toBeTruthy();
    // The null day is dropped, while the day whose matches is the number 5 stays with an empty
    // list.
    await waitFor(() => expect(stores.store.teams.current?.days).toEqual([{ name: 'd', matches: [] }]));
  });
});

describe('TeamData', () => {
  // The last column is the full list of routes expected after one press, so an empty list means
  // that nothing was pushed.
  it.each([
    ['a card', false, [['TeamDetails', { idTeam: 23 }]]],
    ['a card without link', true, []],
  ])('%s', (_case, noLink, pushed) => {
    const navigation = fakeNavigation();
    // The kit is requested here, in contrast to the screen's header. Without large the name keeps
    // its case, so the press looks for "Team 23".
    renderWithStores(<TeamData data={team(23)} navigation={navigation} noLink={noLink} showApparel />);
    expect(screen.getByTestId('team-apparel')).toBeTruthy();
    fireEvent.press(screen.getByText('Team 23'));
    expect(pushedRoutes(navigation)).toEqual(pushed);
  });

  it('without a team shows the no-team text', () => {
    renderWithStores(<TeamData data={null} navigation={fakeNavigation()} />);
    // The dashes are the localized text of the key that the card uses when it has no team.
    expect(screen.getByText('--')).toBeTruthy();
  });
});
