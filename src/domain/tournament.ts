import type { MatchDay } from './match';
import type { Player, PlayerTeamData } from './player';
import type { Season, TournamentMode } from './organization';

export type ColorBand = {
  id: number;
  /** First and last table position the band covers, both inclusive; a band without both covers none. */
  start?: number;
  end?: number;
  color: string;
  title: string;
};

/** A stage as the server sends it: `colorConfig` is a JSON text. */
export type StageRecord = {
  id?: number;
  name: string;
  /** 1 league; any other value knockout. */
  type: number;
  idTournament?: number;
  colorConfig?: string | null;
};

/** A stage as the stages store keeps it, its colour bands parsed. */
export type Stage = Omit<StageRecord, 'colorConfig'> & {
  colorConfig?: ColorBand[] | null;
};

export type StageGroup = {
  id: number;
  name: string;
  idStage: number;
};

export type TeamGroup = {
  idTeam?: number;
  idGroup: number;
  idStage: number;
};

/** Kit colours, parsed from a team's `apparelConfig` text; each member holds a colour `value`. */
export type ApparelConfig = {
  color1?: { value?: string };
  color15?: { value?: string };
  color20?: { value?: string };
};

export type Team = {
  id?: number;
  name: string;
  logoImgUrl?: string | null;
  /** JSON text of an `ApparelConfig`. */
  apparelConfig?: string | null;
  /** The squad (team details). */
  players?: Player[];
  /** The team's days with their matches (team details). */
  days?: MatchDay[];
  /** On a player's team entries: the team's tournament. */
  tournament?: Tournament | null;
  /** On a player's team entries: his membership in that team. */
  teamData?: PlayerTeamData | null;
};

export type Tournament = {
  id?: number;
  name: string;
  logoImgUrl?: string | null;
  idTournamentMode?: number;
  idSeason?: number;
  season?: Season | null;
  mode?: TournamentMode | null;
  dreamTeamTitle?: string | null;
  teams?: Team[];
  stages?: StageRecord[];
  groups?: StageGroup[];
  teamGroups?: TeamGroup[];
};
