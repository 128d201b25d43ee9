/*
 * Draws the tournament screens over real stores and a loopback server, checking both what they
 * show and which requests they send. Most cases start from withContext, a store that already holds
 * tournament 5; a route with another id, such as 6, forces a load. The request log is the main
 * evidence that a screen asks once, asks late or does not ask. The later suites cover table
 * colours, rankings and the markers on the pitch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { gColors } from '@/components/theme';
import { en } from '@/localization/tables/en';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, pushedRoutes, renderWithStores, screenProps } from '@/testing/screenFixture';
import { staysSo } from '@/testing/staysSo';
import { StoresProvider, type Stores } from '@/stores/StoresContext';
import { StageType } from '@/domain/codes';
import type { Player } from '@/domain/player';
import { Classification } from './classification/Classification';
import { GroupClassification } from './classification/GroupClassification';
import { SoccerField } from './dreamTeam/SoccerField';
import { Ranking } from './rankings/Ranking';
import { Rankings } from './rankings/Rankings';
import { TournamentHead } from './TournamentHead';
import { TournamentListItem } from './TournamentListItem';

// Fonts count as loaded from the first draw, so a synchronous query does not have to wait for
// them.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const server = useApi();

const route = (idTournament: number) => ({ params: { idTournament } });

const leagueStage = (id: number) => ({ id, name: `Stage ${id}`, type: StageType.League });

/**
 * The size reaches the screens through the mode: the tournament's idTournamentMode 1 selects the
 * mode with id 1, whose numPlayers is the team size. Neither stages nor teams are set here, so a
 * test that needs them must add them.
 */
function withContext(size = 7): Stores {
  const stores = newStores(2);
  const { store } = stores;
  // 15 is 1111 in binary, so all four ranking bits are set and Rankings has four tabs.
  store.organization.current = { name: 'Liga', visibleRankings: 15, modes: [{ id: 1, name: 'F', numPlayers: size }] };
  store.tournaments.current = {
    id: 5,
    name: 'Liga de invierno',
    idTournamentMode: 1,
    dreamTeamTitle: 'Best of winter',
  };
  return stores;
}

describe('TournamentHead', () => {
  it('shows the tournament the context holds without a request; the dream-team title only where asked', async () => {
    renderWithStores(<TournamentHead route={route(5)} />, withContext());
    expect(screen.getByText('Liga de invierno')).toBeTruthy();
    expect(screen.queryByText('Best of winter')).toBeNull();
    // The queries of screen follow the latest render, so the title is now looked for in this
    // second head and not in the first.
    renderWithStores(<TournamentHead route={route(5)} showDreamTeam />, withContext());
    expect(screen.getByText('Best of winter')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('loads another tournament into the context, empty while it loads', async () => {
    // The delay leaves a moment in which the old tournament is already gone and the new one has
    // not arrived; the next query looks into that gap.
    server.on('GET', '/tournaments/6', { json: { id: 6, name: 'Copa', teams: [], stages: [] }, delayMs: 50 });
    const { stores } = renderWithStores(<TournamentHead route={route(6)} />, withContext());
    expect(screen.queryByText('Liga de invierno')).toBeNull();
    expect(await screen.findByText('Copa')).toBeTruthy();
    expect(server.requests.map((r) => r.path)).toEqual(['/tournaments/6']);
    expect(stores.store.tournaments.current?.id).toBe(6);
  });
});

describe('TournamentListItem', () => {
  it('without a logo shows the default picture chosen by the id, and hands the tournament on', () => {
    const onPress = jest.fn();
    renderWithStores(<TournamentListItem item={{ id: 4, name: 'Copa' }} onPressItem={onPress} />);
    // The picture has neither text nor label to find it by, so it is looked up by component type.
    const [image] = screen.UNSAFE_getAllByType(Image);
    expect((image?.props.source as { uri: string }).uri).toMatch(/tournament\/default\d\.png$/);
    fireEvent.press(screen.getByText('Copa'));
    expect(onPress).toHaveBeenCalledWith({ id: 4, name: 'Copa' });
  });
});

describe('Classification, in the order of its tests', () => {
  it('a failure during the visit shows its text without an alert, and the next visit tries again', async () => {
    const alerts = watchAlerts();
    // The replies are used in order: the first visit gets the failure, the second the record.
    server.on(
      'GET',
      '/tournaments/6',
      { status: 500, text: 'Server down' },
      { json: { id: 6, name: 'Copa', stages: [] } },
    );
    const stores = withContext();
    const first = renderWithStores(<Classification {...screenProps(fakeNavigation(), { idTournament: 6 })} />, stores);
    expect(await screen.findByText(en['Error.Generic'])).toBeTruthy();
    expect(alerts()).toEqual([]);
    // The season list keeps no error of the context.
    expect(stores.store.tournaments.error).toBeNull();
    // Exactly one request shows that the failed screen does not try again by itself.
    expect(server.requests).toHaveLength(1);
    // Unmounting ends the visit; the second render is a new one over the same stores and so meets
    // whatever the failure left in them.
    first.unmount();

    renderWithStores(<Classification {...screenProps(fakeNavigation(), { idTournament: 6 })} />, stores);
    expect(await screen.findByText(en['Tournament.NoTeams'])).toBeTruthy();
    expect(screen.getByText('Copa')).toBeTruthy();
    expect(server.requests.map((r) => r.path)).toEqual(['/tournaments/6', '/tournaments/6']);
  });

  // Each arrangement leaves the stores in a state that could be mistaken for the route's own: a
  // failure, an empty stage list, foreign stages or nothing at all.
  it.each<[string, (stores: Stores) => Promise<unknown>]>([
    [
      'after a failed tournament',
      async ({ store }) => {
        server.on('GET', '/tournaments/5', { status: 500, text: 'Server down' });
        // The load changes observable state, so it runs inside act and is finished before the
        // screen is drawn.
        await act(() => store.tournaments.setCurrent(5));
      },
    ],
    ['holding another tournament', async ({ store }) => store.stages.setAll([])],
    ['holding another tournament with stages', async ({ store }) => store.stages.setAll([leagueStage(50)])],
    ['with an empty context', async ({ store }) => store.tournaments.reset()],
  ])(
    '%s it shows the spinner and loads the tournament of its route once, nothing of the other',
    async (_case, arrange) => {
      const stores = withContext();
      await arrange(stores);
      // An arrangement may send requests of its own, as the failed tournament does; only those
      // after this count are the screen's.
      const before = server.requests.length;
      server.on('GET', '/tournaments/6', { json: { id: 6, name: 'Copa', stages: [] } });
      renderWithStores(<Classification {...screenProps(fakeNavigation(), { idTournament: 6 })} />, stores);
      // Not the other tournament's pages, teams or failure.
      expect(screen.getByText(en['Loading classification'])).toBeTruthy();
      expect(await screen.findByText('Copa')).toBeTruthy();
      expect(screen.getByText(en['Tournament.NoTeams'])).toBeTruthy();
      expect(server.requests.slice(before).map((r) => r.path)).toEqual(['/tournaments/6']);
    },
  );

  it("two tabs of other tournaments drawn at once (the player's own classification over another tournament's tabs) do not take the context from each other", async () => {
    const stores = withContext();
    for (const id of [6, 7]) {
      // The stage id is ten times the tournament id, so a path ending in 60 or 70 tells whose
      // tables were asked for.
      server.on('GET', `/tournaments/${id}`, { json: { id, name: `Liga ${id}`, stages: [leagueStage(id * 10)] } });
      server.on('GET', `/tournaments/stageclassification/${id * 10}`, { json: { leagueClassification: [] } });
    }
    const tab = (id: number) => <Classification {...screenProps(fakeNavigation(), { idTournament: id }, `Tab${id}`)} />;
    const { rerender } = renderWithStores(tab(6), stores);
    expect(await screen.findByText('Liga 6')).toBeTruthy();
    // rerender replaces the whole tree, so the provider is written out again with the same stores;
    // both tabs then compete for one context.
    rerender(
      <StoresProvider value={stores}>
        {tab(6)}
        {tab(7)}
      </StoresProvider>,
    );
    // Once this name is drawn, the context has passed from tournament 6 to 7, which is the state
    // the following checks need.
    expect(await screen.findByText('Liga 7')).toBeTruthy();
    // The tab below waits for its tournament; it neither loads it back nor asks for the other's tables.
    await staysSo(() =>
      expect(server.requests.map((r) => r.path)).toEqual([
        '/tournaments/6',
        '/tournaments/stageclassification/60',
        '/tournaments/7',
        '/tournaments/stageclassification/70',
      ]),
    );
    // getByText fails on more than one match, so exactly one of the two tabs is waiting.
    expect(screen.getByText(en['Loading classification'])).toBeTruthy();
  });

  // A stage list that was never set differs from an empty one: the first means still loading, the
  // second a tournament without stages, for which the teams are listed instead.
  it.each<[string, (stores: Stores) => void, string]>([
    ['no stage list yet: the spinner', () => undefined, en['Loading classification']],
    [
      'no stages: the plain team list',
      ({ store }) => {
        store.stages.setAll([]);
        store.teams.all = [{ id: 11, name: 'Rayo' }];
        store.teams.normal = { 11: { id: 11, name: 'Rayo' } };
      },
      'Rayo',
    ],
    [
      'no stages and no teams',
      ({ store }) => {
        store.stages.setAll([]);
        store.teams.all = [];
      },
      en['Tournament.NoTeams'],
    ],
  ])('%s', (_case, arrange, shown) => {
    const stores = withContext();
    arrange(stores);
    renderWithStores(<Classification {...screenProps(fakeNavigation(), { idTournament: 5 })} />, stores);
    // A synchronous query is enough, as everything drawn comes from the stores.
    expect(screen.getByText(shown)).toBeTruthy();
    // The context holds the route's tournament already.
    expect(server.requests).toHaveLength(0);
  });

  it('a team of the plain list opens its details', () => {
    const stores = withContext();
    // The empty list, not an unset one, is what brings up the plain team list.
    stores.store.stages.setAll([]);
    stores.store.teams.all = [{ id: 11, name: 'Rayo' }];
    stores.store.teams.normal = { 11: { id: 11, name: 'Rayo' } };
    const navigation = fakeNavigation();
    renderWithStores(<Classification {...screenProps(navigation, { idTournament: 5 })} />, stores);
    fireEvent.press(screen.getByText('Rayo'));
    expect(pushedRoutes(navigation)).toContainEqual(['TeamDetails', { idTeam: 11 }]);
  });
});

describe('a group table', () => {
  // Figures told apart by their values: points 7, played 3, won 2, drawn 1, lost 0, for 9, against 4, difference 5.
  const row = { idTeam: 11, tournamentPoints: 7, gamesPlayed: 3, gamesWon: 2, gamesDraw: 1, gamesLost: 0 };
  // This is the shape a group page hands on: the group with its own rows under grouped.
  const group = { id: 1, name: 'Grupo A', grouped: [{ ...row, points: 9, pointsAgainst: 4, pointDiff: 5 }] };

  // Won, drawn and lost carry their colour on the caption and, as the won row shows, a plain
  // figure; games played is the reverse, with a plain caption and a coloured figure.
  it.each<[string, string, string]>([
    ['the points caption', 'Pt', gColors.text1],
    ['the games-played caption', 'PL', gColors.text1],
    ['the won caption', 'W', gColors.gamesWon],
    ['the drawn caption', 'D', gColors.gamesDraw],
    ['the lost caption', 'L', gColors.gamesLost],
    ['the goals caption', 'GF', gColors.text1],
    ['the points figure', '7', gColors.text1],
    ['the games-played figure', '3', gColors.gamesPlayed],
    ['the won figure', '2', gColors.text1],
    ['the goals figure', '9', gColors.text1],
  ])('%s is drawn in its colour', (_case, text, colour) => {
    renderWithStores(
      <GroupClassification
        group={group}
        normalTeams={{ 11: { id: 11, name: 'Rayo' } }}
        navigation={fakeNavigation()}
      />,
    );
    // Flattening merges nested style arrays with later entries winning, so the colour compared is
    // the one in effect.
    expect(StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style).color).toBe(colour);
  });
});

describe('Rankings', () => {
  // Both masks are falsy, so Rankings returns before it draws the head; that is why the
  // tournament's name must be absent as well.
  it.each([0, undefined])('mask %p: the empty view, no header and no request', (mask) => {
    const stores = withContext();
    stores.store.organization.current = { name: 'Liga', visibleRankings: mask };
    renderWithStores(<Rankings {...screenProps(fakeNavigation(), { idTournament: 5 })} />, stores);
    expect(screen.getByText(en['Rankings.Empty'])).toBeTruthy();
    expect(screen.queryByText('Liga de invierno')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('asks for a ranking when its page is first shown, once; a page not shown yet draws the spinner', async () => {
    const stores = withContext();
    const kinds = ['scorers', 'goalkeepers', 'assistances', 'mvps'];
    // Each kind answers with its own name as the surname, so the text on a page tells which
    // ranking it drew.
    kinds.forEach((kind, n) =>
      server.on('GET', `/tournaments/5/ranking/${kind}/1/20`, {
        json: [{ idPlayer: n, idUser: n, idTeam: 11, playerName: 'Player', playerSurname: kind }],
      }),
    );
    renderWithStores(<Rankings {...screenProps(fakeNavigation(), { idTournament: 5 })} />, stores);
    // Splitting "/tournaments/5/ranking/scorers/1/20" gives an empty first part, which puts the
    // kind at index 4.
    const sent = () => server.requests.map((r) => r.path.split('/')[4]);
    expect(await screen.findByText('Player scorers')).toBeTruthy();
    expect(sent()).toEqual(['scorers']);
    // The pages aside are hidden from the reader, as the pager hides them.
    const placeholders = () => screen.queryAllByText(en['Loading ranking'], { includeHiddenElements: true });
    // Four tabs, one of them shown, leave three pages that have asked for nothing yet.
    expect(placeholders()).toHaveLength(3);

    // A title may be drawn more than once, so the first match is pressed.
    const press = (title: string) => fireEvent.press(screen.getAllByText(title)[0]!);
    press(en.GoalKeepersRanking);
    expect(await screen.findByText('Player goalkeepers')).toBeTruthy();
    // Going back and forth between two pages already shown must add nothing to the request log.
    press(en.ScorersRanking);
    press(en.GoalKeepersRanking);
    press(en.MvpsRanking);
    expect(await screen.findByText('Player mvps')).toBeTruthy();
    // Held over a stretch of time, because a late repeated request would slip past a single check.
    await staysSo(() => expect(sent()).toEqual(['scorers', 'goalkeepers', 'mvps']));
    // Three of the four pages have been shown, so only the assistances page still draws its
    // placeholder.
    expect(placeholders()).toHaveLength(1);
  });
});

describe('Ranking', () => {
  // The three team lists lead to the three outcomes of the team cell: no map, no entry in the map,
  // and a link.
  it.each<[string, string, unknown]>([
    ['a record without a team list', en['Team.NoTournamentContext'], undefined],
    ["a team list without the row's team", en['Team.NoTeamInTournament'], [{ id: 12, name: 'Sur' }]],
    ["a team list with the row's team", 'Rayo', [{ id: 11, name: 'Rayo' }]],
  ])("with %s, the row's team reads %j", async (_case, shown, teams) => {
    const stores = withContext();
    // JSON drops a field whose value is undefined, so in the first case the record arrives with no
    // team list at all.
    server.on('GET', '/tournaments/5', { json: { id: 5, name: 'Liga', teams } });
    server.on('GET', '/tournaments/5/ranking/scorers/1/20', {
      json: [{ idPlayer: 1, idUser: 2, idTeam: 11, playerName: 'Marc', playerSurname: 'Puig', points: 3 }],
    });
    // The record is loaded before the ranking is drawn, so the teams are settled by the time the
    // row appears.
    await act(() => stores.store.tournaments.setCurrent(5));
    renderWithStores(
      <Ranking
        idTournament={5}
        rank="scorers"
        colCaption="Points.Short"
        fieldName="points"
        navigation={fakeNavigation()}
      />,
      stores,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('SoccerField', () => {
  const player = (id: number, idTacticPosition?: number): Player => ({
    id,
    idUser: id,
    name: `P${id}`,
    surname: 'X',
    teamData: { idTeam: 1, idTacticPosition },
  });
  // The anchored pattern accepts a player's label or that of an empty place, which keeps the label
  // of the pitch itself out of the count.
  const markers = () => screen.queryAllByLabelText(new RegExp(`^(P\\d+ X|${en['DreamTeam.EmptyPlace']})$`));

  // Every place gets a marker even with no players, so the count equals the team size; size 8 has
  // no formation and draws none.
  it.each<[number, number]>([
    [5, 5],
    [7, 7],
    [11, 11],
    [8, 0],
  ])('team size %d draws %d markers', (size, count) => {
    renderWithStores(<SoccerField players={[]} />, withContext(size));
    expect(markers()).toHaveLength(count);
  });

  it('the first player of a place takes its marker; a place beyond the formation shows nobody', () => {
    // Players 1 and 2 both claim place 0, and list order decides. A formation of seven has places
    // 0 to 6, so place 12 is never looked up.
    renderWithStores(<SoccerField players={[player(1, 0), player(2, 0), player(3, 12)]} />, withContext(7));
    expect(screen.getByLabelText('P1 X')).toBeTruthy();
    expect(screen.queryByLabelText('P2 X')).toBeNull();
    expect(screen.queryByLabelText('P3 X')).toBeNull();
  });

  it('team size 11: the player of place 9 stands at the own goal', () => {
    renderWithStores(<SoccerField players={[player(9, 9)]} />, withContext(11));
    const marker = screen.getByLabelText('P9 X');
    // The style is a nested array; flattening and merging it gives the final values without
    // depending on how deep the percentages sit.
    const style = Object.assign({}, ...[marker.props.style].flat(3));
    // Index 9 of formation 1101 is the place [1, 5], which markerPlace turns into 10 up and 42
    // across.
    expect([style.bottom, style.left]).toEqual(['10%', '42%']);
  });
});
