/*
 * Checks that a mounted screen follows its route params from record 1 to record 2. A table
 * describes each screen by its params, requests, answers and one text that identifies the record.
 * The shared test registers both answers with delays, renders record 1, rerenders with record 2 at
 * once, and then watches that only record 2 stays drawn. It runs for both orders of arrival.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StoresProvider } from '@/stores/StoresContext';
import { useApi } from '@/testing/apiFixture';
import { fakeNavigation, newStores, screenProps } from '@/testing/screenFixture';
import { staysSo } from '@/testing/staysSo';
import { FieldDetails } from './match/FieldDetails';
import { MatchDetails } from './match/MatchDetails';
import { PlayerDetails } from './player/PlayerDetails';
import { SanctionDetails } from './player/SanctionDetails';
import { TeamDetails } from './team/TeamDetails';
import { DreamTeamIndex } from './tournament/dreamTeam/DreamTeamIndex';
import { PlayerCalendar } from './tournament/PlayerCalendar';
import { TournamentCalendar } from './tournament/TournamentCalendar';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// The navigator hands a screen still in its stack new params when the player goes to another
// record of its kind: the screen shows that record, and an answer for the params it had before
// changes nothing, whether it comes before or after.
const server = useApi();

/**
 * The screens take different route props, so one table can hold them only under a loose type.
 */
type AnyScreen = ComponentType<any>;

/**
 * A screen, the params of the two records, and for each its request and what it draws of it; and
 * a request it sends first, answered as late as the record's.
 */
type Reuse = {
  Screen: AnyScreen;
  params: (id: number) => object;
  path: (id: number) => string;
  answer: (id: number) => unknown;
  /**
   * Must differ between ids 1 and 2 and match the drawn text exactly, since the test tells the
   * records apart by it alone.
   */
  shown: (id: number) => string;
  before?: (id: number) => { path: string; answer: unknown };
};

/** The home team of each record's match, as the context names it. */
const homeTeams: Record<number, { id: number; name: string }> = {
  1: { id: 11, name: 'Rayo' },
  2: { id: 13, name: 'Sporting' },
};

const screens: [string, Reuse][] = [
  [
    'a match',
    {
      Screen: MatchDetails,
      params: (id) => ({ idMatch: id }),
      path: (id) => `/matches/details/${id}/1`,
      answer: (id) => ({ id, idHomeTeam: 11, idVisitorTeam: 12, status: 2, field: { id: 8, name: `Field ${id}` } }),
      shown: (id) => `Field ${id}`,
    },
  ],
  [
    'a field',
    {
      Screen: FieldDetails,
      params: (id) => ({ idField: id }),
      path: (id) => `/fields/${id}`,
      answer: (id) => ({ id, name: `Field ${id}` }),
      shown: (id) => `Field ${id}`,
    },
  ],
  [
    'a sanction',
    {
      Screen: SanctionDetails,
      params: (id) => ({ idSanction: id }),
      path: (id) => `/sanctions/${id}`,
      answer: (id) => ({ id, startDate: '2025-01-12T00:00:00', status: 3, team: { name: `Team ${id}` } }),
      shown: (id) => `Team ${id}`,
    },
  ],
  [
    'a team',
    {
      Screen: TeamDetails,
      params: (id) => ({ idTeam: id, idTournament: 3 }),
      path: (id) => `/teams/${id}/details/3`,
      answer: (id) => ({ id, name: `Team ${id}`, players: [], days: [] }),
      // Drawn in capitals, unlike the name in the answer: "Team 1" appears as "TEAM 1".
      shown: (id) => `TEAM ${id}`,
    },
  ],
  [
    'a player',
    {
      Screen: PlayerDetails,
      params: (id) => ({ idUser: id, idTeam: 3, idTournament: 4 }),
      path: (id) => `/players/user/${id}/3/4`,
      answer: (id) => ({ id, idUser: id, name: 'Player', surname: `${id}` }),
      shown: (id) => `PLAYER ${id}`,
    },
  ],
  [
    "a tournament's calendar",
    {
      Screen: TournamentCalendar,
      params: (id) => ({ idTournament: id }),
      path: (id) => `/matches/fortournament/${id}`,
      // The matchday id is 1 in both answers, so only the name shows which tournament was loaded.
      answer: (id) => [{ id: 1, name: `Matchday of ${id}`, matches: [] }],
      shown: (id) => `Matchday of ${id}`,
    },
  ],
  [
    'a dream team',
    {
      Screen: DreamTeamIndex,
      params: (id) => ({ idTournament: id }),
      path: (id) => `/tournaments/dreamteam/${id}`,
      answer: (id) => [{ id: 1, idUser: 1, name: 'Player', surname: `${id}` }],
      shown: (id) => `Player ${id}`,
    },
  ],
  [
    "a player's calendar",
    {
      Screen: PlayerCalendar,
      params: (id) => ({ idPlayer: id, idTournament: 10 }),
      path: (id) => `/matches/forplayer/${id}?idTournament=10`,
      // The answer carries team ids only; the drawn name comes from the context. Record 1 is match
      // 301 with home team 11, shown as "Rayo"; record 2 is match 302 with team 13, shown as
      // "Sporting".
      answer: (id) => [{ id: 300 + id, idHomeTeam: homeTeams[id]!.id, idVisitorTeam: 12, status: 2 }],
      shown: (id) => homeTeams[id]!.name,
    },
  ],
  [
    "a player's calendar in another tournament",
    {
      Screen: PlayerCalendar,
      // The player stays 5 and only the tournament changes, from 21 to 22, so a screen that
      // reloads on the player id alone would fail.
      params: (id) => ({ idPlayer: 5, idTournament: 20 + id }),
      path: (id) => `/matches/forplayer/5?idTournament=${20 + id}`,
      answer: (id) => [{ id: 300 + id, idHomeTeam: homeTeams[id]!.id, idVisitorTeam: 12, status: 2 }],
      shown: (id) => homeTeams[id]!.name,
      // The rows name the teams of the tournament, which becomes the context first.
      before: (id) => ({ path: `/tournaments/${20 + id}`, answer: { id: 20 + id, teams: [homeTeams[id]] } }),
    },
  ],
];

/** The roots with tournament 10 as the context, so that match rows name their teams. */
function context() {
  const stores = newStores(501);
  stores.store.tournaments.current = { id: 10, name: 'Premier' };
  // Keyed by team id. Both matches share visitor 12, which leaves the home team as the only name
  // that differs.
  stores.store.teams.normal = { 11: homeTeams[1]!, 12: { id: 12, name: 'Atlètic' }, 13: homeTeams[2]! };
  return stores;
}

describe.each(screens)('%s screen given other params', (_name, reuse) => {
  // The delays are in milliseconds, for record 1 and record 2. With 400 and 0 the old answer lands
  // on a screen that already shows the new record; with 0 and 100 it arrives while the new one is
  // still awaited.
  it.each([
    ['the earlier answer comes last', 400, 0],
    ['the answers come in order', 0, 100],
  ])('%s: it shows the newer record', async (_case, firstDelay, secondDelay) => {
    for (const [id, delayMs] of [
      [1, firstDelay],
      [2, secondDelay],
    ] as const) {
      // Both answers are registered before the first render, because the requests follow straight
      // from rendering.
      server.on('GET', reuse.path(id), { json: reuse.answer(id), delayMs });
      const before = reuse.before?.(id);
      if (before) server.on('GET', before.path, { json: before.answer, delayMs });
    }
    const stores = context();
    const navigation = fakeNavigation();
    // Same stores, navigation and component type for both ids, so React updates the mounted screen
    // instead of making a new one. A fresh mount would start with empty state and prove nothing
    // about reuse.
    const drawn = (id: number) => (
      <StoresProvider value={stores}>
        <reuse.Screen {...screenProps(navigation, reuse.params(id))} />
      </StoresProvider>
    );
    const { rerender } = render(drawn(1));
    // No wait in between, so the params change while the first load can still be under way.
    rerender(drawn(2));

    expect(await screen.findByText(reuse.shown(2))).toBeTruthy();
    // Seeing record 2 once is not enough, as a late answer could still replace it. With a first
    // delay of 400 the check goes on for 600 ms, past the moment that answer is due.
    await staysSo(
      () => {
        expect(screen.queryByText(reuse.shown(1))).toBeNull();
        expect(screen.getByText(reuse.shown(2))).toBeTruthy();
      },
      { forMs: firstDelay + 200 },
    );
    // Proves that record 1 really was requested; otherwise its absence would mean nothing. Other
    // requests, such as the tournament's, may stand in the list too.
    expect(server.requests.map((r) => r.path)).toEqual(expect.arrayContaining([reuse.path(1), reuse.path(2)]));
  });
});
