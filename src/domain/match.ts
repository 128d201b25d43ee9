import type { Notice } from './notification';
import type { Player } from './player';

/** 1 created, 2 scheduled, 3 playing, 4 and 5 finished, 6 postponed, 8 cancelled, 10 team rests. */
export type MatchStatusCode = 1 | 2 | 3 | 4 | 5 | 6 | 8 | 10;

export type MatchEvent = {
  id: number;
  type: number;
  idTeam?: number | null;
  idPlayer?: number | null;
  matchMinute?: number | null;
  extraTimeMinute?: number | null;
  intData1?: number | null;
  intData2?: number | null;
};

export type Referee = {
  id?: number;
  name: string;
  avatarImgUrl?: string | null;
};

export type RefereeAssignment = {
  idUser: number;
  referee?: Referee | null;
};

export type Match = {
  id: number;
  idTournament?: number;
  idStage?: number;
  idGroup?: number;
  /** -1 for a side that rests. */
  idHomeTeam: number;
  idVisitorTeam: number;
  homeTeamDescription?: string | null;
  visitorTeamDescription?: string | null;
  startTime?: string | null;
  status: MatchStatusCode | number;
  /** Full scores, a penalty shoot-out included. */
  homeScore?: number | null;
  visitorScore?: number | null;
  /** Scores of play, without the shoot-out. */
  visibleHomeScore?: number | null;
  visibleVisitorScore?: number | null;
  day?: { id?: number; name: string } | null;
  field?: { id?: number; name: string } | null;
  homePlayers?: Player[] | null;
  visitorPlayers?: Player[] | null;
  events?: MatchEvent[] | null;
  referees?: RefereeAssignment[] | null;
  /** The notices of this match that the signed-in player has still to confirm. */
  pendingNotices?: Notice[] | null;
};

export type MatchDay = {
  id?: number;
  name: string;
  idStage?: number;
  idGroup?: number;
  matches: Match[];
};
