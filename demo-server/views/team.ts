/*
 * Cuts team, tournament and membership records down to the shapes the other views embed. Fields
 * are copied by name, so one added to a record stays out of the answers until it is listed here
 * too.
 */
import type { Membership, OrgState, TeamRecord, TournamentRecord } from '../model';

/**
 * An undefined apparelConfig leaves its key out of the answer altogether.
 */
export function teamView(team: TeamRecord) {
  return {
    id: team.id,
    name: team.name,
    logoImgUrl: team.logoImgUrl,
    idTournament: team.idTournament,
    ...(team.apparelConfig !== undefined ? { apparelConfig: team.apparelConfig } : {}),
  };
}

export function tournamentRef(t: TournamentRecord) {
  return { id: t.id, name: t.name, logoImgUrl: t.logoImgUrl, idSeason: t.idSeason };
}

/** A player's place in a team, as PlayerTeamData. */
export function membershipView(m: Membership) {
  return {
    id: m.id,
    idPlayer: m.idPlayer,
    idTeam: m.idTeam,
    enrollmentStep: m.enrollmentStep,
    enrollmentData: m.enrollmentData,
    fieldPosition: m.fieldPosition,
    fieldSide: m.fieldSide,
    apparelNumber: m.apparelNumber,
  };
}

export function findTeam(org: OrgState, idTeam: number): TeamRecord | undefined {
  return org.teams.find((t) => t.id === idTeam);
}
