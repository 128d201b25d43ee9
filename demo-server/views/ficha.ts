/*
 * Assembles a player's card from his memberships, their teams and each team's tournament, with
 * mode and season looked up in the organization's profile. The two id arguments narrow the result,
 * and missing records shorten it or leave nulls.
 */
import type { OrgState, PlayerRecord } from '../model';

/**
 * The player card for a team and tournament (-1: any). The organizer issues cards only to
 * approved players, so an unapproved player gets a card without teams.
 */
export function fichaView(org: OrgState, player: PlayerRecord, idTournament: number, idTeam: number) {
  // Zero counts as "any" just like -1, here and in the tournament filter.
  const memberships = org.memberships.filter((m) => m.idPlayer === player.id && (idTeam <= 0 || m.idTeam === idTeam));
  const teams = player.approved
    ? memberships.flatMap((m) => {
        const team = org.teams.find((t) => t.id === m.idTeam);
        if (!team) return [];
        // The filter empties this list but does not remove the team: a team from another
        // tournament still appears, with no tournaments.
        const tournaments = org.tournaments
          .filter((t) => t.id === team.idTournament && (idTournament <= 0 || t.id === idTournament))
          .map((t) => {
            const mode = org.profile.modes.find((x) => x.id === t.idTournamentMode);
            const season = org.profile.seasons.find((s) => s.id === t.idSeason);
            return {
              id: t.id,
              name: t.name,
              mode: mode ? { id: mode.id, name: mode.name } : null,
              season: season ? { id: season.id, name: season.name } : null,
            };
          });
        return [
          {
            id: team.id,
            name: team.name,
            logoImgUrl: team.logoImgUrl,
            teamData: { idTeam: team.id, apparelNumber: m.apparelNumber },
            tournaments,
          },
        ];
      })
    : [];
  // The card's id is that of the first matching membership, even for an unapproved player whose
  // teams are hidden; the player's own id stands in when none matches.
  return {
    id: memberships[0]?.id ?? player.id,
    idUser: player.idUser,
    name: player.name,
    surname: player.surname,
    idCardNumber: player.idCardNumber,
    birthDate: player.birthDate,
    fichaPictureImgUrl: player.fichaPictureImgUrl,
    teams,
  };
}
