import type {
  FichaTeam,
  FichaTournament,
  LeagueLine,
  PlayerFicha,
  RankingRow,
  StageStandings,
} from '@/domain/competition';
import type { Facility } from '@/domain/facility';
import type { Match, MatchDay, MatchEvent, Referee, RefereeAssignment } from '@/domain/match';
import type { Award, DayResultSummary, Player, PlayerMatchData, PlayerTeamData, PlayerUserData } from '@/domain/player';
import type { Allegation, Sanction } from '@/domain/sanction';
import type { ColorBand, StageGroup, StageRecord, Team, TeamGroup, Tournament } from '@/domain/tournament';
import { isWholeNumber } from '@/services/api/pathIds';
import {
  answerList,
  entriesOf,
  flag,
  isRecord,
  listOf,
  listOrNone,
  nullable,
  number,
  numberOrText,
  recordField,
  recordOf,
  requiredWholeNumber,
  text,
  wholeNumber,
  withWholeId,
  type RecordRead,
} from './answerShapes';
import { readNotice } from './notificationShapes';
import { readSeason, readTournamentMode } from './organizationShapes';
import { textOf, textOrNone } from './parsing';

// The competition's records: matches and their days, players, teams, tournaments, sanctions,
// fields, and the rankings, classifications and player cards the screens load. They hold one
// another (a team its players, a player his teams and sanctions, a sanction its matches), so their
// checkers stand in one module and are functions, known before the tables that name them.
//
// A match is drawn only with its whole id, in every list; other records keep their place in a
// list whatever their id. An id that a screen opens by, or that goes into a request, is left out
// when it is none, so that the none-tests and the path rules refuse it; a key or a code the type
// requires reads as absent.

type Named = { name: string };

const readNamed = recordOf<Named>({ name: textOrNone });

// Matches

const readMatchEvent = recordOf<MatchEvent>({
  id: requiredWholeNumber,
  type: requiredWholeNumber,
  idTeam: nullable(wholeNumber),
  idPlayer: nullable(wholeNumber),
  matchMinute: nullable(number),
  extraTimeMinute: nullable(number),
  intData1: nullable(number),
  intData2: nullable(number),
});

const readReferee = recordOf<Referee>({ id: wholeNumber, name: textOrNone, avatarImgUrl: nullable(text) });

const readRefereeAssignment = recordOf<RefereeAssignment>({
  idUser: requiredWholeNumber,
  referee: nullable(recordField(readReferee)),
});

const readMatchDayName = recordOf<NonNullable<Match['day']>>({ id: wholeNumber, name: textOf });

const readMatchField = recordOf<NonNullable<Match['field']>>({ id: wholeNumber, name: textOrNone });

/** A match: a record with its whole id; a row or a screen has nothing to open without one. */
export const readMatch = withWholeId(
  recordOf<Match>({
    id: requiredWholeNumber,
    idTournament: wholeNumber,
    idStage: wholeNumber,
    idGroup: wholeNumber,
    idHomeTeam: requiredWholeNumber,
    idVisitorTeam: requiredWholeNumber,
    homeTeamDescription: nullable(text),
    visitorTeamDescription: nullable(text),
    startTime: nullable(text),
    status: requiredWholeNumber,
    homeScore: nullable(number),
    visitorScore: nullable(number),
    visibleHomeScore: nullable(number),
    visibleVisitorScore: nullable(number),
    day: nullable(recordField(readMatchDayName)),
    field: nullable(recordField(readMatchField)),
    homePlayers: nullable(listOf(readPlayer)),
    visitorPlayers: nullable(listOf(readPlayer)),
    events: nullable(listOf(readMatchEvent)),
    referees: nullable(listOf(readRefereeAssignment)),
    pendingNotices: nullable(listOf(readNotice)),
  }),
);

const matchDayRecord = recordOf<MatchDay>({
  id: wholeNumber,
  // A day's name is shown as it came, a number too.
  name: textOf,
  idStage: wholeNumber,
  idGroup: wholeNumber,
  matches: (value) => entriesOf(value, readMatch),
});

function readMatchDay(value: unknown): MatchDay | null {
  return matchDayRecord(value);
}

// Players

const readUserData = recordOf<PlayerUserData>({
  id: wholeNumber,
  avatarImgUrl: nullable(text),
  acceptedTermsVersion: nullable(number),
  password: text,
  fieldPosition: numberOrText,
});

const teamDataRecord = recordOf<PlayerTeamData>({
  idTeam: wholeNumber,
  enrollmentStep: wholeNumber,
  enrollmentData: nullable(text),
  fieldPosition: numberOrText,
  fieldSide: wholeNumber,
  apparelNumber: nullable(number),
  idTacticPosition: nullable(wholeNumber),
  team: nullable(recordField(readTeam)),
});

const readMatchData = recordOf<PlayerMatchData>({
  status: wholeNumber,
  starting: nullable(number),
  apparelNumber: nullable(number),
});

const readAward = recordOf<Award>({
  id: requiredWholeNumber,
  type: requiredWholeNumber,
  text1: nullable(text),
  day: nullable(recordField(readNamed)),
});

const readDayResultSummary = recordOf<DayResultSummary>({
  gamesPlayed: number,
  gamesWon: number,
  gamesDraw: number,
  gamesLost: number,
  points: number,
  cardsType1: number,
  cardsType2: number,
});

const playerRecord = recordOf<Player>({
  id: wholeNumber,
  idUser: wholeNumber,
  name: text,
  surname: text,
  birthDate: nullable(text),
  address1: text,
  address2: text,
  city: text,
  state: text,
  cp: text,
  country: text,
  idCardNumber: text,
  approved: flag,
  password: text,
  idPhotoImgUrl: nullable(text),
  facebookKey: nullable(text),
  instagramKey: nullable(text),
  twitterKey: nullable(text),
  motto: nullable(text),
  height: nullable(numberOrText),
  weight: nullable(numberOrText),
  enrollmentStep: wholeNumber,
  unreadNotifications: number,
  userData: nullable(recordField(readUserData)),
  teamData: nullable(recordField(readTeamData)),
  matchData: nullable(recordField(readMatchData)),
  teams: listOf(readTeam),
  awards: listOf(readAward),
  dayResultSummary: nullable(recordField(readDayResultSummary)),
  sanctions: listOf(readSanction),
});

/** A player record: any record, as the profile, the line-ups, the squads and the dream team draw it. */
export function readPlayer(value: unknown): Player | null {
  return playerRecord(value);
}

function readTeamData(value: unknown): PlayerTeamData | null {
  return teamDataRecord(value);
}

// Sanctions and fields

const readAllegation = recordOf<Allegation>({
  id: requiredWholeNumber,
  title: textOrNone,
  date: textOrNone,
  content: textOrNone,
});

const sanctionRecord = recordOf<Sanction>({
  id: wholeNumber,
  startDate: textOrNone,
  status: requiredWholeNumber,
  numMatches: number,
  player: nullable(recordField(recordOf<NonNullable<Sanction['player']>>({ name: textOrNone, surname: textOrNone }))),
  team: nullable(recordField(readNamed)),
  tournament: nullable(recordField(readNamed)),
  allegations: nullable(listOf(readAllegation)),
  sanctionMatches: nullable(listOf(readMatch)),
});

/** A sanction as a player's list holds it. */
export function readSanction(value: unknown): Sanction | null {
  return sanctionRecord(value);
}

/** A field where matches are played: its screen loads it by its id. */
export const readFacility = withWholeId(
  recordOf<Facility>({
    id: requiredWholeNumber,
    name: textOrNone,
    description: nullable(text),
    address: nullable(text),
    location: nullable(text),
    imgUrl: nullable(text),
  }),
);

// Teams and tournaments

const teamRecord = recordOf<Team>({
  id: wholeNumber,
  name: textOrNone,
  logoImgUrl: nullable(text),
  apparelConfig: nullable(text),
  players: listOf(readPlayer),
  days: listOf(readMatchDay),
  tournament: nullable(recordField(readTournament)),
  teamData: nullable(recordField(readTeamData)),
});

/** A team: the context's teams, a player's team entries, the details of one team. */
export function readTeam(value: unknown): Team | null {
  return teamRecord(value);
}

const readColorBand = recordOf<ColorBand>({
  id: requiredWholeNumber,
  start: number,
  end: number,
  color: textOrNone,
  title: textOrNone,
});

/** A stage's colour bands, parsed from its text: a list of bands, or none. */
export const readColorBands = (value: unknown): ColorBand[] | null =>
  Array.isArray(value) ? entriesOf(value, readColorBand) : null;

const readStage = recordOf<StageRecord>({
  id: wholeNumber,
  // A stage's name follows a day's title as it came, a number too.
  name: textOf,
  type: requiredWholeNumber,
  idTournament: wholeNumber,
  colorConfig: nullable(text),
});

const readStageGroup = recordOf<StageGroup>({
  id: requiredWholeNumber,
  name: textOrNone,
  idStage: requiredWholeNumber,
});

const readTeamGroup = recordOf<TeamGroup>({
  idTeam: wholeNumber,
  idGroup: requiredWholeNumber,
  idStage: requiredWholeNumber,
});

const tournamentRecord = recordOf<Tournament>({
  id: wholeNumber,
  name: textOrNone,
  logoImgUrl: nullable(text),
  idTournamentMode: wholeNumber,
  idSeason: wholeNumber,
  season: nullable(recordField(readSeason)),
  mode: nullable(recordField(readTournamentMode)),
  dreamTeamTitle: nullable(text),
  // A tournament whose teams are no list has no team list at all: its teams are unknown.
  teams: listOrNone(readTeam),
  stages: listOf(readStage),
  groups: listOf(readStageGroup),
  teamGroups: listOf(readTeamGroup),
});

/** A tournament: the context loaded, a season's entry, a team's tournament. */
export function readTournament(value: unknown): Tournament | null {
  return tournamentRecord(value);
}

// What the competition screens load for themselves

const rankingRowRecord = recordOf<RankingRow>({
  idPlayer: requiredWholeNumber,
  idUser: wholeNumber,
  idTeam: wholeNumber,
  // The names are shown as they came, numbers too.
  playerName: textOf,
  playerSurname: textOf,
  points: number,
  goalKeeperRatio: number,
  assistances: number,
  mvpPoints: number,
});

/** A ranking's row: the table links to its player, so a row without a whole player id is none. */
const readRankingRow: RecordRead<RankingRow> = (value) =>
  isRecord(value) && isWholeNumber(value.idPlayer) ? rankingRowRecord(value) : null;

const leagueLineRecord = recordOf<LeagueLine>({
  idTeam: requiredWholeNumber,
  idGroup: requiredWholeNumber,
  tournamentPoints: number,
  gamesPlayed: number,
  gamesWon: number,
  gamesDraw: number,
  gamesLost: number,
  points: number,
  pointsAgainst: number,
  pointDiff: number,
});

/** A line of a league table: the table places it by its team, so a line without a whole team id is none. */
const readLeagueLine: RecordRead<LeagueLine> = (value) =>
  isRecord(value) && isWholeNumber(value.idTeam) ? leagueLineRecord(value) : null;

/** A stage's classification: any record, with its league lines and its knockout days. */
export const readClassification = recordOf<StageStandings>({
  leagueClassification: nullable(listOf(readLeagueLine)),
  knockoutClassification: nullable(listOf(readMatchDay)),
});

const readFichaTournament = recordOf<FichaTournament>({
  name: textOrNone,
  mode: nullable(recordField(readNamed)),
  season: nullable(recordField(readNamed)),
});

const readFichaTeam = recordOf<FichaTeam>({
  id: wholeNumber,
  name: textOrNone,
  logoImgUrl: nullable(text),
  teamData: nullable(recordField(recordOf<NonNullable<FichaTeam['teamData']>>({ apparelNumber: nullable(number) }))),
  tournaments: nullable(listOf(readFichaTournament)),
});

/** The player card: any record, its teams and their tournaments lists of records. */
export const readFicha = recordOf<PlayerFicha>({
  id: wholeNumber,
  idUser: wholeNumber,
  name: textOrNone,
  surname: textOrNone,
  idCardNumber: nullable(text),
  birthDate: nullable(text),
  fichaPictureImgUrl: nullable(text),
  teams: listOf(readFichaTeam),
});

/** A player's matches, one after another. */
export const readMatchList = answerList(readMatch);

/** A tournament's calendar: its days, each with its matches. */
export const readCalendar = answerList(readMatchDay);

/** The rows of a ranking, in the server's order. */
export const readRanking = answerList(readRankingRow);

/** The players of a dream team. */
export const readDreamTeam = answerList(readPlayer);
