/*
 * Holds the eight language tables to their keys, layout and wording. English supplies the
 * reference key list and placeholders; a list of cases pairs each table with the keys it should
 * have, and the shared checks run over that list. Later groups add what single languages must
 * keep, and compare whole texts with rows written out here. Small helpers read a row, collect its
 * placeholders or list the rows that match a pattern. Some lists are declared below the tests that
 * use them; this works because test callbacks run after the whole module has been evaluated.
 */
import { describe, expect, it } from "@jest/globals";

import { ar } from "./ar";
import { ca } from "./ca";
import { el } from "./el";
import { en } from "./en";
import { es } from "./es";
import { esMX } from "./esMX";
import { fr } from "./fr";
import { pt } from "./pt";
import type { TranslationTable } from "./table";

/**
 * Object.keys gives the keys in the order they are written, and the order check below depends on
 * that.
 */
const englishKeys = Object.keys(en);
/**
 * The month list is the one row without a text, so checks that compare strings leave it out.
 */
const textKeys = englishKeys.filter((k) => k !== "months");

// Catalan and Portuguese carry the organizer-side failures inside the error block.
const ORGANIZER_ERRORS = [
  "Error.Calendar.NotEnoughHours",
  "Error.SeasonNotEmpty",
  "Error.TournamentNotEmpty",
  "Error.NotEmpty",
];
/**
 * Builds the expected order of the longer tables by putting the extra keys right after two anchor
 * rows: one after Error.NoResponse and three after Error.Validation, so 405 keys become 409. If an
 * anchor were renamed in English, its extra keys would drop out of this list and the length check
 * would fail.
 */
const keysWithOrganizerErrors = englishKeys.flatMap((k) => {
  if (k === "Error.NoResponse") return [k, "Error.Calendar.NotEnoughHours"];
  if (k === "Error.Validation") return [k, "Error.SeasonNotEmpty", "Error.TournamentNotEmpty", "Error.NotEmpty"];
  return [k];
});

/**
 * What the shared checks need to know of a table: its exact key order, and the blanks on the
 * second line of its notice.
 */
type Case = { name: string; table: TranslationTable; keys: string[]; noticeIndent: string };

// noticeIndent: the second line of the data-protection notice.
const tables: Case[] = [
  { name: "en", table: en, keys: englishKeys, noticeIndent: "" },
  { name: "es", table: es, keys: englishKeys, noticeIndent: "    " },
  { name: "esMX", table: esMX, keys: englishKeys, noticeIndent: "    " },
  { name: "ca", table: ca, keys: keysWithOrganizerErrors, noticeIndent: "\u00a0".repeat(4) },
  { name: "pt", table: pt, keys: keysWithOrganizerErrors, noticeIndent: "\u00a0".repeat(4) },
  { name: "fr", table: fr, keys: englishKeys, noticeIndent: "    " },
  { name: "ar", table: ar, keys: englishKeys, noticeIndent: "    " },
  { name: "el", table: el, keys: englishKeys, noticeIndent: "    " },
];
/**
 * English is the yardstick for placeholders and untranslated rows, so comparing it with itself
 * would prove nothing.
 */
const translated = tables.filter((t) => t.name !== "en");

/**
 * Reads a row that must be a text. A missing key or the month list throws with the key in the
 * message, which says more than a failed match on undefined would.
 */
function text(table: TranslationTable, key: string): string {
  const value = table[key];
  if (typeof value !== "string") throw new Error(`${key} holds no text`);
  return value;
}

/**
 * Collects the numbered placeholders, repeats included. They are sorted because a translation may
 * use them in another order: "{1} - {0}" gives {0} and {1}, the same as "{0} - {1}". A text
 * without placeholders gives an empty list, since match returns null there.
 */
function placeholders(value: string): string[] {
  return (value.match(/\{\d+\}/g) ?? []).sort();
}

/**
 * Lists the keys whose text matches, in table order, so a caller that expects several rows must
 * sort both sides or name them in that order. Pass patterns without the g flag: with it, test
 * would carry its position from one row to the next and could skip matches.
 */
function rowsMatching(table: TranslationTable, pattern: RegExp): string[] {
  return Object.keys(table).filter((k) => k !== "months" && pattern.test(text(table, k)));
}

/**
 * Rows that must be empty in each table. They are also excused from the check for untranslated
 * rows, where two empty texts would look like a forgotten translation.
 */
const EMPTY_EVERYWHERE = [
  "EnName.PlaceHolder",
  "EnSurname.PlaceHolder",
  "EnAddress1.PlaceHolder",
  "EnAddress2.PlaceHolder",
  "EnCity.PlaceHolder",
  "EnState.PlaceHolder",
  "EnCp.PlaceHolder",
  "EnCountry.PlaceHolder",
  "EnIdCardNumber.PlaceHolder",
  "EnBirthDate.PlaceHolder",
  "EnPassword.PlaceHolder",
  "EnAddress2.Validation",
];

describe.each(tables)("$name table", ({ name, table, keys, noticeIndent }) => {
  it("lists its keys in the shared order", () => {
    // toEqual compares arrays position by position, so a key in the wrong place fails just as a
    // missing or additional one does.
    expect(Object.keys(table)).toEqual(keys);
    // Compares the list by identity: tables without the organizer rows share the englishKeys array
    // itself. The counts include the month list. Adding an English key means raising both numbers,
    // here and in each table together.
    expect(keys).toHaveLength(keys === englishKeys ? 405 : 409);
  });

  it("holds twelve month names and a text in every other row", () => {
    expect(table.months).toHaveLength(12);
    // One word per month: no blanks inside or around it, and not empty.
    table.months.forEach((month) => expect(month).toMatch(/^\S+$/u));
    Object.keys(table)
      .filter((k) => k !== "months")
      .forEach((k) => expect(typeof table[k]).toBe("string"));
  });

  it("is empty exactly in the rows that are empty by design", () => {
    // English alone has a text for this title; the translations leave it empty. Because the whole
    // list is compared, a row that is newly blank fails, and so does a listed row that gets
    // filled.
    const expected = name === "en" ? EMPTY_EVERYWHERE : [...EMPTY_EVERYWHERE, "Terms.MustAccept.Title"];
    expect(rowsMatching(table, /^$/).sort()).toEqual([...expected].sort());
  });

  it("writes three full stops, never the ellipsis character", () => {
    // The escape is the single ellipsis character; three separate full stops, as in "Cargando
    // partidos...", do not match it.
    expect(rowsMatching(table, /\u2026/)).toEqual([]);
  });

  it("lays the data-protection notice out as a title and six sections", () => {
    // The checks below address lines by index, so a line break added to or removed from a
    // translation shifts them all.
    const lines = text(table, "TermsText1").split("\n");
    // This must come before the index checks: a line that does not exist reads as undefined, which
    // would pass the "not empty" tests below.
    expect(lines).toHaveLength(28);
    // The text opens with a line break, then a line holding nothing but the indent. Catalan and
    // Portuguese use four no-break spaces there, which look like the ordinary blanks of the others
    // but do not compare equal.
    expect(lines.slice(0, 2)).toEqual(["", noticeIndent]);
    // An empty last line means that the text ends with a line break.
    expect(lines[lines.length - 1]).toBe("");
    // The controller section: heading, company with tax code, address.
    expect(lines[5]).toMatch(/^\{0\} .*\{1\}/u);
    expect(lines[6]).toBe("{2}");
    // Every other heading is followed by an empty line and its paragraph.
    [8, 12, 16, 20, 24].forEach((heading) => {
      expect(lines[heading]?.trim()).not.toBe("");
      expect(lines[heading + 1]).toBe("");
      expect(lines[heading + 2]?.trim()).not.toBe("");
    });
    // Repeats are kept by the helper, so this also proves that each placeholder occurs exactly
    // once.
    expect(placeholders(text(table, "TermsText1"))).toEqual(["{0}", "{1}", "{2}"]);
  });

  it("names the product and the maker in the notice", () => {
    expect(text(table, "TermsText1")).toContain("FENZO");
    // Arabic is held to the product name only.
    if (name !== "ar") expect(text(table, "TermsText1")).toContain("Quillory SL");
  });

  it("shows the unknown side as two dashes", () => {
    expect(table["FieldSide4"]).toBe("--");
  });

  it("keeps each consent placeholder once", () => {
    // A second {0} would make the list three long and fail, so a placeholder can be neither lost
    // nor doubled.
    expect(placeholders(text(table, "TermsConsent2"))).toEqual(["{0}", "{1}"]);
  });
});

// Runs once for each of the seven translations; the rules here measure a table against English.
describe.each(translated)("$name table", ({ name, table }) => {
  // English is the reference, so only the other seven are held to its placeholders.
  it.each(textKeys)("%s has the English placeholders", (key) => {
    // The number of times a placeholder occurs counts too: a translation that uses {0} twice where
    // English has it once fails.
    expect(placeholders(text(table, key))).toEqual(placeholders(text(en, key)));
  });

  it("leaves no row in English but the language-neutral ones", () => {
    // The exemptions are joined from three lists: rows alike in all languages, rows empty by
    // design, and those of this language. A name without its own list gets no further exemptions.
    // An exempt row may still differ from English; the Arabic example addresses do, for instance.
    const allowed = new Set([...SAME_AS_ENGLISH_EVERYWHERE, ...EMPTY_EVERYWHERE, ...(SAME_AS_ENGLISH[name] ?? [])]);
    // Walks the English keys, so the organizer rows, which have no English text to compare with,
    // are not looked at.
    const untranslated = textKeys.filter((k) => !allowed.has(k) && table[k] === text(en, k));
    expect(untranslated).toEqual([]);
  });

  it("holds no direction mark outside the Arabic table's four rows", () => {
    // The class covers the left-to-right and right-to-left marks, the embeddings and overrides
    // with their pop, and the isolates. These characters are invisible in most editors, so a stray
    // one is hard to spot by eye.
    const marked = rowsMatching(table, /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    // The result is not sorted, so the four Arabic keys are named in the order of the table.
    expect(marked).toEqual(name === "ar" ? ["Team.NoTeamInTournament", "SoFacebook.PH", "SoInstagram.PH", "SoTwitter.PH"] : []);
  });
});

// Rows that read the same in every language: symbols, codes, numbers, addresses.
const SAME_AS_ENGLISH_EVERYWHERE = [
  "Team.NoTournamentContext",
  "FieldSide4",
  "CurrencySymbol",
  "timeFormat",
  "SoHeight.PH",
  "SoWeight.PH",
  "SoFacebook.PH",
  "SoInstagram.PH",
  "SoTwitter.PH",
];
/**
 * Exemptions that both Spanish tables and Catalan share; each of them adds its own rows below.
 */
const SPANISH_LIKE = ["No", "Error", "Pin", "PinTitle", "Rank", "Total", "Points.Short", "CardsType2.Short", "Assistances.Short", "Mvps.Short", "FairPlay.Short", "MvpsRanking", "MatchEventType70"];
/**
 * Keyed by table name. Add a row here only when the translation really reads like the English
 * text. MatchEventType40 is listed for Spanish but not for Mexican Spanish, which replaces
 * "Penalty" with "Penal". The empty Arabic list means that only the common exemptions hold there.
 */
const SAME_AS_ENGLISH: Record<string, string[]> = {
  es: [...SPANISH_LIKE, "My.Rankings", "Rankings", "MatchEventType33", "MatchEventType40", "SoMotto"],
  esMX: [...SPANISH_LIKE, "My.Rankings", "Rankings", "MatchEventType33", "SoMotto"],
  ca: [...SPANISH_LIKE, "Rankings", "MatchEventType33"],
  pt: ["Password", "LoginPassword", "PasswordTitle", "EnPassword", "Pin", "PinTitle", "LoginEmail", "Rank", "Total", "Mvps.Short", "FairPlay.Short", "MvpsRanking", "My.Rankings", "Rankings", "MatchEventType70", "AcceptConditions", "Menu"],
  fr: ["LoginEmail", "Rank", "Total", "CardsType2.Short", "Mvps.Short", "FairPlay.Short", "FairPlayRanking", "Sanction", "Sanctions.Match", "Notifications", "Field.Description", "MatchEventType33", "MatchEventType40", "MatchEventType70", "Menu"],
  ar: [],
  el: ["Pin", "PinTitle", "Rank", "Points.Short", "CardsType2.Short", "FairPlayRanking", "MvpsRanking", "MatchEventType70"],
};

describe("Mexican Spanish table", () => {
  it("differs from Spanish in exactly the regional rows and the competitions spinner", () => {
    // Compares with !==, which works for the month list as well: the Mexican table is a spread of
    // the Spanish one and keeps the same array, so months does not count as a difference.
    const differing = englishKeys.filter((k) => esMX[k as keyof typeof esMX] !== es[k as keyof typeof es]);
    // Works both ways: a replaced row missing from MEXICAN_ROWS fails, and so does a listed row
    // whose text equals the Spanish one. The spinner is added by hand because MEXICAN_ROWS leaves
    // it out.
    expect(differing.sort()).toEqual([...Object.keys(MEXICAN_ROWS), "Loading tournaments.."].sort());
  });

  it("words the competitions spinner like the Spanish one, with the Mexican word", () => {
    // The expected text is derived from the Spanish row by swapping one word, so "Cargando
    // competiciones..." must become "Cargando competencias...". A change to the rest of the
    // Spanish sentence has to be made in the Mexican row too.
    expect(esMX["Loading tournaments.."]).toBe(es["Loading tournaments.."].replace("competiciones", "competencias"));
  });
});

describe.each([
  ["es", es],
  ["esMX", esMX],
])("%s table", (_name, table) => {
  it("opens every question and exclamation with its inverted mark, the profile suggestion apart", () => {
    // Looks for an inverted mark anywhere in the row, not one for each question: a row with two
    // questions and one opening mark passes.
    const unopened = rowsMatching(table, /[?!]/).filter((k) => !/[¿¡]/u.test(text(table, k)));
    // The exemption is exact, so giving this row an inverted mark fails the test until the
    // expected list is emptied.
    expect(unopened).toEqual(["Congrats.Suggestion"]);
  });
});

describe("Catalan table", () => {
  it("opens only three rows with an inverted mark", () => {
    // Other Catalan questions go without the mark, as the fixed row "Has oblidat la contrasenya?"
    // below shows.
    expect(rowsMatching(ca, /[¿¡]/u).sort()).toEqual(["Logout?", "Congrats.Title", "Award.Share.Title"].sort());
  });
});

describe("Arabic table", () => {
  // The number beside each key is how many embedding characters its text must hold.
  it.each([
    ["SoFacebook.PH", 3],
    ["SoInstagram.PH", 2],
    ["SoTwitter.PH", 2],
    ["Team.NoTeamInTournament", 1],
  ])("%s holds %i left-to-right embeddings and no pop", (key, count) => {
    // Splitting gives one piece more than there are separators, so three embeddings make four
    // pieces.
    expect(text(ar, key).split("\u202a")).toHaveLength(count + 1);
    // U+202C is the character that closes an embedding; the expected texts go without it.
    expect(text(ar, key)).not.toContain("\u202c");
  });

  it("writes every number with European digits", () => {
    // Two ranges, because Unicode has two sets of these digits: the Arabic-Indic ones and the
    // extended ones used for Persian and Urdu.
    expect(rowsMatching(ar, /[\u0660-\u0669\u06f0-\u06f9]/)).toEqual([]);
  });

  it("keeps the Arabic question mark to the two questions and the Arabic comma to one row", () => {
    // U+061F is the Arabic question mark and U+060C the Arabic comma. The last check rules out the
    // Latin question mark, so a question cannot slip past the first check by using the wrong
    // character.
    expect(rowsMatching(ar, /\u061f/).sort()).toEqual(["Logout?", "PasswordForgotten"].sort());
    expect(rowsMatching(ar, /\u060c/)).toEqual(["Error.NoData"]);
    expect(rowsMatching(ar, /\?/)).toEqual([]);
  });

  it("puts short vowel marks on four rows only", () => {
    // The class holds fatha, damma, kasra and sukun. The doubling sign, U+0651, is not in it, so a
    // row that carries only that sign does not count.
    expect(rowsMatching(ar, /[\u064e\u064f\u0650\u0652]/).sort()).toEqual(
      ["PointDiff.Short", "AwardType30", "MatchEventType32", "My.Ficha"].sort(),
    );
  });
});

describe("French table", () => {
  it("sets no blank before a question mark, an exclamation mark or a colon", () => {
    // In a JavaScript pattern \s also matches the no-break spaces that French typography often
    // sets before these marks, so those are refused as well.
    expect(rowsMatching(fr, /\s[?!:]/)).toEqual([]);
  });
});

/**
 * Rows excused for each table in the group below, since a mask such as "dd/mm/yyyy" or a sample
 * address starts in lower case for reasons other than style.
 */
const EXAMPLES_AND_FORMATS = ["LoginEmail.PlaceHolder", "SoFacebook.PH", "SoInstagram.PH", "SoTwitter.PH", "shortDateFormat", "dateTimeFormat", "matchDateFormat"];
/**
 * Shared by both Spanish tables. It must stand above the group below, because describe.each reads
 * its rows while the module is being evaluated.
 */
const SPANISH_LOWER_CASE = ["LoginEmail.Validation", "Rests", "Years"];

// The third column lists the rows allowed to start with a small letter. InTournament is named for
// French only, because the French text starts directly with "dans", while the others in this group
// open with a blank and so do not match at the first character.
describe.each([
  ["es", es, SPANISH_LOWER_CASE],
  ["esMX", esMX, SPANISH_LOWER_CASE],
  ["ca", ca, ["LoginEmail.Validation", "Select organization", "Paypal.Redirecting", "Sanction.Allegations", "Rests", "Years", "CardsType1.Short"]],
  ["pt", pt, ["LoginEmail.Validation", "Error.LoginIncorrect"]],
  ["fr", fr, ["Not implemented", "LoginEmail.Validation", "Pin", "LoginPin.Validation", "PinTitle", "InTournament", "Congrats.Details", "Rests", "MatchStatus10", "SanctionStatus4", "Error.LoginIncorrect"]],
])("%s table", (_name, table, expected) => {
  it("begins in lower case only the rows its house style names, besides example addresses and date formats", () => {
    // \p{Ll} with the u flag covers accented small letters too. A text that starts with a digit, a
    // blank or an inverted mark does not match and needs no exemption.
    const lower = rowsMatching(table, /^\p{Ll}/u).filter((k) => !EXAMPLES_AND_FORMATS.includes(k));
    expect(lower.sort()).toEqual([...expected].sort());
  });
});

describe("Greek table", () => {
  it("ends questions with the Greek question mark, written as a semicolon", () => {
    // Only the Latin question mark is refused here; the form with the semicolon is fixed in rows
    // such as "Αποσύνδεση;" further down.
    expect(rowsMatching(el, /\?/)).toEqual([]);
  });

  it("writes capitals without accents", () => {
    // Finds an accented capital that has another capital beside it, before or after, which is how
    // a word in full capitals shows. An accented initial as in "Άλλες" is correct and passes,
    // since a small letter follows it.
    const accentedCapitals = rowsMatching(el, /[ΆΈΉΊΌΎΏΪΫ][Α-ΩΆΈΉΊΌΎΏΪΫ]|[Α-Ω][ΆΈΉΊΌΎΏΪΫ]/u);
    expect(accentedCapitals).toEqual([]);
  });

  it("greets the player by name on one line", () => {
    // The rest may hold no line break, unlike the Spanish greeting, which goes to a second line
    // after the name.
    expect(el["MoreThanOneTeam.Choose"]).toMatch(/^Γεια σας \{0\}, [^\n]+$/u);
  });
});

// Blanks inside these quotes are part of the expected text: French, Arabic and Greek have none
// around InTournament, and the Catalan and Portuguese consents end with a blank after the full
// stop.
describe.each([
  ["en", en, " in competition ", "Fenzo."],
  ["es", es, " en la competición ", "FENZO."],
  ["esMX", esMX, " en la competencia ", "FENZO."],
  ["ca", ca, " a la competició ", "FENZO. "],
  ["pt", pt, " na competição ", "FENZO. "],
  ["fr", fr, "dans la compétition", "FENZO."],
  ["ar", ar, "في المسابقة", "FENZO."],
  ["el", el, "στη διοργάνωση", "FENZO."],
])("%s table", (_name, table, inTournament, consentEnd) => {
  it("keeps the blanks of InTournament as its language writes them", () => {
    // An exact match, so an editor or script that trims the blanks breaks this test.
    expect(table["InTournament"]).toBe(inTournament);
  });

  it("ends the image consent with the product word", () => {
    // The capitals, the full stop and a blank after it all count: "FENZO." does not satisfy a
    // table that expects "FENZO. ".
    expect(text(table, "TermsConsent2").endsWith(consentEnd)).toBe(true);
  });
});

describe.each([
  ["ca", ca, true],
  ["pt", pt, false],
  ["el", el, true],
])("%s table", (_name, table, fullStop) => {
  it("closes the privacy consent as its language writes it", () => {
    // Compared with a flag, so Portuguese must end without a full stop, not merely may. A blank
    // after the stop would count as no stop.
    expect(text(table, "TermsConsent1").endsWith(".")).toBe(fullStop);
  });
});

/**
 * Date and time masks that the fixed rows of Spanish, Catalan, Portuguese, French, Arabic and
 * Greek share. Mexican Spanish needs no copy: the difference test already holds these rows to the
 * Spanish ones.
 */
const SPANISH_DATES = {
  "shortDateFormat": "dd/mm/yyyy",
  "dateTimeFormat": "dd/mm/yyyy HH:MM",
  "timeFormat": "HH:MM",
  "matchDateFormat": "dd.mm HH:MM",
};

// The Spanish initials of the statistics and the ranking's unknown-team cell, which Greek borrows.
const SPANISH_CAPTIONS = {
  "GamesPlayed.Short": "J",
  "GamesWon.Short": "G",
  "GamesDraw.Short": "E",
  "GamesLost.Short": "P",
  "TournamentPoints.Short": "P",
  "Points.Short": "GF",
  "PointsAgainst.Short": "GE",
  "PointDiff.Short": "DG",
  "CardsType1.Short": "A",
  "CardsType2.Short": "R",
  "GoalKeeperRatio.Short": "GE/P",
  "Team.NoTeamInTournament": "(Equipo.T)",
};

/**
 * Used twice: its keys are the rows that may differ from Spanish, and its texts are the fixed rows
 * of the Mexican table. It repeats the wording of the table on purpose of comparison, so a
 * regional word has to be changed in both places. The competitions spinner stays out and has its
 * own test above.
 */
const MEXICAN_ROWS: Record<string, string> = {
  "InTournament": " en la competencia ",
  "PersonalData.Intro": "Vamos a rellenar algunos datos personales para la ficha de la competencia.",
  "MainPhoto.Intro": "Ahora necesitamos una fotografía para la ficha de la competencia.",
  "Congrats.Details": "El organizador de la competencia ha sido notificado y validará tu inscripción en breve.",
  "Tournaments": "Competencias",
  "Tournament.NoTeams": "Aún no hay equipos en la competencia",
  "PlayerActions": "Mi competencia",
  "Tournament": "Competencia",
  "Sanctions.Tournament.All": "Sanciones de la competencia",
  "Error.NoTournamentsInFicha": "La ficha no tiene competencia",
  "Error.TournamentNotVisible": "Esta competencia aún no es pública",
  "Config.IdCardScan": "Escanear INE",
  "IdScanScreenTitle": "INE",
  "IdScan.Front": "INE Frontal",
  "IdScan.Back": "INE Reverso",
  "EnIdCardNumber": "Número tarjeta de INE",
  "EnIdCardNumber.Validation": "El número de INE es obligatorio",
  "Ficha.IdCard": "INE",
  "Classification": "Tabla de posiciones",
  "My.Tournament": "Tabla de puntuación",
  "Loading classification": "Cargando tabla de posiciones...",
  "Loading league classification": "Cargando tabla de posiciones de liga...",
  "EmptyClassification": "La tabla de puntuación está vacía",
  "MatchEventType40": "Penal",
  "MatchEventType41": "Penal fallado",
  "MatchEventType42": "Penal parado",
  "MatchEventType43": "Doble penal",
  "FieldPosition3": "Mediocampista",
  "UserLevel2": "Juez",
  "Error.PlayernotFound.Hint": "Si eres un juez, quizá necesites la app para árbitros Fenzo Referees",
  "LoginPin.Validation": "El PIN no puede estar vacío",
  "MoreThanOneTeam.Choose": "Hola {0},\n estás inscrito en más de un equipo",
};

// Rows that each language's house rules fix to the letter.
const FIXED_ROWS: [string, TranslationTable, Record<string, string | string[]>][] = [
  [
    "en",
    en,
    {
      "months": ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"],
      "MoreThanOneTeam.Choose": "Hi {0}, \nyou are enrolled in more than one team",
      "Terms.MustAccept.Title": "Read the full text of the privacy policy and terms of use",
      "SoMotto.PH": "A short sentence about you",
      "SoHeight.PH": "176",
      "SoWeight.PH": "76",
      "FieldSide4": "--",
    },
  ],
  [
    "es",
    es,
    {
      ...SPANISH_DATES,
      "months": ["Enero", "Febrero", "Marzo", "Abril", "Mayo", "Junio", "Julio", "Agosto", "Septiembre", "Octubre", "Noviembre", "Diciembre"],
      "MoreThanOneTeam.Choose": "Hola {0}, \nestás inscrito en más de un equipo",
      "Error.PlayernotFound.Hint": "Si eres un árbitro, quizá necesites la app para árbitros Fenzo Referees",
      "PasswordForgotten": "¿Has olvidado la contraseña?",
      "Congrats.Title": "¡Enhorabuena!",
      "Loading matches list": "Cargando partidos...",
      "Tournament.NoTeams": "Aún no hay equipos en la competición",
      "DreamTeam.NoPlayers": "Aún no hay jugadores en el equipo ideal",
      "Welcome": "Bienvenid@",
      "Playing": "EN JUEGO",
      "Total": "TOTAL",
      "AwardType10": "Top Ranking Goleadores",
      ...SPANISH_CAPTIONS,
      "FieldPosition10": "Cierre",
      "Ficha.Apparel": "Dorsal",
      "Ficha.Number": "Número de licencia",
      "Error.NotFound.Desc": "La ruta no existe.",
      "Error.NoData": "Ocurrió un error, el servidor no recibió datos",
      "CurrencySymbol": "€",
      "SoHeight.PH": "176",
      "SoWeight.PH": "76",
      "InTournament": " en la competición ",
      "PersonalData.Intro": "Vamos a rellenar algunos datos personales para la ficha de la competición.",
      "MainPhoto.Intro": "Ahora necesitamos una fotografía para la ficha de la competición.",
      "Congrats.Details": "El organizador de la competición ha sido notificado y validará tu inscripción en breve.",
      "Tournaments": "Competiciones",
      "PlayerActions": "Mi competición",
      "Tournament": "Competición",
      "Sanctions.Tournament.All": "Sanciones de la competición",
      "Error.NoTournamentsInFicha": "La ficha no tiene competición",
      "Error.TournamentNotVisible": "Esta competición aún no es pública",
      "Config.IdCardScan": "Escanear tarjeta de identidad",
      "IdScanScreenTitle": "Tarjeta de identidad",
      "IdScan.Front": "Frontal",
      "IdScan.Back": "Reverso",
      "EnIdCardNumber": "Número tarjeta de identidad",
      "EnIdCardNumber.Validation": "El número de tarjeta de identidad es obligatorio",
      "Ficha.IdCard": "Tarj. identidad",
      "Classification": "Clasificación",
      "My.Tournament": "Clasificación",
      "Loading classification": "Cargando clasificación...",
      "Loading league classification": "Cargando clasificación de liga...",
      "EmptyClassification": "La clasificación está vacía",
      "MatchEventType40": "Penalty",
      "MatchEventType41": "Penalty fallado",
      "MatchEventType42": "Penalty parado",
      "MatchEventType43": "Doble penalty",
      "FieldPosition3": "Centrocampista",
      "UserLevel2": "Árbitro",
      "LoginPin.Validation": "El PIN no puede estar vacio",
    },
  ],
  ["esMX", esMX, MEXICAN_ROWS],
  [
    "ca",
    ca,
    {
      ...SPANISH_DATES,
      "months": ["Gener", "Febrer", "Març", "Abril", "Maig", "Juny", "Juliol", "Agost", "Setembre", "Octubre", "Novembre", "Desembre"],
      "Error.Calendar.NotEnoughHours": "No hi ha suficients hores per a la configuració d'equips i camps seleccionats.",
      "Error.SeasonNotEmpty": "No es pot esborrar una temporada que té competicions",
      "Error.TournamentNotEmpty": "No es pot esborrar una competició que té equips",
      "Error.NotEmpty": "No es pot esborrar perquè no està buit",
      "MoreThanOneTeam.Choose": "Hola {0}, estàs inscrit en més d'un equip",
      "Error.PlayernotFound.Hint": "Si ets un àrbitre, potser necessitis l'app per a àrbitres Fenzo Referees",
      "PasswordForgotten": "Has oblidat la contrasenya?",
      "Logout?": "¿Tancar sessió?",
      "Congrats.Title": "¡Enhorabona!",
      "Select organization": "canviar organització",
      "Select my team": "Canviar equip",
      "Playing": "EN JOC",
      "Total": "TOTAL",
      "Loading player data": "Carregant dades jugador...",
      "Payment.AuthenticationLoading": "S'està connectant amb el teu banc per validar la compra ...",
      "Welcome": "Benvinguts",
      "EnIdCardNumber": "DNI / NIE",
      "Ficha.IdCard": "DNI / NIE",
      "Rankings": "Rankings",
      "AwardType10": "Top Rànquing Golejadors",
      "AwardType50": "FairPlay",
      "GamesPlayed.Short": "J",
      "GamesWon.Short": "G",
      "GamesDraw.Short": "E",
      "GamesLost.Short": "P",
      "TournamentPoints.Short": "P",
      "Points.Short": "GF",
      "CardsType1.Short": "g",
      "CardsType2.Short": "V",
      "FieldPosition10": "Tanca",
      "Ficha.Number": "Núm. Llicència",
      "Error.NotFound.Desc": "La ruta no existeix.",
      "Error.NoData": "S'ha produït un error, el servidor no va rebre dades",
      "CurrencySymbol": "€",
      "SoHeight.PH": "176",
      "SoWeight.PH": "76",
    },
  ],
  [
    "pt",
    pt,
    {
      ...SPANISH_DATES,
      "months": ["Janeiro", "Fevereiro", "Março", "Abril", "Maio", "Junho", "Julho", "Agosto", "Setembro", "Outubro", "Novembro", "Dezembro"],
      "Error.Calendar.NotEnoughHours": "Não há horas suficientes para a configuração de equipas e campos selecionada.",
      "Error.SeasonNotEmpty": "Não é possível apagar uma temporada que tem competições",
      "Error.TournamentNotEmpty": "Não é possível apagar uma competição que tem equipas",
      "MoreThanOneTeam.Choose": "Olá {0}, \nestás inscrito em mais do que uma equipa",
      "Error.PlayernotFound.Hint": "Se és árbitro, talvez necessites da app para árbitros Fenzo Referees",
      "PasswordForgotten": "Esqueceu a password?",
      "MainPhoto.Edit": "Aqui podes atualizar a foto da tua ficha.",
      "Notices.PendingTitle": "Você tem avisos pendentes neste jogo:",
      "AcceptConditions": "Continue",
      "Playing": "A decorrer",
      "Total": "TOTAL",
      "Penalties": "Pênaltis",
      "Rankings": "Rankings",
      "EnIdCardNumber": "ID / NIE",
      "Ficha.IdCard": "ID / NIE",
      "Config.IdCardScan": "Verificar ID / NIE atualizado",
      "Config.FichaPicture": "Folha de fotografia",
      "MainPhotoScreenTitle": "Folha de fotografia",
      "PersonalDataScreenTitle": "Folha de dados",
      "Sanctions.Player.All": "Castigos do jogador",
      "EnState": "Localidade",
      "MatchEventType80": "Remate de pênalti",
      "FieldPosition5": "Delegado",
      "FieldPosition1": "Guarda Redes",
      "FieldPosition10": "Fecha",
      "Sanction.Allegations": "Reivindicações",
      "SanctionStatus1": "Em vigor - alegações abertas",
      "Ficha.Number": "Número de licença",
      "Error.NotFound.Desc": "A rota não existe.",
      "Error.NoData": "Ocorreu um erro, o servidor não recebeu dados",
      "GamesPlayed.Short": "J",
      "GamesWon.Short": "V",
      "GamesDraw.Short": "E",
      "GamesLost.Short": "D",
      "Points.Short": "GM",
      "PointsAgainst.Short": "GS",
      "PointDiff.Short": "DG",
      "TournamentPoints.Short": "P",
      "CardsType1.Short": "A",
      "CardsType2.Short": "V",
      "CurrencySymbol": "€",
      "SoHeight.PH": "176",
      "SoWeight.PH": "76",
    },
  ],
  [
    "fr",
    fr,
    {
      ...SPANISH_DATES,
      "months": ["Janvier", "Février", "Mars", "Avril", "Mai", "Juin", "Juillet", "Août", "Septembre", "Octobre", "Novembre", "Décembre"],
      "MoreThanOneTeam.Choose": "Bonjour {0},\nvous êtes inscrit dans plus d’une équipe",
      "Error.PlayernotFound.Hint": "Si vous êtes arbitre, vous pouvez avoir besoin de l’application d’arbitres Fenzo",
      "Terms.MustAccept.Message": "Vous devez accepter les termes avant de procéder",
      "PasswordForgotten": "Mot de passe oublié?",
      "Amount to pay": "Montant à payer:",
      "Congrats.Title": "Félicitations!",
      "Select my team": "Sélectionnez l’équipe",
      "Loading match details": "Chargement du match...",
      "Configuration": "Paramètres",
      "FieldPosition7": "Kiné",
      "Penalties": "Tirs au buts",
      "GamesPlayed.Short": "J",
      "GamesWon.Short": "G",
      "GamesDraw.Short": "N",
      "GamesLost.Short": "P",
      "TournamentPoints.Short": "P",
      "Points.Short": "BP",
      "PointsAgainst.Short": "BC",
      "PointDiff.Short": "Diff",
      "CardsType1.Short": "A",
      "CardsType2.Short": "R",
      "Match.StartingPlayerShort": "T",
      "Playing": "En jeu",
      "Total": "TOTAL",
      "Ficha.Apparel": "Dossard",
      "EnName": "Prénom",
      "Ficha.Name": "Prénom",
      "EnSurname": "Nom",
      "Ficha.Surname": "Nom",
      "EnName.Validation": "Le prénom est obligatoire",
      "EnSurname.Validation": "Le nom est obligatoire",
      "LoginEmail": "Email",
      "PersonalDataScreenTitle": "Les données de la fiche",
      "Awards": "Succès",
      "Award.Share": "Partager les réalisations",
      "Award.Share.Title": "Réalisation réalisée!",
      "SoMotto.PH": "Une phrase qui définit votre philosophie de vie",
      "Ficha.Number": "Numéro de licence",
      "Error.NotFound.Desc": "L’itinéraire n’existe pas.",
      "Error.NoData": "Erreur, le serveur n'a pas reçu de données",
      "Welcome": "Bienvenue@",
      "SoFacebook": " Facebook id",
      "SoInstagram": " Instagram id",
      "SoTwitter": " Twitter id",
      "FieldPosition10": "Cierre",
      "FieldPosition11": "Pivot",
      "FieldPosition12": "Ala",
      "Config.FichaPicture": "Photo Profil",
      "MainPhotoScreenTitle": "Photo profil",
      "SoProfilePicture": "Photo de profil",
      "My.Ficha": "Mon profil",
      "Years": "Années",
      "MatchEventType30": "Assistance",
      "MatchEventType32": "But propre",
      "MatchEventType43": "Double sanction",
      "MatchEventType100": "Minutes fermées",
      "Sanctions.NumMatches": "Numéro des matchs",
      "Error.Generic": "Échec à l’exploitation complète",
      "CurrencySymbol": " € ",
      "SoHeight.PH": "176",
      "SoWeight.PH": "76",
    },
  ],
  [
    "ar",
    ar,
    {
      ...SPANISH_DATES,
      "months": ["يناير", "فبراير", "مارس", "أبريل", "ماي", "يونيو", "يوليوز", "غشت", "سبتمبر", "أكتوبر", "نونبر", "دجنبر"],
      "MoreThanOneTeam.Choose": "{0} مرحبا ,\nأنت مسجل في أكثر من فريق واحد",
      "Error.PlayernotFound.Hint": "إذا كنت حكماً, فقد تحتاج إلى تطبيق الحكام Fenzo",
      "Terms.MustAccept.Message": "تحتاج إلى قبول الشروط قبل المتابعة",
      "Next": "التالي",
      "Yes": "نعم",
      "No": "لا",
      "PasswordForgotten": "نسيت كلمة المرور؟",
      "Logout?": "تسجيل الخروج؟",
      "Loading match details": "تحميل تفاصيل المباراة...",
      "Paypal.Redirecting": "إعادة التوجيه إلى Paypal",
      "EnName": "الإسم",
      "EnSurname": "النسب",
      "Ficha.Surname": "النسب",
      "TournamentPoints.Short": "نقط",
      "GamesPlayed.Short": "لعب",
      "GamesWon.Short": "فاز",
      "GamesDraw.Short": "تعادل",
      "GamesLost.Short": "خسر",
      "Points.Short": "له",
      "PointsAgainst.Short": "عليه",
      "PointDiff.Short": "فَرق",
      "CardsType1.Short": "أصفر",
      "CardsType2.Short": "أحمر",
      "Mvps.Short": "ن",
      "FairPlay.Short": "ن",
      "Match.StartingPlayerShort": "ر",
      "Assistances.Short": "ت,ح",
      "SanctionStatus1": "سارية ـ إدعاءات مفتوحة",
      "SanctionStatus3": "معلقة - ادعاءات مفتوحة",
      "Ficha": "بطاقة اللاعب",
      "Ficha.Apparel": "رقم القميص",
      "My.Ficha": "ملفِّي",
      "PersonalDataScreenTitle": " بيانات بطاقة اللاعب",
      "Awards": "الإنجازات",
      "Award.Share": "مشاركة الإنجاز",
      "Award.Share.Title": "الإنجاز الذي تحقق!",
      "SoMotto.PH": "عبارة تحدد فلسفتك في الحياة",
      "Ficha.Number": "رقم الرخصة",
      "Error.NotFound.Desc": "المسار غير موجود.",
      "Error.NoData": "حدث خطأ ، لم يستقبل الخادم البيانات",
      "FieldPosition10": "إغلاق",
      "Rank": "أ",
      "GoalKeeperRatio.Short": "عليه",
      "MatchEventType43": "عقوبة مزدوجة",
      "Team.NoTeamInTournament": " فريق\u202a.ث",
      "SoHeight.PH": "سنتمتر 176",
      "SoWeight.PH": "كيلو 76",
      "CurrencySymbol": "€",
    },
  ],
  [
    "el",
    el,
    {
      ...SPANISH_DATES,
      "months": ["Ιανουάριος", "Φεβρουάριος", "Μάρτιος", "Απρίλιος", "Μάιος", "Ιούνιος", "Ιούλιος", "Αύγουστος", "Σεπτέμβριος", "Οκτώβριος", "Νοέμβριος", "Δεκέμβριος"],
      "Error.PlayernotFound.Hint": "Εάν είστε διαιτητής, μπορεί να χρειαστείτε την εφαρμογή Fenzo Referees για διαιτητές",
      "PasswordForgotten": "Ξεχάσατε τον κωδικό πρόσβασής σας;",
      "Logout?": "Αποσύνδεση;",
      "LoginEmail": "EMAIL",
      "LoginPassword": "ΚΩΔΙΚΟΣ ΠΡΟΣΒΑΣΗΣ",
      "IdScan.Front": "ΜΠΡΟΣΤΑ",
      "IdScan.Back": "ΠΙΣΩ",
      "Playing": "ΣΕ ΕΞΕΛΙΞΗ",
      "Total": "ΣΥΝΟΛΟ",
      "EnCp": "ΤΚ",
      "Next": "Επόμενο",
      "Ficha": "Αρχείο",
      "My.Ficha": "Το αρχείο μου",
      "Config.FichaPicture": "Φωτογραφία αρχείου",
      "MainPhotoScreenTitle": "Φωτογραφία αρχείου",
      "DreamTeam": "Dream Team",
      "SoInstagram": "URL Instagram",
      "Loading ranking": "Φόρτωση κατάταξης...",
      "Welcome": "Καλώς ήρθατε",
      "TournamentCalendar": "Ημερολόγιο Αγώνων",
      "Invited": "Έχετε μια πρόσκληση να συμμετάσχετε στην ομάδα",
      "PlayerActions": "Άλλες ενότητες",
      "My.Tournament": "Η διοργάνωσή μου",
      "Ficha.Apparel": "Αριθμός φανέλας",
      "Ficha.Number": "Αριθμός άδειας",
      "Error.NotFound.Desc": "Η διαδρομή δεν υπάρχει.",
      ...SPANISH_CAPTIONS,
      "Assistances.Short": "Ασ.",
      "Mvps.Short": "Πντ",
      "FairPlay.Short": "Πντ",
      "Match.StartingPlayerShort": "T",
      "CurrencySymbol": "€",
      "SoHeight.PH": "176",
      "SoWeight.PH": "76",
    },
  ],
];

// Must stay below FIXED_ROWS, because describe.each reads the list as soon as this line runs. Each
// tuple becomes the three arguments of the callback.
describe.each(FIXED_ROWS)("%s fixed rows", (_name, table, rows) => {
  // Each entry becomes its own test titled with the key, so one wrong text does not hide the
  // others.
  it.each(Object.entries(rows))("%s", (key, expected) => {
    // toEqual and not toBe, because the month rows are arrays: toBe would compare identity and
    // fail even with equal names.
    expect(table[key]).toEqual(expected);
  });
});

describe("rows shared between tables", () => {
  // Arabic is left out because its example addresses carry direction characters and so cannot
  // equal the English ones.
  it.each(translated.filter((t) => t.name !== "ar"))("$name keeps the English example profile addresses", ({ table }) => {
    (["SoFacebook.PH", "SoInstagram.PH", "SoTwitter.PH"] as const).forEach((k) => expect(table[k]).toBe(en[k]));
  });

  it("gives Greek the Spanish example e-mail address", () => {
    // Compared with the Spanish row itself, not a copy of the text, so the two must be changed
    // together.
    expect(el["LoginEmail.PlaceHolder"]).toBe(es["LoginEmail.PlaceHolder"]);
  });

  it("opens the Portuguese catch-all refusal like its other deletion refusals", () => {
    // Fixes only the opening words. The comma belongs to it: this refusal goes on with a clause,
    // where the others name a season or a competition straight after "apagar".
    expect(pt["Error.NotEmpty"]).toMatch(/^Não é possível apagar, /u);
  });
});

it("carries the organizer-side failures only in Catalan and Portuguese", () => {
  tables.forEach(({ name, table }) =>
    ORGANIZER_ERRORS.forEach((k) => expect(k in table).toBe(name === "ca" || name === "pt")),
  );
});

describe("rows the quoted texts leave free, as they are meant", () => {
  // Texts that FIXED_ROWS does not contain; each row gives the table's name, the table, the key
  // and the exact wording.
  it.each<[string, TranslationTable, string, string]>([
    ["es", es, "PasswordForgotSuccess", "Te hemos enviado a la dirección indicada un e-mail con las instrucciones para restablecer la contraseña."],
    ["ca", ca, "PasswordForgotSuccess", "T'hem enviat a l'adreça indicada un e-mail amb les instruccions per restablir la contrasenya."],
    ["pt", pt, "Payment.AuthenticationLoading", "A ligar ao teu banco para validar a compra..."],
    ["pt", pt, "Assistances.Short", "Assist."],
    ["fr", fr, "AwardType1", "Meilleur joueur"],
    ["fr", fr, "Rests", "exempt"],
    ["fr", fr, "Invited", "Vous avez été invité à rejoindre l’équipe"],
    ["ar", ar, "MatchStatus2", "المباراة مجدولة"],
    ["ar", ar, "Ficha.BirthDate", "تاريخ الميلاد"],
    ["ar", ar, "Ficha.Name", "الاسم"],
  ])("%s %s", (_name, table, key, value) => {
    expect(text(table, key)).toBe(value);
  });

  it("the Portuguese consent that speaks Brazilian says esportivas", () => {
    // The stem without its ending catches desportivo, desportiva and their plurals alike.
    expect(text(pt, "TermsConsent2")).not.toMatch(/desportiv/);
  });

  it("Arabic names payment الدفع, writes الاسم without hamza but where quoted, and one spelling of the allegations but where quoted", () => {
    // The match works on parts of words, so these spellings are refused inside longer words and
    // sentences too.
    expect(rowsMatching(ar, /الأداء|أداء/)).toEqual([]);
    // The spelling with hamza is allowed in EnName alone, where the fixed rows demand it;
    // Ficha.Name is held to the other spelling just above.
    expect(rowsMatching(ar, /الإسم/)).toEqual(["EnName"]);
    expect(rowsMatching(ar, /تاريخ الازدياد/)).toEqual([]);
    // The two sanction rows differ on purpose of the fixed texts: SanctionStatus1 has the hamza
    // and SanctionStatus3 does not, so making them alike breaks a test.
    expect(rowsMatching(ar, /إدعاءات/)).toEqual(["SanctionStatus1"]);
  });
});
