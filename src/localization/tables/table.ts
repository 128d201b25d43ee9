import type { en } from "./en";

// One language: translation key to text. "months" is the only row that holds a list.
export type TranslationTable = {
  readonly months: readonly string[];
  readonly [key: string]: string | readonly string[];
};

// Every language carries every English key, so a missing row fails the type check
// instead of showing "__key__" on a screen.
export type LanguageTable = {
  readonly [K in keyof typeof en]: K extends "months" ? readonly string[] : string;
};

// Failure texts of organizer operations; only the Catalan and Portuguese tables carry them.
export type OrganizerErrorKey =
  | "Error.Calendar.NotEnoughHours"
  | "Error.SeasonNotEmpty"
  | "Error.TournamentNotEmpty"
  | "Error.NotEmpty";

export type LanguageTableWithOrganizerErrors = LanguageTable & {
  readonly [K in OrganizerErrorKey]: string;
};
