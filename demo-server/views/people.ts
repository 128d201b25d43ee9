import type { LineupEntry, Membership, OrgState, PlayerRecord } from '../model';
import { membershipView } from './team';

/** The user part of a player record everyone may see. */
function userData(p: PlayerRecord) {
  return { id: p.idUser, avatarImgUrl: p.avatarImgUrl };
}

/** A squad member on a team page. */
export function squadPlayer(p: PlayerRecord, m: Membership) {
  return {
    id: p.id,
    idUser: p.idUser,
    name: p.name,
    surname: p.surname,
    userData: userData(p),
    teamData: membershipView(m),
  };
}

/** A line-up entry of a match, with the player's usual place in his team. */
export function lineupPlayer(org: OrgState, idMatch: number, idTeam: number, entry: LineupEntry) {
  const p = org.players.find((x) => x.id === entry.idPlayer);
  const m = org.memberships.find((x) => x.idPlayer === entry.idPlayer && x.idTeam === idTeam);
  if (!p) return null;
  return {
    id: p.id,
    idUser: p.idUser,
    name: p.name,
    surname: p.surname,
    userData: userData(p),
    matchData: {
      idMatch,
      idPlayer: p.id,
      status: entry.status,
      starting: entry.starting,
      apparelNumber: entry.apparelNumber,
    },
    teamData: m ? membershipView(m) : null,
  };
}
