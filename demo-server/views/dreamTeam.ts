/*
 * Builds the view of a tournament's selected team by joining the stored places with player,
 * membership and team records. The result keeps the stored order, and a tournament without a
 * selection gives an empty list.
 */
import type { OrgState } from '../model';
import { membershipView } from './team';

/** The tournament's selection: each player with his place in the formation and his team. */
export function dreamTeamView(org: OrgState, idTournament: number) {
  return (org.dreamTeams.get(idTournament) ?? []).flatMap((place) => {
    const player = org.players.find((p) => p.id === place.idPlayer);
    // Matched on the team as well, since a player may have memberships in several.
    const membership = org.memberships.find((m) => m.idPlayer === place.idPlayer && m.idTeam === place.idTeam);
    const team = org.teams.find((t) => t.id === place.idTeam);
    // A place whose records are incomplete is dropped from the list instead of failing the whole
    // view.
    if (!player || !membership || !team) return [];
    return [
      {
        id: player.id,
        idUser: player.idUser,
        name: player.name,
        surname: player.surname,
        idPhotoImgUrl: player.idPhotoImgUrl,
        userData: { id: player.idUser, avatarImgUrl: player.avatarImgUrl },
        teamData: {
          ...membershipView(membership),
          idTacticPosition: place.idTacticPosition,
          team: { id: team.id, name: team.name, logoImgUrl: team.logoImgUrl },
        },
      },
    ];
  });
}
