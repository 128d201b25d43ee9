/*
 * Checks the match screen from the HTTP reply to the drawn text and the routes it opens. Most
 * cases register a reply for match 40, render the whole screen with prepared stores and wait for
 * the loaded content; the timeline and the referees are also rendered alone, straight from a
 * sample match. The sample is one finished match that each case changes by a few fields, so its
 * ids, shirts and scores are chosen to tell apart the sources a value could come from.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import type { Reply } from '@/testing/loopbackServer';
import { fakeNavigation, newStores, pushedRoutes, renderWithStores, screenProps } from '@/testing/screenFixture';
import { EventType, MatchStatus } from '@/domain/codes';
import type { Match } from '@/domain/match';
import type { Player } from '@/domain/player';
import { MatchDetails } from './MatchDetails';
import { MatchEvents } from './MatchEvents';
import { MatchReferees } from './MatchReferees';

// Only isLoaded is replaced, so that each font counts as loaded from the first render; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const server = useApi();

/**
 * The three ids never coincide: player 2 has idUser 502 and userData id 902, so an expected route
 * shows which of them was used. The shirt given here is the team's; a match shirt goes into
 * matchData.
 */
const lineupPlayer = (id: number, name: string, matchData: Player['matchData'], shirt: number): Player => ({
  id,
  idUser: 500 + id,
  name,
  surname: 'Puig',
  userData: { id: 900 + id },
  matchData,
  teamData: { idTeam: 11, apparelNumber: shirt },
});

/**
 * The scores agree with the shoot-out event: 5 - 2 = 3 for the home team and 4 - 2 = 2 for the
 * visitor, the same as intData1 and intData2. The change is spread last, so a null in it replaces
 * the default instead of being ignored.
 */
function aMatch(change: Partial<Match> = {}): Match {
  return {
    id: 40,
    idTournament: 3,
    idHomeTeam: 11,
    idVisitorTeam: 12,
    status: MatchStatus.Finished,
    homeScore: 5,
    visibleHomeScore: 2,
    visitorScore: 4,
    visibleVisitorScore: 2,
    startTime: '2024-03-05T18:07:00',
    day: { id: 1, name: 'Semi-finals' },
    field: { id: 8, name: 'Camp Municipal' },
    homePlayers: [
      lineupPlayer(1, 'Marc', { status: 1, starting: 1, apparelNumber: 7 }, 10),
      lineupPlayer(2, 'Joan', { status: 2 }, 4),
    ],
    visitorPlayers: [],
    events: [
      { id: 1, type: EventType.Goal, idTeam: 11, idPlayer: 1, matchMinute: 23, extraTimeMinute: 0 },
      { id: 2, type: EventType.YellowCard, idTeam: 12, idPlayer: 77, matchMinute: 45, extraTimeMinute: 2 },
      { id: 3, type: EventType.ShootOut, idTeam: null, matchMinute: 60, intData1: 3, intData2: 2 },
      { id: 4, type: EventType.CumulativeFoul, idTeam: 12, matchMinute: 10 },
    ],
    referees: [
      { idUser: 70, referee: { id: 70, name: 'Anna Soler', avatarImgUrl: '' } },
      { idUser: 71, referee: null },
    ],
    pendingNotices: [{ id: 9, idMatch: 40, name: 'Stadium access rules', text: '...' }],
    ...change,
  };
}

/**
 * Player 1 stands in the home line-up, so the default case shows the notices banner. Passing null
 * leaves the owner unset, since a default parameter only replaces undefined.
 */
function renderMatch(signedInPlayer: number | null = 1) {
  const stores = newStores(501);
  if (signedInPlayer !== null) stores.store.players.owner = { id: signedInPlayer, idUser: 501 };
  // Keyed by team id, because the header looks its teams up by idHomeTeam and idVisitorTeam.
  stores.store.teams.normal = { 11: { id: 11, name: 'Blanes Harbour FC' }, 12: { id: 12, name: 'Lloret Atlètic' } };
  const navigation = fakeNavigation();
  renderWithStores(<MatchDetails {...screenProps(navigation, { idMatch: 40 })} />, stores);
  return { stores, navigation };
}

describe('MatchDetails', () => {
  it('shows the banner, both teams, the score with penalties, the status and the field', async () => {
    server.on('GET', '/matches/details/40/1', { json: aMatch() });
    const { navigation } = renderMatch();
    // Checked without waiting, while the reply is still outstanding; the next line then waits for
    // the loaded match.
    expect(screen.getByText('Loading match...')).toBeTruthy();
    expect(await screen.findByText('Blanes Harbour FC')).toBeTruthy();
    expect(screen.getByText('Lloret Atlètic')).toBeTruthy();
    expect(screen.getByText('Semi-finals')).toBeTruthy();
    expect(screen.getByText('Penalties 3 - 2')).toBeTruthy();
    // The sheet does hold a foul event, yet a finished match must not show the fouls line.
    expect(screen.queryByText(/^Fouls/)).toBeNull();
    expect(screen.getByText('Match finished')).toBeTruthy();
    expect(screen.getByText('You have pending notices for this match:')).toBeTruthy();
    // This name comes only from the reply's pendingNotices, while the banner reads the notice
    // store, so the text also proves that loading fills that store.
    expect(screen.getByText('Stadium access rules')).toBeTruthy();

    fireEvent.press(screen.getByText('Stadium access rules'));
    expect(navigation.navigate).toHaveBeenCalledWith('NoticesModal', undefined, { pop: true });
    fireEvent.press(screen.getByText('Camp Municipal'));
    fireEvent.press(screen.getByText('Lloret Atlètic'));
    expect(pushedRoutes(navigation)).toEqual([
      ['FieldDetails', { idField: 8 }],
      ['TeamDetails', { idTeam: 12 }],
    ]);
  });

  // Columns: case name, change to the sample, signed-in player, texts that must show, patterns
  // that must not. The one foul belongs to team 12, the visitor, hence 0-1. A null sheet draws no
  // fouls line at all, whereas an empty one counts as 0-0.
  it.each<[string, Partial<Match>, number | null, string[], string[]]>([
    ['scheduled with differing scores', { status: MatchStatus.Scheduled }, 1, ['---'], ['Penalties 3 - 2']],
    [
      'playing: the fouls of this half',
      { status: MatchStatus.Playing, homeScore: 2, visitorScore: 2 },
      1,
      ['Fouls 0-1', 'Match playing'],
      [/^Penalties/.source],
    ],
    ['playing without events', { status: MatchStatus.Playing, events: null }, 1, [], ['Fouls']],
    ['playing with an empty sheet', { status: MatchStatus.Playing, events: [] }, 1, ['Fouls 0-0'], []],
    [
      'postponed shows its score',
      { status: MatchStatus.Postponed, homeScore: 2, visitorScore: 2 },
      1,
      ['Match postponed'],
      ['---'],
    ],
    ['no day, no field', { day: null, field: null }, 1, [], ['Camp Municipal', 'Semi-finals']],
    ['a player in neither line-up', {}, 99, [], ['You have pending notices for this match:']],
    ['nobody signed in', {}, null, [], ['You have pending notices for this match:']],
  ])('%s', async (_case, change, owner, present, absent) => {
    server.on('GET', '/matches/details/40/1', { json: aMatch(change) });
    renderMatch(owner);
    // The absent texts are looked for only after this wait; on the loading view they would be
    // missing anyway and the check would prove nothing.
    expect(await screen.findByText('Blanes Harbour FC')).toBeTruthy();
    // Present texts must match in full, while absent ones are regular expressions, so 'Fouls'
    // rules out any text containing it.
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  it('a match of another tournament shows the no-team text on both cards', async () => {
    server.on('GET', '/matches/details/40/1', { json: aMatch() });
    const { stores } = renderMatch();
    // Cleared before the reply is awaited, so the header finds neither team when it is first
    // drawn. The score does not depend on the team map and must still appear.
    stores.store.teams.normal = null;
    expect(await screen.findAllByText('--')).toHaveLength(2);
    expect(screen.getByText('Penalties 3 - 2')).toBeTruthy();
  });

  it('draws the line-ups, the timeline and the referees', async () => {
    server.on('GET', '/matches/details/40/1', { json: aMatch() });
    const { navigation } = renderMatch();
    const home = within(await screen.findByTestId('home-lineup'));
    expect(home.getByText('Marc Puig')).toBeTruthy();
    // Marc's match shirt 7 wins over his team shirt 10. Joan has no match shirt, so his team shirt
    // 4 is shown.
    expect(home.getByTestId('present-badge')).toHaveTextContent('7');
    expect(home.getByTestId('absent-badge')).toHaveTextContent('4');
    expect(within(screen.getByTestId('visitor-lineup')).getByText('No players in team')).toBeTruthy();
    fireEvent.press(home.getByText('Joan Puig'));
    // 902 is Joan's userData id, not his idUser 502 or his player id 2.
    expect(pushedRoutes(navigation)).toEqual([['PlayerDetails', { idUser: 902, idTeam: 11, idTournament: 3 }]]);
  });

  // The swipe pager draws only the shown scene here; the browser tests switch tabs.
  it('draws the timeline in list order, mirrored by side, with hidden types left out', () => {
    const navigation = fakeNavigation();
    renderWithStores(<MatchEvents match={aMatch()} navigation={navigation} />);
    // Four events give two rows: the goal of team 11 is home and the card of team 12 visitor. The
    // shoot-out has no team and becomes a caption without a test id, and the foul is hidden.
    expect(screen.getAllByTestId(/-event$/).map((row) => row.props.testID)).toEqual(['home-event', 'visitor-event']);
    expect(screen.getByText("23'")).toBeTruthy();
    // Extra time is written only when above zero: 45 with 2 gives this text, while 23 with 0 stays
    // plain.
    expect(screen.getByText("45 + 2'")).toBeTruthy();
    expect(screen.getByText('Penaty shootout (3-2)')).toBeTruthy();
    // The visitor's player is not in his line-up: only the home scorer's name shows.
    expect(screen.getAllByRole('button').map((b) => b.props.children)).toHaveLength(1);
    fireEvent.press(screen.getByText('Marc Puig'));
    expect(pushedRoutes(navigation)).toEqual([['PlayerDetails', { idUser: 901, idTeam: 11, idTournament: 3 }]]);
  });

  // The message depends on the list being empty, not on rows being drawn, so a sheet of hidden
  // events shows neither.
  it.each<[string, Match['events'], string | null]>([
    ['only hidden types: neither rows nor the message', [{ id: 1, type: EventType.CumulativeFoul, idTeam: 11 }], null],
    ['no sheet', null, 'No events yet.'],
    ['an empty sheet', [], 'No events yet.'],
  ])('the timeline with %s', (_case, events, message) => {
    renderWithStores(<MatchEvents match={aMatch({ events })} navigation={fakeNavigation()} />);
    expect(screen.queryAllByTestId(/-event$/)).toHaveLength(0);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('No events yet.')).toBeNull();
  });

  it.each<[string, Match['referees'], string[]]>([
    [
      'one without a referee record',
      [
        { idUser: 70, referee: { id: 70, name: 'Anna Soler', avatarImgUrl: '' } },
        { idUser: 71, referee: null },
      ],
      ['Anna Soler'],
    ],
    ['only one without a referee record', [{ idUser: 71 }], []],
    ['none', [], ['No referees set']],
    ['no list', null, ['No referees set']],
  ])('the referees with %s', (_case, referees, texts) => {
    renderWithStores(<MatchReferees referees={referees} />);
    // The pattern matches every non-empty text, so the comparison also proves that nothing else is
    // drawn. A list holding only an assignment without a record is not empty and therefore gives
    // no message.
    expect(screen.queryAllByText(/.+/).map((t) => t.props.children)).toEqual(texts);
  });

  // The boolean tells whether an alert is expected besides the error box. Failed requests and
  // bodies that are not JSON raise one; valid JSON that is not the requested match, such as a list
  // or match 41, ends in the box alone.
  it.each<[string, Reply, boolean, string]>([
    ['a server error', { status: 500, text: 'boom' }, true, 'Could not complete the operation'],
    ['a refusal with a key', { status: 400, text: 'Error.NotFound' }, true, 'Not found'],
    ['no answer', { hangUp: true }, true, 'No response from server'],
    ['a list', { json: [aMatch()] }, false, 'Could not complete the operation'],
    ['an HTML page', { text: '<html><body>Bad gateway</body></html>' }, true, 'Could not complete the operation'],
    ['an empty body', { text: '' }, true, 'Could not complete the operation'],
    ['a record without an id', { json: { status: 4 } }, false, 'Could not complete the operation'],
    ['another match', { json: aMatch({ id: 41 }) }, false, 'Could not complete the operation'],
  ])('%s ends in the error box', async (_case, reply, alerted, text) => {
    // Watching starts before the render, so an alert raised during loading is counted.
    const alerts = watchAlerts();
    server.on('GET', '/matches/details/40/1', reply);
    renderMatch();
    expect(await screen.findByText(new RegExp(text, 'i'))).toBeTruthy();
    expect(screen.queryByText('Loading match...')).toBeNull();
    expect(alerts()).toHaveLength(alerted ? 1 : 0);
  });

  it('takes line-up and event fields that are no lists as empty', async () => {
    // The casts let values of the wrong type past the compiler, as a server could send them.
    server.on('GET', '/matches/details/40/1', {
      json: aMatch({ homePlayers: 'x' as never, events: { 0: 1 } as never, referees: [null] as never }),
    });
    const { stores } = renderMatch();
    expect(await screen.findAllByText('No players in team')).toHaveLength(2);
    const match = stores.store.matches.current!;
    // Read from the store rather than the screen: the string, the object and the list holding only
    // null have all become empty lists there.
    expect([match.homePlayers, match.events, match.referees]).toEqual([[], [], []]);
  });
});
