import type { Sanction } from './sanction';
import type { Team } from './tournament';

/** The user part of a player. */
export type PlayerUserData = {
  id?: number;
  avatarImgUrl?: string | null;
  /** The terms version the player last accepted. */
  acceptedTermsVersion?: number | null;
  /** Only in a local record that the personal-data form has sent. */
  password?: string;
  fieldPosition?: number | string;
};

/** A player's membership in one team. */
export type PlayerTeamData = {
  idTeam?: number;
  /** The team counter of the enrollment. */
  enrollmentStep?: number;
  /** JSON text of the recorded `SelectedPaymentOption` list, or empty. */
  enrollmentData?: string | null;
  /** "FieldPosition" + code. */
  fieldPosition?: number | string;
  /** "FieldSide" + code. */
  fieldSide?: number;
  /** Shirt number in the team. */
  apparelNumber?: number | null;
  /** Index of the player's place in the dream team's formation. */
  idTacticPosition?: number | null;
  /** The team itself, set when the team is chosen. */
  team?: Team | null;
};

/** A player's line-up data in one match. */
export type PlayerMatchData = {
  status?: number;
  /** Starting position; 0 or none for a player who does not start. */
  starting?: number | null;
  /** Shirt number in this match. */
  apparelNumber?: number | null;
};

export type Award = {
  id: number;
  type: number;
  /** The caption of a best-player award. */
  text1?: string | null;
  day?: { name: string } | null;
};

export type DayResultSummary = {
  gamesPlayed?: number;
  gamesWon?: number;
  gamesDraw?: number;
  gamesLost?: number;
  points?: number;
  cardsType1?: number;
  cardsType2?: number;
};

/** The player record that profile, line-ups, squads and dream team share. */
export type Player = {
  id?: number;
  idUser?: number;
  name?: string;
  surname?: string;
  birthDate?: string | null;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  cp?: string;
  country?: string;
  idCardNumber?: string;
  /** True once the organizer has validated the player's data. */
  approved?: boolean;
  /** Only in a local record that the personal-data form has sent. */
  password?: string;
  idPhotoImgUrl?: string | null;
  facebookKey?: string | null;
  instagramKey?: string | null;
  twitterKey?: string | null;
  motto?: string | null;
  height?: number | string | null;
  weight?: number | string | null;
  /** The player counter of the enrollment. */
  enrollmentStep?: number;
  unreadNotifications?: number;
  userData?: PlayerUserData | null;
  teamData?: PlayerTeamData | null;
  matchData?: PlayerMatchData | null;
  /** The user's team entries, each with its `tournament` and `teamData`. */
  teams?: Team[];
  awards?: Award[];
  dayResultSummary?: DayResultSummary | null;
  sanctions?: Sanction[];
};
