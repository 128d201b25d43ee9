import { accounts } from '../../accounts';
import type { OrgState } from '../../model';
import { orgLogo } from '../../pictures/library';
import { OrgBuilder } from '../builder';
import type { SeasonClock } from '../calendar';
import { addTeam, addTournament } from '../clubs';
import { americanNames, NameDraw } from '../names';
import { Random } from '../random';
import { fillSquad, uploadPortrait } from '../squads';
import { fiveASideSquad, springLeagueClubs } from './clubs';
import { futsalMode, openCategory, riversideProfile, riversideSeason } from './profile';

export function seedRiverside(clock: SeasonClock): OrgState {
  const profile = riversideProfile(clock);
  const b = new OrgBuilder(profile, 5000);
  profile.logoImgUrl = b.upload('org/logo.png', orgLogo(profile.name, '#c0392b', '#f4f6f7'));
  const random = new Random(2026);
  const names = new NameDraw(americanNames, random);

  const league = addTournament(b, {
    name: 'Spring Futsal League',
    idSeason: riversideSeason,
    idTournamentMode: futsalMode,
    idCategory: openCategory,
    dreamTeamTitle: 'Stars of the spring',
  });
  const teams = springLeagueClubs.map((c) => addTeam(b, league, c));
  const team = (name: string) => {
    const found = teams.find((t) => t.name === name);
    if (!found) throw new Error(`no team ${name}`);
    return found;
  };

  // Invited by PIN: the first sign-in starts her enrollment.
  const laia = b.player({ name: 'Laia', surname: 'Ferrer', enrollmentStep: 0, approved: false, acceptedTermsVersion: null });
  b.account(laia, accounts.twoOrgs);
  b.member(laia, team('Riverside Rockets'), { enrollmentStep: 0 });

  const sam = b.player({ name: 'Sam', surname: 'Carter', birthDate: clock.birthDate(21, 15), approved: false, fieldPosition: 12 });
  uploadPortrait(b, sam, '#2c3e50');
  b.account(sam, accounts.rookie);
  b.member(sam, team('Mill Lane Mavericks'), { apparelNumber: 7, fieldPosition: 12, fieldSide: 1, enrollmentStep: 101 });

  for (const t of teams) fillSquad({ builder: b, clock, random, names }, t, fiveASideSquad);
  return b.org;
}
