/*
 * Computes a tournament's ranking afresh on each call: entriesOf turns team memberships and played
 * matches into sorted entries, and ranking cuts one page from them and puts each value under the
 * field name its kind uses. Nothing is cached or written back to the organization.
 */
import { EventType } from '../src/domain/codes';
import type { OrgState, PlayerRecord } from './model';
import { playedMatches } from './stats';

export type RankingKind = 'scorers' | 'goalkeepers' | 'assistances' | 'mvps';

interface Entry {
  player: PlayerRecord;
  idTeam: number;
  value: number;
}

/** The field of a row that holds the kind's figure. */
export const rankingField: Record<RankingKind, string> = {
  scorers: 'points',
  goalkeepers: 'goalKeeperRatio',
  assistances: 'assistances',
  mvps: 'mvpPoints',
};

const countedEvent: Record<Exclude<RankingKind, 'goalkeepers'>, number> = {
  scorers: EventType.Goal,
  assistances: EventType.Assist,
  mvps: EventType.Mvp,
};

/**
 * An entry belongs to a membership, so a player in two teams of the tournament can appear twice,
 * each time with that team's figure.
 */
function entriesOf(org: OrgState, idTournament: number, kind: RankingKind): Entry[] {
  const teams = org.teams.filter((t) => t.idTournament === idTournament).map((t) => t.id);
  const members = org.memberships.filter((m) => teams.includes(m.idTeam));
  const entries: Entry[] = [];
  for (const m of members) {
    const player = org.players.find((p) => p.id === m.idPlayer);
    if (!player) continue;
    const played = playedMatches(org, player.id, m.idTeam, idTournament);
    if (kind === 'goalkeepers') {
      // The position comes from the membership, not the player record. Skipping keepers without a
      // match also avoids a division by zero.
      if (m.fieldPosition !== 1 || played.length === 0) continue;
      const conceded = played.reduce(
        (n, match) => n + (match.idHomeTeam === m.idTeam ? match.visibleVisitorScore : match.visibleHomeScore),
        0,
      );
      // Rounded before sorting: 4 goals in 3 matches become 1.33, and keepers equal to two
      // decimals count as tied.
      entries.push({ player, idTeam: m.idTeam, value: Math.round((conceded / played.length) * 100) / 100 });
    } else {
      const type = countedEvent[kind];
      const value = played.reduce(
        (n, match) => n + match.events.filter((e) => e.type === type && e.idPlayer === player.id).length,
        0,
      );
      if (value > 0) entries.push({ player, idTeam: m.idTeam, value });
    }
  }
  // Fewest goals conceded first for keepers, most of the figure first for the others.
  const sign = kind === 'goalkeepers' ? 1 : -1;
  // Equal values give zero, which falls through to the surname.
  return entries.sort((a, b) => sign * (a.value - b.value) || a.player.surname.localeCompare(b.player.surname));
}

/** One page of a tournament's ranking, as RankingRow records. */
export function ranking(org: OrgState, idTournament: number, kind: RankingKind, page: number, size: number) {
  // Pages count from 1: page 2 of size 20 starts at index 20, and page 0 gives the same rows as
  // page 1.
  const from = Math.max(0, (page - 1) * size);
  return entriesOf(org, idTournament, kind)
    .slice(from, from + Math.max(0, size))
    .map((e) => ({
      idPlayer: e.player.id,
      idUser: e.player.idUser,
      idTeam: e.idTeam,
      playerName: e.player.name,
      playerSurname: e.player.surname,
      [rankingField[kind]]: e.value,
    }));
}
