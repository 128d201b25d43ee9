import type { PlayerFicha, RankingRow, StageStandings } from '@/domain/competition';
import type { Match, MatchDay } from '@/domain/match';
import type { Player } from '@/domain/player';
import type { RecordRead } from '@/services/rules/answerShapes';
import {
  readCalendar,
  readClassification,
  readDreamTeam,
  readFicha,
  readMatchList,
  readRanking,
} from '@/services/rules/competitionShapes';
import { apiEndPoint } from './http';
import { idPath } from './pathIds';
import { requestAsync } from './requests';
import type { RequestOwner } from './requests';

// The loads that competition screens run for themselves, with the screen as the owner. Each path
// is built here so that only whole-number ids reach it; a refused id sends nothing and gives null.
// Each answer is read by the checker of its resource: a list answer that is no list, or a record
// answer that is no record, gives null.

export const rankingKinds = ['scorers', 'goalkeepers', 'assistances', 'mvps'] as const;
export type RankingKind = (typeof rankingKinds)[number];

async function load<T>(owner: RequestOwner, path: string | null, read: RecordRead<T>): Promise<T | null> {
  if (path === null) return null;
  // An answer of another shape is none: the screen's load tells it in its error box, without an alert.
  return requestAsync(owner, apiEndPoint.get, { read, refusal: 'byCaller' }, path);
}

/** The first twenty rows of one ranking. */
export function getRanking(owner: RequestOwner, idTournament: number, kind: RankingKind): Promise<RankingRow[] | null> {
  const base = idPath`/tournaments/${idTournament}/ranking/`;
  return load(owner, base && rankingKinds.includes(kind) ? `${base}${kind}/1/20` : null, readRanking);
}

export function getPlayerMatches(
  owner: RequestOwner,
  idPlayer: number | undefined,
  idTournament: number,
): Promise<Match[] | null> {
  return load(owner, idPath`/matches/forplayer/${idPlayer}?idTournament=${idTournament}`, readMatchList);
}

export function getTournamentCalendar(owner: RequestOwner, idTournament: number): Promise<MatchDay[] | null> {
  return load(owner, idPath`/matches/fortournament/${idTournament}`, readCalendar);
}

export function getStageClassification(
  owner: RequestOwner,
  idStage: number | undefined,
): Promise<StageStandings | null> {
  return load(owner, idPath`/tournaments/stageclassification/${idStage}`, readClassification);
}

export function getDreamTeam(owner: RequestOwner, idTournament: number): Promise<Player[] | null> {
  return load(owner, idPath`/tournaments/dreamteam/${idTournament}`, readDreamTeam);
}

/** The owner's card in his chosen team; `NoId` stands for no tournament. */
export function getPlayerFicha(
  owner: RequestOwner,
  ownerTournamentId: number,
  idTeam: number,
): Promise<PlayerFicha | null> {
  return load(owner, idPath`/players/ficha/${ownerTournamentId}/${idTeam}`, readFicha);
}
