/*
 * Shapes of a sanction and the allegations made on it; a sanction may lack its id, player, team,
 * tournament and lists, while an allegation has every field.
 */
import type { Match } from './match';

export type Allegation = {
  id: number;
  title: string;
  /** ISO date-time text. */
  date: string;
  content: string;
};

export type Sanction = {
  id?: number;
  /** ISO date text. */
  startDate: string;
  /** "SanctionStatus" + code: 1 to 4. */
  status: number;
  numMatches?: number;
  player?: { name: string; surname: string } | null;
  team?: { name: string } | null;
  tournament?: { name: string } | null;
  allegations?: Allegation[] | null;
  sanctionMatches?: Match[] | null;
};
