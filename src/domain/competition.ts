// Answers that competition screens load for themselves.
import type { MatchDay } from './match';

/** One row of a ranking; the kind's value field is one of the four numbers. */
export type RankingRow = {
  idPlayer: number;
  idUser?: number;
  idTeam?: number;
  playerName: string;
  playerSurname: string;
  points?: number;
  goalKeeperRatio?: number;
  assistances?: number;
  mvpPoints?: number;
};

export type ClassificationRow = {
  idTeam: number;
  idGroup: number;
  tournamentPoints: number;
  gamesPlayed: number;
  gamesWon: number;
  gamesDraw: number;
  gamesLost: number;
  /** Goals scored. */
  points: number;
  pointsAgainst: number;
  pointDiff: number;
};

/** The answer of a stage's classification. */
export type ClassificationResult = {
  /** Ranked by the server within each group. */
  leagueClassification?: ClassificationRow[] | null;
  knockoutClassification?: MatchDay[] | null;
};

/** A line of a league table as the app reads it: a figure the server sent as no number is none. */
export type LeagueLine = Pick<ClassificationRow, 'idTeam' | 'idGroup'> & Partial<ClassificationRow>;

/** A stage's classification as the app reads it. */
export type StageStandings = Omit<ClassificationResult, 'leagueClassification'> & {
  leagueClassification?: LeagueLine[] | null;
};

/** A tournament of a team on the player card. */
export type FichaTournament = { name: string; mode?: { name: string } | null; season?: { name: string } | null };

/** A team on the player card. */
export type FichaTeam = {
  id?: number;
  name: string;
  logoImgUrl?: string | null;
  teamData?: { apparelNumber?: number | null } | null;
  tournaments?: FichaTournament[] | null;
};

/** The player card. */
export type PlayerFicha = {
  id?: number;
  idUser?: number;
  name: string;
  surname: string;
  idCardNumber?: string | null;
  birthDate?: string | null;
  fichaPictureImgUrl?: string | null;
  teams?: FichaTeam[];
};
