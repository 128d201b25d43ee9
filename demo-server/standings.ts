import { isFinishedStatus } from '../src/domain/codes';
import type { OrgState, StageRecord } from './model';

/** One team's line of a league table (the app's ClassificationRow). */
export interface StandingRow {
  idTeam: number;
  idGroup: number;
  idStage: number;
  tournamentPoints: number;
  gamesPlayed: number;
  gamesWon: number;
  gamesDraw: number;
  gamesLost: number;
  points: number;
  pointsAgainst: number;
  pointDiff: number;
}

/**
 * The table of a league stage from its finished matches: three points a win, one a draw;
 * ranked within each group by points, then goal difference, then goals scored.
 */
export function standings(org: OrgState, stage: StageRecord): StandingRow[] {
  const rows = new Map<number, StandingRow>();
  for (const tg of org.teamGroups.filter((t) => t.idStage === stage.id)) {
    rows.set(tg.idTeam, {
      idTeam: tg.idTeam,
      idGroup: tg.idGroup,
      idStage: stage.id,
      tournamentPoints: 0,
      gamesPlayed: 0,
      gamesWon: 0,
      gamesDraw: 0,
      gamesLost: 0,
      points: 0,
      pointsAgainst: 0,
      pointDiff: 0,
    });
  }
  const add = (row: StandingRow | undefined, scored: number, conceded: number) => {
    if (!row) return;
    row.gamesPlayed++;
    row.points += scored;
    row.pointsAgainst += conceded;
    row.pointDiff = row.points - row.pointsAgainst;
    if (scored > conceded) row.gamesWon++;
    else if (scored === conceded) row.gamesDraw++;
    else row.gamesLost++;
    row.tournamentPoints = row.gamesWon * 3 + row.gamesDraw;
  };
  for (const m of org.matches) {
    if (m.idStage !== stage.id || !isFinishedStatus(m.status)) continue;
    add(rows.get(m.idHomeTeam), m.visibleHomeScore, m.visibleVisitorScore);
    add(rows.get(m.idVisitorTeam), m.visibleVisitorScore, m.visibleHomeScore);
  }
  const groupOrder = org.groups.filter((g) => g.idStage === stage.id).map((g) => g.id);
  return [...rows.values()].sort(
    (a, b) =>
      groupOrder.indexOf(a.idGroup) - groupOrder.indexOf(b.idGroup) ||
      b.tournamentPoints - a.tournamentPoints ||
      b.pointDiff - a.pointDiff ||
      b.points - a.points ||
      a.idTeam - b.idTeam,
  );
}
