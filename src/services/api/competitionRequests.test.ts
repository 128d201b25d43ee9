/*
 * Puts six competition loads through the same table of cases against a test server: a good answer,
 * an answer of the wrong shape and a failing status. Each load resolves to its checked answer or
 * to null, and the owner passed in receives the error state. The last cases pass values that must
 * be stopped before a path is built, so there the proof is that the server saw no request.
 */
import { useApi, watchAlerts } from '@/testing/apiFixture';
import {
  getDreamTeam,
  getPlayerFicha,
  getPlayerMatches,
  getRanking,
  getStageClassification,
  getTournamentCalendar,
} from './competitionRequests';
import type { RankingKind } from './competitionRequests';
import type { RequestOwner } from './requests';

const server = useApi();

/**
 * Each test needs a fresh owner, since a load writes its loading and error state into this object.
 */
const screen = (): RequestOwner => ({ loading: false, error: null, rawError: null });

type Load = (owner: RequestOwner) => Promise<unknown>;

const row = { idPlayer: 3, idUser: 30, idTeam: 1, playerName: 'Ana', playerSurname: 'Puig', points: 4 };
const match = { id: 2003, idHomeTeam: 1, idVisitorTeam: 2, status: 1 };
const day = { id: 7, name: 'Day 1', matches: [match] };
const player = { id: 500, idUser: 1000, name: 'Marc', surname: 'Puig' };
const classification = { leagueClassification: [{ idTeam: 1, idGroup: 4, points: 9 }] };
const ficha = { id: 500, idUser: 1000, name: 'Marc', surname: 'Puig', teams: [] };

/**
 * Each load, its path, its answer, the answer as the load gives it (null entries of a list
 * dropped) and an answer of the other shape.
 */
const loads: [string, Load, string, unknown, unknown, unknown][] = [
  [
    'a ranking',
    (o) => getRanking(o, 5, 'goalkeepers'),
    '/tournaments/5/ranking/goalkeepers/1/20',
    [row, null],
    [row],
    ficha,
  ],
  [
    "a player's matches",
    (o) => getPlayerMatches(o, 70, 5),
    '/matches/forplayer/70?idTournament=5',
    [match, null],
    [match],
    ficha,
  ],
  [
    "a tournament's calendar",
    (o) => getTournamentCalendar(o, 5),
    '/matches/fortournament/5',
    [day, null],
    [day],
    ficha,
  ],
  [
    "a stage's classification",
    (o) => getStageClassification(o, 21),
    '/tournaments/stageclassification/21',
    classification,
    classification,
    [classification],
  ],
  ['the dream team', (o) => getDreamTeam(o, 5), '/tournaments/dreamteam/5', [player, null], [player], ficha],
  [
    'the player card without a tournament',
    (o) => getPlayerFicha(o, -1, 11),
    '/players/ficha/-1/11',
    ficha,
    ficha,
    [ficha],
  ],
];

describe('the loads of competition screens', () => {
  it.each(loads)(
    '%s: GET with the screen as owner, the answer as its checker reads it',
    async (...[, run, path, answer, read]) => {
      server.on('GET', path, { json: answer });
      const owner = screen();
      await expect(run(owner)).resolves.toEqual(read);
      // The path is compared with its query, and the one-element list also shows that a load sends
      // a single request.
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
      expect(owner).toEqual({ loading: false, error: null, rawError: null });
    },
  );

  // The reply has status 200 and valid JSON, so only the checker can refuse it: a record where a
  // list is due, or a list where a record is due. The refusal is left to the caller, which is why
  // the owner's error stays null and no alert appears.
  it.each(loads)(
    '%s: an answer of the other shape gives nothing, without an alert',
    async (...[, run, path, , , other]) => {
      const alerts = watchAlerts();
      server.on('GET', path, { json: other });
      const owner = screen();
      await expect(run(owner)).resolves.toBeNull();
      expect(owner).toEqual({ loading: false, error: null, rawError: null });
      expect(alerts()).toEqual([]);
    },
  );

  it.each(loads)('%s: a failure leaves its text and the alert with the screen', async (_case, run, path) => {
    const alerts = watchAlerts();
    server.on('GET', path, { status: 500, text: 'boom' });
    const owner = screen();
    await expect(run(owner)).resolves.toBeNull();
    // Index 1 of an alert is its message, so the owner's text and the alert must say the same.
    expect(owner.error).toBe(alerts()[0]?.[1]);
    expect(owner.rawError).toMatchObject({ kind: 'status', status: 500 });
  });

  // The casts get values past the type checker that could still arrive at run time. The text id
  // and 5.5 are no whole numbers, so no path results; the unknown kind is missing from
  // rankingKinds, so its path is null although the id 5 is good.
  it.each<[string, Load]>([
    ['a tournament id that is text', (o) => getDreamTeam(o, '5;drop' as unknown as number)],
    ['a fraction in a query value', (o) => getPlayerMatches(o, 70, 5.5)],
    ['a ranking kind the app does not know', (o) => getRanking(o, 5, '../admin' as RankingKind)],
  ])('%s sends nothing', async (_case, run) => {
    await expect(run(screen())).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});
