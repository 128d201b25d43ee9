import type { OrgState, TeamRecord } from '../../model';
import { orgLogo } from '../../pictures/library';
import { OrgBuilder } from '../builder';
import type { SeasonClock } from '../calendar';
import { addTeam, addTournament } from '../clubs';
import { catalanNames, NameDraw } from '../names';
import { Random } from '../random';
import { fillSquad } from '../squads';
import { premierGroupA, premierGroupB, previousPremierClubs, sevenASideSquad, veteransClubs } from './clubs';
import { costaAccountPlayers } from './people';
import { costaCategories, costaModes, costaProfile, costaSeasons } from './profile';

export function seedCosta(clock: SeasonClock): OrgState {
  const profile = costaProfile(clock);
  const b = new OrgBuilder(profile, 0);
  profile.logoImgUrl = b.upload('org/logo.png', orgLogo(profile.name, '#0b5394', '#f6b26b'));
  const random = new Random(1998);
  const names = new NameDraw(catalanNames, random);

  const premier = addTournament(b, {
    name: 'Premier Division',
    idSeason: costaSeasons.current,
    idTournamentMode: costaModes.football7,
    idCategory: costaCategories.senior,
    dreamTeamTitle: 'Team of the league phase',
    logoColour: '#0b5394',
  });
  const veterans = addTournament(b, {
    name: 'Veterans Cup',
    idSeason: costaSeasons.current,
    idTournamentMode: costaModes.veterans7,
    idCategory: costaCategories.veterans,
    dreamTeamTitle: '',
  });
  const previous = addTournament(b, {
    name: 'Premier Division',
    idSeason: costaSeasons.previous,
    idTournamentMode: costaModes.football7,
    idCategory: costaCategories.senior,
    dreamTeamTitle: 'Team of the season',
    logoColour: '#7b241c',
  });

  const groupA = premierGroupA.map((c) => addTeam(b, premier, c));
  const groupB = premierGroupB.map((c) => addTeam(b, premier, c));
  const veteranTeams = veteransClubs.map((c) => addTeam(b, veterans, c));
  const previousTeams = previousPremierClubs.map((c) => addTeam(b, previous, c));

  const teamsOf = { current: [...groupA, ...groupB], veterans: veteranTeams, previous: previousTeams };
  costaAccountPlayers(b, clock, {
    byName(name, tournament) {
      const team = teamsOf[tournament ?? 'current'].find((t) => t.name === name);
      if (!team) throw new Error(`no team ${name}`);
      return team;
    },
  });
  const allTeams: TeamRecord[] = [...teamsOf.current, ...teamsOf.veterans, ...teamsOf.previous];
  for (const team of allTeams) fillSquad({ builder: b, clock, random, names }, team, sevenASideSquad);

  return b.org;
}
