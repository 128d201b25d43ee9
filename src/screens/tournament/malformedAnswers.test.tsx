/*
 * Draws six screens against a loopback server that answers with a wrong shape, with partly broken
 * entries or with a refusal. Each screen is a record of its path, its element, a usable answer and
 * a text that must appear, and the tests cross these records with the replies. Each case gets new
 * stores that already hold tournament 5, so the names behind the expected texts can be found.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { en } from '@/localization/tables/en';
import type { Reply } from '@/testing/loopbackServer';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Stores } from '@/stores/StoresContext';
import { LeagueClassification } from './classification/LeagueClassification';
import { DreamTeamIndex } from './dreamTeam/DreamTeamIndex';
import { PlayerCalendar } from './PlayerCalendar';
import { Ranking } from './rankings/Ranking';
import { TournamentCalendar } from './TournamentCalendar';
import { TournamentsList } from './TournamentsList';

// Only isLoaded is replaced, so fonts count as loaded at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const server = useApi();

/**
 * The good answer mixes usable and broken entries, and shown is a text that only appears if a
 * usable one is drawn.
 */
type Screen = { name: string; path: string; draw: () => ReactElement; good: unknown; shown: string };

const match = {
  id: 1,
  idHomeTeam: 11,
  idVisitorTeam: 12,
  homeTeamDescription: 'Rayo',
  visitorTeamDescription: 'Sur',
  status: 4,
  visibleHomeScore: 2,
  visibleVisitorScore: 1,
  homeScore: 2,
  visitorScore: 1,
};
/**
 * Its id ties together the request path of the classification and the group in contextStores.
 */
const stage = { id: 21, name: 'League', type: 1 };
const props = (params: object) => screenProps(fakeNavigation(), params);

/**
 * The null, number and string entries stand beside usable ones on purpose: one bad entry must not
 * take the whole list down.
 */
const screens: Screen[] = [
  {
    name: 'the season list',
    path: '/tournaments/season',
    draw: () => <TournamentsList {...props({})} />,
    good: [null, 4, { id: 5, name: 'Liga de invierno' }],
    shown: 'Liga de invierno',
  },
  {
    name: 'the tournament calendar',
    path: '/matches/fortournament/5',
    draw: () => <TournamentCalendar {...props({ idTournament: 5 })} />,
    good: [null, { name: 'Day 1', matches: [null, 'x', match] }],
    shown: 'Day 1',
  },
  {
    name: "the player's calendar",
    path: '/matches/forplayer/7?idTournament=5',
    draw: () => <PlayerCalendar {...props({ idPlayer: 7, idTournament: 5 })} />,
    good: [null, match, 3],
    shown: 'Rayo',
  },
  {
    name: 'a ranking',
    path: '/tournaments/5/ranking/scorers/1/20',
    draw: () => (
      <Ranking
        idTournament={5}
        rank="scorers"
        colCaption="Points.Short"
        fieldName="points"
        navigation={fakeNavigation()}
      />
    ),
    good: [null, { idPlayer: 1, idUser: 2, idTeam: 11, playerName: 'Marc', playerSurname: 'Puig', points: 0 }, 'x'],
    shown: 'Marc Puig',
  },
  {
    name: 'the dream team',
    path: '/tournaments/dreamteam/5',
    draw: () => <DreamTeamIndex {...props({ idTournament: 5 })} />,
    good: [null, { id: 1, name: 'Marc', surname: 'Puig' }],
    shown: 'Marc Puig',
  },
  {
    name: "a stage's classification",
    path: '/tournaments/stageclassification/21',
    // The answer holds ids alone; the name Rayo comes from the stores through idTeam 11, and
    // idGroup 31 places the row in the stage's group.
    draw: () => <LeagueClassification stage={stage} navigation={fakeNavigation()} />,
    good: { leagueClassification: [null, { idTeam: 11, idGroup: 31, gamesWon: 0 }, { idGroup: 31 }] },
    shown: 'Rayo',
  },
];

/**
 * The classification is the one screen here whose answer is a record, so what is a wrong shape for
 * it is a right one for the others.
 */
const listScreens = screens.filter((s) => s.name !== "a stage's classification");

/**
 * The third element lists the screens for which the shape is wrong; an empty list, for instance,
 * is a valid answer for a list screen.
 */
const wrongShapes: [string, Reply, Screen[]][] = [
  ['an HTML error page', { text: '<html><body>Bad gateway</body></html>' }, screens],
  ['an empty body', { text: '' }, screens],
  ['a record where a list belongs', { json: { rows: [] } }, listScreens],
  ['a list where a record belongs', { json: [] }, screens.filter((s) => !listScreens.includes(s))],
  ['a bare number', { json: 42 }, screens],
];

/** Stores whose context already holds tournament 5, with its teams, stage and group. */
function contextStores(): Stores {
  const stores = newStores(2);
  const { store } = stores;
  store.tournaments.current = { id: 5, name: 'Liga' };
  // The team is stored both as a list and by id, and the two must agree, since a screen may read
  // either.
  store.teams.all = [{ id: 11, name: 'Rayo' }];
  store.teams.normal = { 11: { id: 11, name: 'Rayo' } };
  store.stages.setAll([stage]);
  store.groups.all = [{ id: 31, name: 'A', idStage: 21 }];
  store.teamGroups.all = [];
  return stores;
}

describe('answers the server gets wrong', () => {
  // Three shapes go to all six screens, one to the five list screens and one to the
  // classification: 18 + 5 + 1 = 24 cases.
  const cases = wrongShapes.flatMap(([shape, reply, targets]) =>
    targets.map((target) => [target.name, shape, reply, target] as const),
  );

  it.each(cases)('%s after %s shows a failure text, no lasting spinner', async (_name, _shape, reply, target) => {
    watchAlerts();
    server.on('GET', target.path, reply);
    renderWithStores(target.draw(), contextStores());
    expect(await screen.findByText(en['Error.Generic'])).toBeTruthy();
    // The failure text alone is not enough, as a spinner could still be drawn beside it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each(screens.map((target) => [target.name, target] as const))(
    '%s draws what it can of a list with empty and broken entries',
    async (_name, target) => {
      server.on('GET', target.path, { json: target.good });
      renderWithStores(target.draw(), contextStores());
      expect(await screen.findByText(target.shown)).toBeTruthy();
      expect(screen.queryByText(en['Error.Generic'])).toBeNull();
    },
  );

  it.each(screens.map((target) => [target.name, target] as const))(
    '%s after a refusal shows the alert and then its text',
    async (_name, target) => {
      const alerts = watchAlerts();
      server.on('GET', target.path, { status: 500, text: 'boom' });
      renderWithStores(target.draw(), contextStores());
      await waitFor(() => expect(alerts()).toHaveLength(1));
      // The second item of the alert is its message; the screen must then show that same text,
      // whatever its wording.
      const [, message] = alerts()[0]!;
      expect(await screen.findByText(message!)).toBeTruthy();
    },
  );
});
