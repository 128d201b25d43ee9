/*
 * Builds the whole state of the Riverside organization, from its profile to the messages in two
 * players' inboxes. An OrgBuilder collects the records while one seeded Random feeds names, squads
 * and match scripts, so the order of the steps is part of the result. Teams come before their
 * players, the two players with sign-in accounts before the generated ones, and the matches before
 * the dream team and the award.
 */
import { accounts } from '../../accounts';
import type { OrgState } from '../../model';
import { orgLogo } from '../../pictures/library';
import { OrgBuilder } from '../builder';
import type { SeasonClock } from '../calendar';
import { addTeam, addTournament } from '../clubs';
import { americanNames, NameDraw } from '../names';
import { Random } from '../random';
import { MatchStatus } from '../../../src/domain/codes';
import { assignReferees, finish, playGroup, randomScript, type LeagueContext } from '../league';
import { fillSquad, uploadPortrait } from '../squads';
import { addStage } from '../structure';
import { pickDreamTeam } from '../dreamTeam';
import { deliver } from '../inbox';
import { addPaymentConfig, riversideWorkflow } from '../payments';
import { riversideVenues } from './venues';
import { fiveASideSquad, springLeagueClubs } from './clubs';
import { futsalMode, openCategory, riversideProfile, riversideSeason } from './profile';

export function seedRiverside(clock: SeasonClock): OrgState {
  const profile = riversideProfile(clock);
  const b = new OrgBuilder(profile, 5000);
  // The logo needs the builder for its upload, and the builder needs the profile, so the address
  // is filled in afterwards.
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
  // A misspelled club name stops the seeding here instead of leaving a player without a team.
  const team = (name: string) => {
    const found = teams.find((t) => t.name === name);
    if (!found) throw new Error(`no team ${name}`);
    return found;
  };

  // Invited by PIN: the first sign-in starts her enrollment.
  const laia = b.player({
    name: 'Laia',
    surname: 'Ferrer',
    enrollmentStep: 0,
    approved: false,
    acceptedTermsVersion: null,
  });
  b.account(laia, accounts.twoOrgs);
  b.member(laia, team('Riverside Rockets'), { enrollmentStep: 0 });

  const sam = b.player({
    name: 'Sam',
    surname: 'Carter',
    birthDate: clock.birthDate(21, 15),
    approved: false,
    fieldPosition: 12,
  });
  uploadPortrait(b, sam, '#2c3e50');
  b.account(sam, accounts.rookie);
  b.member(sam, team('Mill Lane Mavericks'), {
    apparelNumber: 7,
    fieldPosition: 12,
    fieldSide: 1,
    enrollmentStep: 101,
  });

  // Runs after Laia and Sam have joined, because fillSquad leaves out places and shirt numbers
  // already held. Sam plays at position 12, so his team needs seven generated players for the
  // eight places, and none of them gets his number 7.
  for (const t of teams) fillSquad({ builder: b, clock, random, names }, t, fiveASideSquad);

  const { courts, referees } = riversideVenues(b);
  const ctx: LeagueContext = {
    builder: b,
    random,
    clock,
    onPitch: 5,
    halfLength: 20,
    referees,
    // Falls by 0.1 per place in the club list: 0.9 for the Rockets, 0.8 for the Mavericks, down to
    // about 0.4 for the Lions.
    strength: (t) => 0.9 - teams.indexOf(t) * 0.1,
    // Alternates the two courts over the six teams, so each court is home to three of them.
    homeField: (t) => courts[teams.indexOf(t) % courts.length],
  };
  // The second band starts and ends at 6, the last place in a league of six, so it has to move if
  // clubs are added.
  const stage = addStage(b, league, 'Regular season', 1, [
    { id: 1, start: 1, end: 1, color: '#f1c40f', title: 'Champions' },
    { id: 2, start: 6, end: 6, color: '#c0392b', title: 'Wooden spoon' },
  ]);
  // Six teams that meet once need five rounds of three matches, hence five offsets and three
  // kick-off times. Three offsets are negative and two positive, which matches the split between
  // finished and open rounds below.
  const rounds = [-21, -14, -7, 7, 14].map((offset) => ({ offset, times: ['19:00', '20:00', '21:00'] }));
  playGroup(ctx, stage, { name: 'League', teams }, rounds, (match, home, visitor, round) => {
    // Only rounds below 3 get a result, each from its own random script. Round 3 gets referees but
    // no score, and later rounds stay merely created.
    if (round < 3) finish(ctx, match, home, visitor, randomScript(ctx, home, visitor), round < 2);
    else if (round === 3) assignReferees(ctx, match, 1);
    else match.status = MatchStatus.Created;
  });

  pickDreamTeam(b.org, league, [[1], [10, 11], [12, 11], [12, 11], [10, 11]]);
  // Reads the second entry of the league's dream team, so the pick has to come first. Without such
  // an entry no award is given.
  const mvp = b.org.dreamTeams.get(league.id)?.[1];
  if (mvp)
    b.org.awards.push({
      id: b.id('award'),
      idPlayer: mvp.idPlayer,
      idTournament: league.id,
      type: 1,
      text1: 'Player of the month',
      idDay: b.org.days[2]?.id ?? null,
    });
  addPaymentConfig(b, 2, [league], riversideWorkflow);
  deliver(b, laia.idUser, [
    {
      status: 4,
      timeStamp: clock.at(-2, '17:00'),
      text2: 'You&#39;re invited to Riverside Rockets',
      text3: 'Sign in with the PIN of your invitation',
      text: '<p>Your captain has added you to the <b>Riverside Rockets</b> squad for the spring.</p>',
    },
  ]);
  deliver(b, sam.idUser, [
    {
      status: 4,
      timeStamp: clock.at(-1, '09:00'),
      text2: 'Your registration is being reviewed',
      text3: 'The organizer checks your documents within 48 hours',
      text: null,
    },
  ]);
  return b.org;
}
