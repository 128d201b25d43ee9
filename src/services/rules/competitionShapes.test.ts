/*
 * Feeds hand-made server answers to the competition checkers and compares what comes back. Most
 * cases are rows of a label, a raw value and the expected reading, run by one callback that calls
 * one reader. The checkers rewrite records in place, so the samples shared between rows hold only
 * fields that pass their reads unchanged; a field of the wrong kind there would be altered for
 * later rows. Comparisons use `toEqual`, which treats a key set to undefined as missing, so an
 * expected `homeScore: undefined` stands for a field that was deleted.
 */
import { AbsentId } from '@/domain/codes';
import { withWholeId } from './answerShapes';
import {
  readCalendar,
  readClassification,
  readColorBands,
  readDreamTeam,
  readFacility,
  readFicha,
  readMatch,
  readMatchList,
  readPlayer,
  readRanking,
  readSanction,
  readTeam,
  readTournament,
} from './competitionShapes';

// What each checker of the competition keeps and what it refuses: a record is kept with its
// fields of the wrong kind as none; only where a screen needs a record's id is one without it none.

const match = { id: 1, idHomeTeam: 11, idVisitorTeam: 12, status: 4, homeScore: 2, visitorScore: 1 };

describe('a match', () => {
  // The id is tested before any field is read, so 1.5, '1' and a missing id all give null. A wrong
  // side id does not cost the match its place: 'x' becomes `AbsentId` and the rest is kept.
  // Optional fields split three ways: a null passes through `nullable`, a wrong kind such as the
  // number 5 for a description is deleted, and a value that is no list, such as the lone record in
  // `visitorPlayers`, becomes an empty list.
  it.each<[string, unknown, unknown]>([
    ['with its fields', match, match],
    ['its id a fraction', { ...match, id: 1.5 }, null],
    ['its id a text', { ...match, id: '1' }, null],
    ['without an id', { idHomeTeam: 11 }, null],
    [
      'a side whose id is no number: the side is absent, not resting',
      { ...match, idHomeTeam: 'x' },
      { ...match, idHomeTeam: AbsentId },
    ],
    [
      'texts and scores of other kinds are none',
      { ...match, homeTeamDescription: 5, startTime: 1709662020000, homeScore: '2' },
      { ...match, homeScore: undefined },
    ],
    ['a null description stays null', { ...match, homeTeamDescription: null }, { ...match, homeTeamDescription: null }],
    [
      'its line-ups, events and notices as lists of records',
      {
        ...match,
        homePlayers: [null, { id: 5, idUser: 50, name: 'Marc' }, 'x'],
        visitorPlayers: { id: 6 },
        events: [{ id: 1, type: 31, matchMinute: '9' }],
        pendingNotices: [{ id: 3, idMatch: 1, name: 'Kit', text: 'Bring it' }, null],
      },
      {
        ...match,
        homePlayers: [{ id: 5, idUser: 50, name: 'Marc' }],
        visitorPlayers: [],
        events: [{ id: 1, type: 31 }],
        pendingNotices: [{ id: 3, idMatch: 1, name: 'Kit', text: 'Bring it' }],
      },
    ],
    [
      'its field and day',
      { ...match, field: { id: 52 }, day: { name: 3 } },
      { ...match, field: { id: 52, name: '' }, day: { name: '3' } },
    ],
  ])('%s', (_case, value, read) => expect(readMatch(value)).toEqual(read));

  // `answerList` separates two failures: a bad entry is dropped from the list, while an answer
  // that is no list at all gives null. A caller can thus tell an empty list from an unreadable
  // one.
  it.each<[string, unknown, unknown]>([
    ['a list, the matches without a whole id left out', [match, null, { ...match, id: 2.5 }], [match]],
    ['a record', match, null],
  ])("a player's matches: %s", (_case, answer, read) => expect(readMatchList(answer)).toEqual(read));

  // A day's `matches` goes straight through `entriesOf`, not `listOf`, so a day that has no such
  // key still gets an empty list, as the second day here does. The match with id 'x' is dropped
  // without touching its day.
  it.each<[string, unknown, unknown]>([
    [
      'days, a day without matches keeping its title, a name given as a number shown as one',
      [{ name: 'Day 1', matches: [match, { id: 'x' }] }, null, { name: 2, idStage: 21 }],
      [
        { name: 'Day 1', matches: [match] },
        { name: '2', idStage: 21, matches: [] },
      ],
    ],
    ['a day whose matches are no list', [{ name: 'Day 1', matches: 'none' }], [{ name: 'Day 1', matches: [] }]],
    ['a record', { days: [] }, null],
  ])("a tournament's calendar: %s", (_case, answer, read) => expect(readCalendar(answer)).toEqual(read));
});

describe('a player', () => {
  // Holds no lists and no nested records, so a row that adds only unreadable fields can expect
  // plain `marc` back.
  const marc = { id: 7, idUser: 90, name: 'Marc', surname: 'Puig' };

  // Unlike a match, a player is kept whatever his id: '7' is deleted and the record remains. His
  // lists use `listOf` without `nullable`, so `sanctions: null` disappears, while `teams: 'x'`
  // becomes []. `teamData: 4` is no record, which `recordField` turns into undefined, and so the
  // key is deleted. The nested membership row goes from player to team data to team to tournament,
  // through checkers that refer to one another. A height may be a number or a text, so '1.80' is
  // not converted.
  it.each<[string, unknown, unknown]>([
    ['with his fields', marc, marc],
    ['without an id: still his record, his id left out', { idUser: 90 }, { idUser: 90 }],
    ['with an id of another kind: the same', { id: '7', idUser: 90 }, { idUser: 90 }],
    [
      'lists: null entries go, a null list is left out, what is no list is empty',
      { ...marc, awards: [null, { id: 1, type: 10 }], sanctions: null, teams: 'x' },
      { ...marc, awards: [{ id: 1, type: 10 }], teams: [] },
    ],
    [
      'his unread count, membership and approval of the wrong kinds are none',
      { ...marc, unreadNotifications: '3', approved: 'yes', teamData: 4 },
      marc,
    ],
    [
      'his membership with its team and that team with its tournament',
      {
        ...marc,
        teamData: {
          idTeam: 100,
          enrollmentStep: 100,
          team: { id: 100, name: 'Rayo', tournament: { id: 10, name: 'Liga' } },
        },
      },
      {
        ...marc,
        teamData: {
          idTeam: 100,
          enrollmentStep: 100,
          team: { id: 100, name: 'Rayo', tournament: { id: 10, name: 'Liga' } },
        },
      },
    ],
    ['a height given as a text', { ...marc, height: '1.80' }, { ...marc, height: '1.80' }],
    ['a list', [marc], null],
  ])('%s', (_case, value, read) => expect(readPlayer(value)).toEqual(read));

  it('a dream team is a list of players; anything else is none', () => {
    expect(readDreamTeam([null, marc, 3])).toEqual([marc]);
    // A record that merely contains a list is not searched for it; only a bare array counts as the
    // answer.
    expect(readDreamTeam({ players: [marc] })).toBeNull();
  });
});

describe('teams and tournaments', () => {
  // The squad and the days are read by the same player and day checkers used elsewhere, so the
  // null squad entry is dropped. `name` is required by the type, so an object in its place becomes
  // an empty text where an optional field would be deleted.
  it.each<[string, unknown, unknown]>([
    [
      'a team with its squad and days',
      { id: 100, name: 'Rayo', players: [null, { id: 5, idUser: 50 }], days: [{ name: 'D1', matches: [match] }] },
      { id: 100, name: 'Rayo', players: [{ id: 5, idUser: 50 }], days: [{ name: 'D1', matches: [match] }] },
    ],
    ['a name of another kind is empty', { id: 100, name: { es: 'Rayo' } }, { id: 100, name: '' }],
  ])('%s', (_case, value, read) => expect(readTeam(value)).toEqual(read));

  it('the details of one team want its whole id', () => {
    // `readTeam` alone would keep this record and delete its id. The wrapper tests the id first,
    // so '100' gives null before any field is read.
    expect(withWholeId(readTeam)({ id: '100', name: 'Rayo' })).toBeNull();
  });

  // `teams` is read by `listOrNone`, where other tournament lists use `listOf`. An object keyed by
  // team id therefore reads as undefined, not as []: an empty list would say that the tournament
  // has no teams, which is not known here.
  it.each<[string, unknown, unknown]>([
    ['a list of teams', [{ id: 11, name: 'A' }, null], [{ id: 11, name: 'A' }]],
    ['no list: no team list at all, the teams unknown', { 11: { id: 11 } }, undefined],
    ['none', undefined, undefined],
  ])("a tournament's teams given as %s", (_case, teams, read) => {
    expect(readTournament({ id: 10, name: 'Liga', teams })?.teams).toEqual(read);
  });

  it("a tournament's stages, groups and modes as lists of records, its mode a record", () => {
    // `groups: 'x'` becomes [] under `listOf`, in contrast to `teams` above. `colorConfig` stays
    // the text '[]', since the tournament checker does not parse it; `readColorBands` takes the
    // value once parsed. In the mode, '7' is a text and not a number, so `numPlayers` is left out.
    expect(
      readTournament({
        id: 10,
        name: 'Liga',
        stages: [{ id: 21, name: 'League', type: 1, colorConfig: '[]' }, null],
        groups: 'x',
        mode: { id: 1, name: 'F7', numPlayers: '7' },
      }),
    ).toEqual({
      id: 10,
      name: 'Liga',
      stages: [{ id: 21, name: 'League', type: 1, colorConfig: '[]' }],
      groups: [],
      mode: { id: 1, name: 'F7' },
    });
  });

  // The band whose start is '5' keeps its place and loses only that bound, so code that uses bands
  // must allow for a missing `start` or `end`. Null gives null and not [], which keeps "nothing
  // readable" apart from "no bands".
  it.each<[string, unknown, unknown]>([
    [
      'a list of bands, null entries gone, bounds of another kind none',
      [
        { id: 1, start: 1, end: 4, color: '#0a0', title: 'Up' },
        null,
        { id: 2, start: '5', end: 6, color: '#a00', title: 'Down' },
      ],
      [
        { id: 1, start: 1, end: 4, color: '#0a0', title: 'Up' },
        { id: 2, end: 6, color: '#a00', title: 'Down' },
      ],
    ],
    ['a record', { id: 1 }, null],
    ['nothing parsed', null, null],
  ])('colour bands: %s', (_case, value, read) => expect(readColorBands(value)).toEqual(read));
});

describe('sanctions and fields', () => {
  const sanction = { id: 40, startDate: '2025-01-12T00:00:00', status: 3 };

  // Here the lists are wrapped in `nullable`, so a null `allegations` stays null, whereas a null
  // list on a player is removed. 'x' for `sanctionMatches` still becomes []. The player inside a
  // sanction has its own small checker, in which both names are required, so a missing surname is
  // filled with ''.
  it.each<[string, unknown, unknown]>([
    ['with its fields', sanction, sanction],
    [
      'its lists: nulls gone, what is no list empty, a null list null',
      {
        ...sanction,
        allegations: [null, { id: 1, title: 'Late', date: '2025-01-12', content: '' }],
        sanctionMatches: 'x',
      },
      { ...sanction, allegations: [{ id: 1, title: 'Late', date: '2025-01-12', content: '' }], sanctionMatches: [] },
    ],
    ['a null list stays null', { ...sanction, allegations: null }, { ...sanction, allegations: null }],
    [
      'its player without a surname',
      { ...sanction, player: { name: 'Marc' } },
      { ...sanction, player: { name: 'Marc', surname: '' } },
    ],
  ])('a sanction %s', (_case, value, read) => expect(readSanction(value)).toEqual(read));

  // Coordinates sent as an array are not joined into a text; the location is deleted and the field
  // is kept. Only the id decides whether there is a record at all.
  it.each<[string, unknown, unknown]>([
    [
      'with its fields',
      { id: 52, name: 'North Park', location: '41.38,2.12' },
      { id: 52, name: 'North Park', location: '41.38,2.12' },
    ],
    [
      'a location of another kind is none',
      { id: 52, name: 'North Park', location: [41.38, 2.12] },
      { id: 52, name: 'North Park' },
    ],
    ['its id a text', { id: '52', name: 'North Park' }, null],
  ])('a field %s', (_case, value, read) => expect(readFacility(value)).toEqual(read));
});

describe('what the competition screens load for themselves', () => {
  const row = { idPlayer: 1, idUser: 2, idTeam: 11, playerName: 'Marc', playerSurname: 'Puig', points: 3 };

  // `idPlayer` is checked before the row is read. Without that check, '1' would become `AbsentId`
  // and the row would stay, linking to no player. Names accept numbers, so 7 becomes '7', but
  // points do not accept texts, so '3' is removed.
  it.each<[string, unknown, unknown]>([
    ['rows, those without a whole player id left out', [row, null, { ...row, idPlayer: '1' }, 'x'], [row]],
    [
      'names given as numbers shown as such',
      [{ ...row, playerName: 7, points: '3' }],
      [{ ...row, playerName: '7', points: undefined }],
    ],
    ['a record', { rows: [row] }, null],
  ])('a ranking: %s', (_case, answer, read) => expect(readRanking(answer)).toEqual(read));

  // A league line is kept by its team id alone: `gamesWon: 'x'` is deleted from a line that stays,
  // while the line with only `idGroup` is dropped. Knockout entries go through the calendar's day
  // checker. An array as the whole answer gives null, because `isRecord` excludes arrays.
  it.each<[string, unknown, unknown]>([
    [
      'league lines without a whole team id left out, figures of another kind none',
      { leagueClassification: [null, { idTeam: 11, idGroup: 31, gamesWon: 'x' }, { idGroup: 31 }] },
      { leagueClassification: [{ idTeam: 11, idGroup: 31 }] },
    ],
    [
      'knockout days as a calendar',
      { knockoutClassification: [{ name: 'Final', matches: [match, null] }] },
      { knockoutClassification: [{ name: 'Final', matches: [match] }] },
    ],
    [
      'lists that are no lists',
      { leagueClassification: {}, knockoutClassification: 'x' },
      { leagueClassification: [], knockoutClassification: [] },
    ],
    ['a list', [], null],
  ])("a stage's classification: %s", (_case, answer, read) => expect(readClassification(answer)).toEqual(read));

  // A tournament's null `mode` is kept, while the entry 3 is dropped because it is no record.
  // `tournaments: 'x'` becomes [] inside a team that is itself kept, so a fault at one level does
  // not remove the level above it.
  it.each<[string, unknown, unknown]>([
    [
      'teams and their tournaments as lists of records',
      {
        id: 1,
        idUser: 90,
        name: 'Marc',
        surname: 'Puig',
        teams: [null, { id: 23, name: 'B', tournaments: [{ name: 'Liga', mode: null }, 3] }],
      },
      {
        id: 1,
        idUser: 90,
        name: 'Marc',
        surname: 'Puig',
        teams: [{ id: 23, name: 'B', tournaments: [{ name: 'Liga', mode: null }] }],
      },
    ],
    [
      'teams and tournaments that are no lists are empty',
      { id: 1, idUser: 90, name: 'Marc', surname: 'Puig', teams: [{ id: 23, name: 'B', tournaments: 'x' }] },
      { id: 1, idUser: 90, name: 'Marc', surname: 'Puig', teams: [{ id: 23, name: 'B', tournaments: [] }] },
    ],
    ['a list', [], null],
  ])('a player card: %s', (_case, answer, read) => expect(readFicha(answer)).toEqual(read));
});
