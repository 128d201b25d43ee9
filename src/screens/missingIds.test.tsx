/*
 * Follows four paths on which the server's record lacks the id that the next step needs. Each path
 * registers a fake answer, drives the real screens or the store, and ends at a screen that should
 * report the gap. The shared check at the end looks for that message, on screen or as an alert,
 * and then searches the recorded requests for one made with the missing id. The stores are created
 * anew for each path, while the server fixture is shared by the whole suite.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, pushedRoutes, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { FakeNavigation } from '@/testing/screenFixture';
import type { Stores } from '@/stores/StoresContext';
import { NoId } from '@/domain/codes';
import { FieldDetails } from './match/FieldDetails';
import { MatchDetails } from './match/MatchDetails';
import { Ficha } from './player/Ficha';
import { PlayerDetails } from './player/PlayerDetails';
import { SanctionDetails } from './player/SanctionDetails';

// Overrides isLoaded alone and keeps the rest of the module, so that fonts count as loaded in
// these renders.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// A record the server sent without the id of what it names: the road that opens that thing by its
// id asks the server nothing and ends where a missing id always has, never at a request for a
// made-up id.
const server = useApi();

// Screens are typed by their route; the roads hand each the same stand-in props.
type AnyScreen = ComponentType<any>;

/**
 * Waits 60 ms inside act, so that state updates from answers arriving meanwhile are applied before
 * the test goes on.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Hands back the navigation it rendered with, so the caller can read which route a press asked
 * for.
 */
async function show(Screen: AnyScreen, params: object | undefined, stores: Stores, navigation = fakeNavigation()) {
  renderWithStores(<Screen {...screenProps(navigation, params)} />, stores);
  await settled();
  return navigation;
}

/** The params a press handed the screen of that name: pushed, or navigated to. */
function paramsOf(navigation: FakeNavigation, name: string): unknown {
  // Both ways of opening a screen are searched and a push wins. The result is undefined when
  // neither recorded the route.
  const pushed = pushedRoutes(navigation).find(([route]) => route === name);
  const navigated = navigation.navigate.mock.calls.find(([route]) => route === name);
  return (pushed ?? navigated)?.[1];
}

const marc = { id: 7, idUser: 90, name: 'Marc', surname: 'Puig' };
const profile = '/players/user/90/3/4';

/**
 * In order: the case's name, the steps to run, the message expected at the end, and the start of
 * the request path that must not occur.
 */
type Road = [road: string, drive: (stores: Stores) => Promise<void>, seen: string, notAsked: string];

const roads: Road[] = [
  [
    "a match's field",
    async (stores) => {
      // The field has a name to press but no id.
      server.on('GET', '/matches/details/40/1', {
        json: { id: 40, idHomeTeam: 11, idVisitorTeam: 12, status: 4, field: { name: 'Camp Municipal' } },
      });
      const navigation = await show(MatchDetails, { idMatch: 40 }, stores);
      await userEvent.press(await screen.findByText('Camp Municipal'));
      // The second screen gets exactly the params the press recorded, so the gap passes from one
      // screen to the next as it would in the app.
      await show(FieldDetails, paramsOf(navigation, 'FieldDetails') as object, stores);
    },
    'No field set',
    '/fields',
  ],
  [
    "a player's sanction",
    async (stores) => {
      // The sanction has a date and a status but no id.
      server.on('GET', profile, { json: { ...marc, sanctions: [{ startDate: '2025-03-09T00:00:00', status: 1 }] } });
      const navigation = await show(PlayerDetails, { idUser: 90, idTeam: 3, idTournament: 4 }, stores);
      await userEvent.press(screen.getAllByRole('link')[0]!);
      await show(SanctionDetails, paramsOf(navigation, 'SanctionDetails') as object, stores);
    },
    'No sanction',
    '/sanctions',
  ],
  [
    "the team chosen: its tournament's",
    async (stores) => {
      // The team has its own id; the tournament inside it has only a name.
      const team = { id: 3, name: 'Rayo', tournament: { name: 'Costa League' }, teamData: { idTeam: 3 } };
      server.on('GET', profile, { json: { ...marc, teams: [team] } });
      const { players } = stores.store;
      // The owner has to be set first, since the next line takes the team from it.
      players.setOwner(await players.getUser(90, 3, 4));
      await players.setOwnerTeam(players.owner!.teams![0]!);
      // Confirms the starting point: the store reports NoId for the tournament, so the press below
      // meets that value and not an undefined one.
      expect(players.ownerTournamentId).toBe(NoId);
      await show(PlayerDetails, { idUser: 90, idTeam: 3, idTournament: 4 }, stores);
      await userEvent.press(screen.getByText('Classification'));
    },
    'No tournament context',
    '/tournaments/-2',
  ],
  [
    "the team chosen: the player's card of it",
    async (stores) => {
      // The team data holds an enrolment step and no idTeam.
      server.on('GET', profile, { json: { ...marc, teamData: { enrollmentStep: 3 } } });
      const { players } = stores.store;
      players.setOwner(await players.getUser(90, 3, 4));
      // Ficha is opened without params, so the owner set just before is what it has to work from.
      await show(Ficha, undefined, stores);
    },
    'Card contains no teams',
    '/players/ficha',
  ],
];

describe('a record without the id of what it names', () => {
  it.each(roads)('%s: asks nothing by it and says so', async (_road, drive, seen, notAsked) => {
    // Alerts are watched before the path runs, so one raised along the way is not missed.
    const alerts = watchAlerts();
    await drive(newStores(90));
    // On the screen, or the alert's title.
    expect(screen.queryByText(seen) ? [seen] : alerts().map(([title]) => title)).toEqual([seen]);
    // Requests the path needs to get going, such as the profile, are allowed; only those under the
    // forbidden start, or with the made-up id in the path, fail the test.
    const paths = server.requests.map((request) => request.path);
    expect(paths.filter((path) => path.startsWith(notAsked) || path.includes('/-2'))).toEqual([]);
  });
});
