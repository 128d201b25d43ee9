/*
 * Creates the skeleton of a tournament from the top down: stage, group, day, match. Each function
 * draws an id, adds its record to the builder's organization and returns it for the next call, so
 * a parent must exist before its children. Children copy the ids of their ancestors, and nothing
 * here checks that the records passed in belong together.
 */
import type {
  ColorBand,
  DayRecord,
  GroupRecord,
  MatchRecord,
  StageRecord,
  TeamRecord,
  TournamentRecord,
} from '../model';
import type { OrgBuilder } from './builder';

export function addStage(
  b: OrgBuilder,
  tournament: TournamentRecord,
  name: string,
  type: number,
  colorConfig: ColorBand[] | null = null,
): StageRecord {
  const stage: StageRecord = { id: b.id('stage'), idTournament: tournament.id, name, type, colorConfig };
  b.org.stages.push(stage);
  return stage;
}

/** A group of the stage, with its teams placed in it. */
export function addGroup(b: OrgBuilder, stage: StageRecord, name: string, teams: readonly TeamRecord[]): GroupRecord {
  const group: GroupRecord = { id: b.id('group'), idStage: stage.id, name };
  b.org.groups.push(group);
  // Each placement repeats the stage id beside the group id, so a team's group within a stage can
  // be found without going through the groups.
  for (const team of teams)
    b.org.teamGroups.push({ id: b.id('teamGroup'), idTeam: team.id, idGroup: group.id, idStage: stage.id });
  return group;
}

/**
 * The tournament id comes from the stage, so the group has to be one of that same stage.
 */
export function addDay(b: OrgBuilder, group: GroupRecord, stage: StageRecord, name: string): DayRecord {
  const day: DayRecord = {
    id: b.id('day'),
    idTournament: stage.idTournament,
    idStage: stage.id,
    idGroup: group.id,
    name,
  };
  b.org.days.push(day);
  return day;
}

/** A match of the day, not yet played: no score, no sheet, no line-ups. */
export function addMatch(
  b: OrgBuilder,
  day: DayRecord,
  fields: Pick<MatchRecord, 'idHomeTeam' | 'idVisitorTeam' | 'startTime' | 'status'> & Partial<MatchRecord>,
): MatchRecord {
  // The caller's fields are spread last and replace any default, even an id. The empty lists are
  // created anew for each match, so events added to one never show up in another.
  const match: MatchRecord = {
    id: b.id('match'),
    idTournament: day.idTournament,
    idStage: day.idStage,
    idGroup: day.idGroup,
    idDay: day.id,
    homeTeamDescription: '',
    visitorTeamDescription: '',
    homeScore: 0,
    visitorScore: 0,
    visibleHomeScore: 0,
    visibleVisitorScore: 0,
    idField: null,
    events: [],
    homeLineup: [],
    visitorLineup: [],
    idReferees: [],
    ...fields,
  };
  b.org.matches.push(match);
  return match;
}
