import type { LanguageTable } from "./table";

// Spanish as written in Mexico: the Spanish table with the regional words replaced.
// Overriding keys that already exist keeps the shared row order.
const words = {
  // "competencia" for a competition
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
  "Loading tournaments..": "Cargando competencias...",
  // the INE is the Mexican identity card
  "Config.IdCardScan": "Escanear INE",
  "IdScanScreenTitle": "INE",
  "IdScan.Front": "INE Frontal",
  "IdScan.Back": "INE Reverso",
  "EnIdCardNumber": "Número tarjeta de INE",
  "EnIdCardNumber.Validation": "El número de INE es obligatorio",
  "Ficha.IdCard": "INE",
  // standings
  "Classification": "Tabla de posiciones",
  "My.Tournament": "Tabla de puntuación",
  "Loading classification": "Cargando tabla de posiciones...",
  "Loading league classification": "Cargando tabla de posiciones de liga...",
  "EmptyClassification": "La tabla de puntuación está vacía",
  // "penal" for a penalty kick; the shoot-out keeps the Spain forms
  "MatchEventType40": "Penal",
  "MatchEventType41": "Penal fallado",
  "MatchEventType42": "Penal parado",
  "MatchEventType43": "Doble penal",
  "FieldPosition3": "Mediocampista",
  // "juez" for a referee as a user; the referees of a match keep the Spain word
  "UserLevel2": "Juez",
  "Error.PlayernotFound.Hint": "Si eres un juez, quizá necesites la app para árbitros Fenzo Referees",
  "LoginPin.Validation": "El PIN no puede estar vacío",
  "MoreThanOneTeam.Choose": "Hola {0},\n estás inscrito en más de un equipo",
} satisfies Partial<LanguageTable>;

export function mexicanSpanish(es: LanguageTable): LanguageTable {
  return { ...es, ...words };
}
