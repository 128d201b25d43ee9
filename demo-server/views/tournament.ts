import type { OrgState, StageRecord, TournamentRecord } from '../model';
import { teamView } from './team';

export function tournamentSummary(t: TournamentRecord) {
  return {
    id: t.id,
    name: t.name,
    logoImgUrl: t.logoImgUrl,
    idSeason: t.idSeason,
    idTournamentMode: t.idTournamentMode,
    idCategory: t.idCategory,
    dreamTeamTitle: t.dreamTeamTitle,
  };
}

/** A stage with its colour bands as the JSON text the organizer's editor stores. */
export function stageView(s: StageRecord) {
  return {
    id: s.id,
    idTournament: s.idTournament,
    name: s.name,
    type: s.type,
    colorConfig: s.colorConfig ? JSON.stringify(s.colorConfig) : null,
  };
}

/** The tournament with everything the competition screens draw from: teams, stages, groups. */
export function tournamentView(org: OrgState, t: TournamentRecord) {
  const stages = org.stages.filter((s) => s.idTournament === t.id);
  const stageIds = stages.map((s) => s.id);
  return {
    ...tournamentSummary(t),
    teams: org.teams.filter((team) => team.idTournament === t.id && !team.withdrawn).map(teamView),
    stages: stages.map(stageView),
    groups: org.groups.filter((g) => stageIds.includes(g.idStage)),
    teamGroups: org.teamGroups.filter((tg) => stageIds.includes(tg.idStage)),
  };
}
