import type { TeamRecord, TournamentRecord } from '../model';
import { teamLogo, tournamentLogo, type Kit } from '../pictures/library';
import type { OrgBuilder } from './builder';

export interface ClubDef {
  name: string;
  kit: Kit;
  shorts: string;
  socks: string;
  /** Without a logo the app shows a numbered default picture. */
  logo: boolean;
  /** Which kit colours the organizer has entered. */
  apparel: 'full' | 'shirtAndShorts' | 'none';
}

/** The kit as the organizer's editor stores it: one member a garment colour, socks included. */
function apparelConfig(club: ClubDef): string | undefined {
  const v = (value: string) => ({ value });
  switch (club.apparel) {
    case 'full':
      return JSON.stringify({
        color1: v(club.kit.first),
        color15: v(club.kit.second),
        color20: v(club.shorts),
        color25: v(club.socks),
      });
    case 'shirtAndShorts':
      return JSON.stringify({ color1: v(club.kit.first), color20: v(club.shorts) });
    case 'none':
      return undefined;
  }
}

export function addTeam(builder: OrgBuilder, tournament: TournamentRecord, club: ClubDef): TeamRecord {
  const id = builder.id('team');
  const team: TeamRecord = {
    id,
    idTournament: tournament.id,
    name: club.name,
    logoImgUrl: club.logo ? builder.upload(`teams/${id}.png`, teamLogo(club.name, club.kit)) : '',
  };
  const kit = apparelConfig(club);
  if (kit !== undefined) team.apparelConfig = kit;
  builder.org.teams.push(team);
  return team;
}

export function addTournament(
  builder: OrgBuilder,
  /** `logoColour` draws an uploaded logo; without it the app shows a default picture. */
  fields: Omit<TournamentRecord, 'id' | 'logoImgUrl'> & { logoColour?: string },
): TournamentRecord {
  const id = builder.id('tournament');
  const { logoColour, ...rest } = fields;
  const logoImgUrl = logoColour ? builder.upload(`tournaments/${id}.png`, tournamentLogo(logoColour)) : '';
  const tournament: TournamentRecord = { id, logoImgUrl, ...rest };
  builder.org.tournaments.push(tournament);
  return tournament;
}
