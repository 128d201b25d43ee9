import { answerAsList, answerAsRecord, type RecordRead } from '@/services/rules/answerShapes';
import { apiEndPoint } from './http';
import { idPath } from './pathIds';
import { requestAsync } from './requests';
import type { RequestOwner } from './requests';

// The loads that competition screens run for themselves, with the screen as the owner. Each path
// is built here so that only whole-number ids reach it; a refused id sends nothing and gives null.
// Each gives its answer only when it has the shape of that answer (a list, or a record); the
// entries are the server's still, and the screens read what they draw by the competition's shapes.

export const rankingKinds = ['scorers', 'goalkeepers', 'assistances', 'mvps'] as const;
export type RankingKind = (typeof rankingKinds)[number];

async function load<T>(owner: RequestOwner, path: string | null, read: RecordRead<T>): Promise<T | null> {
  if (path === null) return null;
  // An answer of another shape is none: the screen's load tells it in its error box, without an alert.
  return requestAsync(owner, apiEndPoint.get, { read, refusal: 'byCaller' }, path);
}

/** The first twenty rows of one ranking. */
export function getRanking(owner: RequestOwner, idTournament: number, kind: RankingKind): Promise<unknown[] | null> {
  const base = idPath`/tournaments/${idTournament}/ranking/`;
  return load(owner, base && rankingKinds.includes(kind) ? `${base}${kind}/1/20` : null, answerAsList);
}

export function getPlayerMatches(
  owner: RequestOwner,
  idPlayer: number,
  idTournament: number,
): Promise<unknown[] | null> {
  return load(owner, idPath`/matches/forplayer/${idPlayer}?idTournament=${idTournament}`, answerAsList);
}

export function getTournamentCalendar(owner: RequestOwner, idTournament: number): Promise<unknown[] | null> {
  return load(owner, idPath`/matches/fortournament/${idTournament}`, answerAsList);
}

export function getStageClassification(owner: RequestOwner, idStage: number): Promise<Record<string, unknown> | null> {
  return load(owner, idPath`/tournaments/stageclassification/${idStage}`, answerAsRecord);
}

export function getDreamTeam(owner: RequestOwner, idTournament: number): Promise<unknown[] | null> {
  return load(owner, idPath`/tournaments/dreamteam/${idTournament}`, answerAsList);
}

/** The owner's card in his chosen team; `NoId` stands for no tournament. */
export function getPlayerFicha(
  owner: RequestOwner,
  ownerTournamentId: number,
  idTeam: number,
): Promise<Record<string, unknown> | null> {
  return load(owner, idPath`/players/ficha/${ownerTournamentId}/${idTeam}`, answerAsRecord);
}
