import { EventType, isFinishedStatus } from '../src/domain/codes';
import type { MatchRecord, OrgState } from './model';

/** The finished matches of the tournament in which the player stood in the team's line-up. */
export function playedMatches(org: OrgState, idPlayer: number, idTeam: number, idTournament: number): MatchRecord[] {
  return org.matches.filter((m) => {
    if (m.idTournament !== idTournament || !isFinishedStatus(m.status)) return false;
    const lineup = m.idHomeTeam === idTeam ? m.homeLineup : m.idVisitorTeam === idTeam ? m.visitorLineup : [];
    return lineup.some((l) => l.idPlayer === idPlayer && l.status === 1);
  });
}

/**
 * The player's results in one team and tournament (the app's DayResultSummary), or null when
 * he has not played there. Card counts come from a joined table and are null, not 0, for a
 * player without cards of that colour.
 */
export function dayResultSummary(org: OrgState, idPlayer: number, idTeam: number, idTournament: number) {
  const matches = playedMatches(org, idPlayer, idTeam, idTournament);
  if (matches.length === 0) return null;
  let won = 0;
  let draw = 0;
  let lost = 0;
  const count = (type: number) =>
    matches.reduce((n, m) => n + m.events.filter((e) => e.type === type && e.idPlayer === idPlayer).length, 0);
  for (const m of matches) {
    const home = m.idHomeTeam === idTeam;
    const ours = home ? m.homeScore : m.visitorScore;
    const theirs = home ? m.visitorScore : m.homeScore;
    if (ours > theirs) won++;
    else if (ours === theirs) draw++;
    else lost++;
  }
  const yellow = count(EventType.YellowCard);
  const red = count(EventType.RedCard);
  return {
    gamesPlayed: matches.length,
    gamesWon: won,
    gamesDraw: draw,
    gamesLost: lost,
    points: count(EventType.Goal),
    cardsType1: yellow || null,
    cardsType2: red || null,
  };
}
