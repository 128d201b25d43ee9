import type { DayRecord, MatchRecord, OrgState } from '../model';
import { lineupPlayer } from './people';

/** A match as lists show it: teams, time, status and scores. */
export function matchSummary(m: MatchRecord) {
  return {
    id: m.id,
    idTournament: m.idTournament,
    idStage: m.idStage,
    idGroup: m.idGroup,
    idDay: m.idDay,
    idHomeTeam: m.idHomeTeam,
    idVisitorTeam: m.idVisitorTeam,
    homeTeamDescription: m.homeTeamDescription,
    visitorTeamDescription: m.visitorTeamDescription,
    startTime: m.startTime,
    status: m.status,
    homeScore: m.homeScore,
    visitorScore: m.visitorScore,
    visibleHomeScore: m.visibleHomeScore,
    visibleVisitorScore: m.visibleVisitorScore,
    idField: m.idField,
  };
}

/** A day with the given matches of it, in day order. */
export function dayView(day: DayRecord, matches: readonly MatchRecord[]) {
  return {
    id: day.id,
    name: day.name,
    idTournament: day.idTournament,
    idStage: day.idStage,
    idGroup: day.idGroup,
    matches: matches.filter((m) => m.idDay === day.id).map(matchSummary),
  };
}

/**
 * The tournament's days, stage by stage. With `keep`, only the matches it lets through, and
 * only the days that still hold one.
 */
export function daysOf(org: OrgState, idTournament: number, keep?: (m: MatchRecord) => boolean) {
  const stageOrder = org.stages.filter((s) => s.idTournament === idTournament).map((s) => s.id);
  const matches = keep ? org.matches.filter(keep) : org.matches;
  return org.days
    .filter((d) => d.idTournament === idTournament)
    .sort((a, b) => stageOrder.indexOf(a.idStage) - stageOrder.indexOf(b.idStage) || a.id - b.id)
    .map((d) => dayView(d, matches))
    .filter((d) => !keep || d.matches.length > 0);
}

/** The whole match: sheet, line-ups, referees, and the notices the viewer still has to confirm. */
export function matchDetails(org: OrgState, m: MatchRecord, viewerPlayerId: number | undefined) {
  const day = org.days.find((d) => d.id === m.idDay);
  const field = org.fields.find((f) => f.id === m.idField);
  const inLineup = [...m.homeLineup, ...m.visitorLineup].some((l) => l.idPlayer === viewerPlayerId);
  const viewer = org.players.find((p) => p.id === viewerPlayerId);
  return {
    ...matchSummary(m),
    day: day ? { id: day.id, name: day.name } : null,
    ...(field ? { field: { id: field.id, name: field.name } } : {}),
    events: m.events.map((e) => ({ ...e, idMatch: m.id })),
    homePlayers: m.homeLineup.map((l) => lineupPlayer(org, m.id, m.idHomeTeam, l)).filter(Boolean),
    visitorPlayers: m.visitorLineup.map((l) => lineupPlayer(org, m.id, m.idVisitorTeam, l)).filter(Boolean),
    referees: m.idReferees.flatMap((idUser) => {
      const r = org.referees.find((x) => x.idUser === idUser);
      return r
        ? [{ idUser, idMatch: m.id, referee: { id: r.idUser, name: r.name, avatarImgUrl: r.avatarImgUrl } }]
        : [];
    }),
    pendingNotices:
      inLineup && viewer
        ? org.notices
            .filter((n) => n.idMatch === m.id && !n.confirmedBy.includes(viewer.idUser))
            .map(({ confirmedBy: _confirmedBy, ...notice }) => notice)
        : [],
  };
}
