import type { ClassificationResult, PlayerFicha, RankingRow } from '@/domain/competition';
import type { Match, MatchDay } from '@/domain/match';
import type { Player } from '@/domain/player';
import { apiEndPoint } from './http';
import { idPath } from './pathIds';
import { requestAsync } from './requests';
import type { RequestOwner } from './requests';

// The loads that competition screens run for themselves, with the screen as the owner. Each path
// is built here so that only whole-number ids reach it; a refused id sends nothing and gives null.

export const rankingKinds = ['scorers', 'goalkeepers', 'assistances', 'mvps'] as const;
export type RankingKind = (typeof rankingKinds)[number];

async function load<T>(owner: RequestOwner, path: string | null): Promise<T | null> {
  if (path === null) return null;
  return (await requestAsync(owner, apiEndPoint.get, null, path)) as T | null;
}

/** The first twenty rows of one ranking. */
export function getRanking(owner: RequestOwner, idTournament: number, kind: RankingKind): Promise<RankingRow[] | null> {
  const base = idPath`/tournaments/${idTournament}/ranking/`;
  return load(owner, base && rankingKinds.includes(kind) ? `${base}${kind}/1/20` : null);
}

export function getPlayerMatches(owner: RequestOwner, idPlayer: number, idTournament: number): Promise<Match[] | null> {
  return load(owner, idPath`/matches/forplayer/${idPlayer}?idTournament=${idTournament}`);
}

export function getTournamentCalendar(owner: RequestOwner, idTournament: number): Promise<MatchDay[] | null> {
  return load(owner, idPath`/matches/fortournament/${idTournament}`);
}

export function getStageClassification(owner: RequestOwner, idStage: number): Promise<ClassificationResult | null> {
  return load(owner, idPath`/tournaments/stageclassification/${idStage}`);
}

export function getDreamTeam(owner: RequestOwner, idTournament: number): Promise<Player[] | null> {
  return load(owner, idPath`/tournaments/dreamteam/${idTournament}`);
}

/** The owner's card in his chosen team; -1 stands for no tournament. */
export function getPlayerFicha(
  owner: RequestOwner,
  ownerTournamentId: number,
  idTeam: number,
): Promise<PlayerFicha | null> {
  return load(owner, idPath`/players/ficha/${ownerTournamentId}/${idTeam}`);
}
