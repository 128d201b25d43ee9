/*
 * Joins the arrays of the org state by id into the one record that a profile shows. The player's
 * memberships are collected first; one of them, chosen by team id, then decides the team data and
 * the result statistics, while the list of teams is drawn from all of them. Awards and sanctions
 * are not narrowed by that choice. The state is only read here.
 */
import type { OrgState, PlayerRecord } from '../model';
import { dayResultSummary } from '../stats';
import { membershipView, teamView, tournamentRef } from './team';

/**
 * Counts by status alone: a notification of status 4 is still unread, one of status 5 is not.
 */
export function unreadCount(org: OrgState, idUser: number): number {
  return org.notifications.filter((n) => n.idUser === idUser && n.status < 5).length;
}

/**
 * A player record for the profile and the team choice. `idTeam` and `idTournament` pick the
 * team and tournament its teamData and statistics are about (-2: none). Personal data
 * (address, identity card) goes to its owner only, and the unread count is always the viewer's
 * own, so opening another profile leaves the bell as it was.
 */
export function playerRecord(
  org: OrgState,
  player: PlayerRecord,
  idTeam: number,
  idTournament: number,
  viewerIdUser: number,
) {
  const memberships = org.memberships.filter((m) => m.idPlayer === player.id);
  // A membership whose team or tournament can't be found is dropped, so an entry of the list has
  // both.
  const teams = memberships.flatMap((m) => {
    const team = org.teams.find((t) => t.id === m.idTeam);
    const tournament = org.tournaments.find((t) => t.id === team?.idTournament);
    return team && tournament
      ? [{ ...teamView(team), tournament: tournamentRef(tournament), teamData: membershipView(m) }]
      : [];
  });
  // A team the player doesn't belong to finds nothing here, and then teamData and dayResultSummary
  // are both null.
  const chosen = memberships.find((m) => m.idTeam === idTeam);
  // A positive idTournament is taken as given, without checking that the team plays in it.
  // Otherwise the chosen team's tournament is used, which is undefined when no team was chosen.
  const chosenTournament =
    idTournament > 0 ? idTournament : org.teams.find((t) => t.id === chosen?.idTeam)?.idTournament;
  const own = player.idUser === viewerIdUser;
  return {
    id: player.id,
    idUser: player.idUser,
    name: player.name,
    surname: player.surname,
    birthDate: player.birthDate,
    motto: player.motto,
    enrollmentStep: player.enrollmentStep,
    approved: player.approved,
    idPhotoImgUrl: player.idPhotoImgUrl,
    facebookKey: player.facebookKey,
    instagramKey: player.instagramKey,
    twitterKey: player.twitterKey,
    height: player.height,
    weight: player.weight,
    ...(own
      ? {
          idCardNumber: player.idCardNumber,
          address1: player.address1,
          address2: player.address2,
          city: player.city,
          state: player.state,
          cp: player.cp,
          country: player.country,
          fichaPictureImgUrl: player.fichaPictureImgUrl,
        }
      : {}),
    unreadNotifications: unreadCount(org, viewerIdUser),
    userData: {
      id: player.idUser,
      avatarImgUrl: player.avatarImgUrl,
      acceptedTermsVersion: player.acceptedTermsVersion,
      fieldPosition: player.fieldPosition,
    },
    teamData: chosen ? membershipView(chosen) : null,
    teams,
    awards: org.awards
      .filter((a) => a.idPlayer === player.id)
      .map((a) => {
        const day = org.days.find((d) => d.id === a.idDay);
        return {
          id: a.id,
          type: a.type,
          text1: a.text1,
          idTournament: a.idTournament,
          day: day ? { id: day.id, name: day.name } : null,
        };
      }),
    dayResultSummary:
      chosen && chosenTournament !== undefined
        ? dayResultSummary(org, player.id, chosen.idTeam, chosenTournament)
        : null,
    sanctions: org.sanctions
      .filter((s) => s.idPlayer === player.id)
      .map((s) => ({
        id: s.id,
        startDate: s.startDate,
        status: s.status,
        numMatches: s.numMatches,
        idTeam: s.idTeam,
        idTournament: s.idTournament,
      })),
  };
}
