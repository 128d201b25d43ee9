// One language: translation key to text. "months" is the only row that holds a list.
export type TranslationTable = {
  readonly months: readonly string[];
  readonly [key: string]: string | readonly string[];
};
