import { describe, expect, it } from "@jest/globals";

import { en } from "./en";
import { es } from "./es";
import { esMX } from "./esMX";
import type { TranslationTable } from "./table";

type Named = { name: string; table: TranslationTable };

const ORGANIZER_ERRORS = [
  "Error.Calendar.NotEnoughHours",
  "Error.SeasonNotEmpty",
  "Error.TournamentNotEmpty",
  "Error.NotEmpty",
];

const tables: Array<Named & { rows: number; extraKeys: string[] }> = [
  { name: "en", table: en, rows: 397, extraKeys: [] },
  { name: "es", table: es, rows: 397, extraKeys: [] },
  { name: "esMX", table: esMX, rows: 397, extraKeys: [] },
];
const others = tables.filter((t) => t.name !== "en");

const englishKeys = Object.keys(en);

function text(table: TranslationTable, key: string): string {
  const value = table[key];
  if (typeof value !== "string") throw new Error(`${key} is not a text`);
  return value;
}

function placeholders(value: string): string[] {
  return (value.match(/\{\d+\}/g) ?? []).sort();
}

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

describe.each(tables)("$name table", ({ name, table, rows, extraKeys }) => {
  const keys = Object.keys(table);

  it(`has ${rows} rows`, () => {
    expect(keys).toHaveLength(rows);
  });

  it("lists the English keys in the English order, plus only its own extra keys", () => {
    expect(keys.filter((k) => !extraKeys.includes(k))).toEqual(englishKeys);
    expect(keys.filter((k) => !(k in en))).toEqual(extraKeys);
  });

  it("keeps the months as twelve names", () => {
    expect(table.months).toHaveLength(12);
    table.months.forEach((month) => expect(month).toMatch(/^\S+$/u));
  });

  it("holds a text in every other row", () => {
    keys.filter((k) => k !== "months").forEach((k) => expect(typeof table[k]).toBe("string"));
  });

  it.each(englishKeys.filter((k) => k !== "months"))("%s has the English placeholders", (key) => {
    expect(placeholders(text(table, key))).toEqual(placeholders(text(en, key)));
  });

  it("is empty exactly in the rows that are empty by design", () => {
    const expected = name === "en" ? EMPTY_EVERYWHERE : [...EMPTY_EVERYWHERE, "Terms.MustAccept.Title"];
    const empty = keys.filter((k) => table[k] === "");
    expect(empty.sort()).toEqual(expected.sort());
  });

  it("writes three full stops, never the ellipsis character", () => {
    keys.filter((k) => k !== "months").forEach((k) => expect(text(table, k)).not.toContain("\u2026"));
  });

  it("ends the data-protection notice with a line break and names the product in it", () => {
    const notice = text(table, "TermsText1");
    expect(notice.endsWith("\n")).toBe(true);
    expect(notice).toContain("FENZO");
  });

  it("keeps each legal placeholder once", () => {
    expect(placeholders(text(table, "TermsText1"))).toEqual(["{0}", "{1}", "{2}"]);
    expect(placeholders(text(table, "TermsConsent2"))).toEqual(["{0}", "{1}"]);
  });
});

// Rows that read the same in every language: symbols, codes, numbers, brand words.
const SAME_AS_ENGLISH_EVERYWHERE = new Set([
  "months",
  "Rank",
  "Team.NoTournamentContext",
  "FieldSide4",
  "CurrencySymbol",
  "timeFormat",
  "SoHeight.PH",
  "SoWeight.PH",
  "SoFacebook.PH",
  "SoInstagram.PH",
  "SoTwitter.PH",
  "Total",
]);
const SAME_AS_ENGLISH: Record<string, string[]> = {
  es: ["No", "Error", "Pin", "PinTitle", "My.Rankings", "Rankings", "MvpsRanking", "Assistances.Short", "Mvps.Short", "FairPlay.Short", "MatchEventType33", "MatchEventType40", "MatchEventType70", "SoMotto", "Points.Short", "CardsType2.Short"],
  esMX: ["No", "Error", "Pin", "PinTitle", "My.Rankings", "Rankings", "MvpsRanking", "Assistances.Short", "Mvps.Short", "FairPlay.Short", "MatchEventType33", "MatchEventType70", "SoMotto", "Points.Short", "CardsType2.Short"],
};

describe.each(others)("$name table", ({ name, table }) => {
  it("translates every row but the language-neutral ones", () => {
    const allowed = new Set([...SAME_AS_ENGLISH_EVERYWHERE, ...EMPTY_EVERYWHERE, ...(SAME_AS_ENGLISH[name] ?? [])]);
    const untranslated = englishKeys.filter((k) => !allowed.has(k) && table[k] === en[k as keyof typeof en]);
    expect(untranslated).toEqual([]);
  });
});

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

describe("Mexican Spanish table", () => {
  it("differs from Spanish in exactly the regional rows and the competitions spinner", () => {
    const differing = Object.keys(es).filter((k) => esMX[k as keyof typeof esMX] !== es[k as keyof typeof es]);
    expect(differing.sort()).toEqual([...Object.keys(MEXICAN_ROWS), "Loading tournaments.."].sort());
  });

  it("words the competitions spinner like the Spanish one, with the Mexican word", () => {
    expect(esMX["Loading tournaments.."]).toBe(es["Loading tournaments.."].replace("competiciones", "competencias"));
  });
});

// Rows that each language's house rules fix to the letter.
const FIXED_ROWS: Array<[string, TranslationTable, Record<string, string | string[]>]> = [
  [
    "en",
    en,
    {
      "months": ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"],
      "MoreThanOneTeam.Choose": "Hi {0}, \nyou are enrolled in more than one team",
      "InTournament": " in competition ",
      "Terms.MustAccept.Title": "Read the full text of the privacy policy and terms of use",
      "SoMotto.PH": "A short sentence about you",
    },
  ],
  [
    "es",
    es,
    {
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
      "GamesPlayed.Short": "J",
      "GamesWon.Short": "G",
      "GamesDraw.Short": "E",
      "GamesLost.Short": "P",
      "TournamentPoints.Short": "P",
      "FieldPosition10": "Cierre",
      "Ficha.Apparel": "Dorsal",
      "Ficha.Number": "Número de licencia",
      "Error.NotFound.Desc": "La ruta no existe.",
      "Error.NoData": "Ocurrió un error, el servidor no recibió datos",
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
];

describe.each(FIXED_ROWS)("%s fixed rows", (_name, table, rows) => {
  it.each(Object.entries(rows))("%s", (key, expected) => {
    expect(table[key]).toEqual(expected);
  });
});

describe("rows shared with other tables", () => {
  it.each(others)("$name keeps the English example profile addresses", ({ table }) => {
    (["SoFacebook.PH", "SoInstagram.PH", "SoTwitter.PH"] as const).forEach((k) => expect(table[k]).toBe(en[k]));
  });
});
