/*
 * Builds the complete state of the Costa organization and returns it. Tournaments and teams come
 * first, then the account players, the squads around them and the matches, and last the records
 * that refer to those matches. One random generator feeds both the names and the match scripts, so
 * an extra draw or a reordered call changes what follows it. Several later steps search the state
 * for what earlier ones added, which makes the order of calls part of the result.
 */
import type { OrgState, TeamRecord } from '../../model';
import { orgLogo } from '../../pictures/library';
import { OrgBuilder } from '../builder';
import type { SeasonClock } from '../calendar';
import { addTeam, addTournament } from '../clubs';
import { catalanNames, NameDraw } from '../names';
import { Random } from '../random';
import { fillSquad } from '../squads';
import { premierGroupA, premierGroupB, previousPremierClubs, sevenASideSquad, veteransClubs } from './clubs';
import { finish, playGroup, randomScript, type LeagueContext } from '../league';
import { addStage } from '../structure';
import { addTravelNotice } from './consents';
import { costaEnrollingPlayers } from './enrolling';
import { costaAccountPlayers, type CostaTeams } from './people';
import { addCostaCardPayer } from '../payers';
import { pickDreamTeam } from '../dreamTeam';
import { addPaymentConfig, costaWorkflow } from '../payments';
import { costaInboxes, costaSanctions } from './others';
import { deliverBulletins } from './bulletins';
import { completeMatchSheets } from './matchSheets';
import { playPremier } from './season';
import { tellMarcsStory } from './story';
import { seedSundayLeague } from './sundayLeague';
import { costaFields, costaReferees } from './venues';
import { costaCategories, costaModes, costaProfile, costaSeasons } from './profile';

/**
 * Keyed by club name, so last season's teams share the values of their current namesakes. A name
 * that is not listed, such as a veterans club, counts as 0.5.
 */
const strengths: Record<string, number> = {
  'Blanes Harbour FC': 1,
  'Lloret Atlètic': 0.8,
  'Tossa Seagulls': 0.5,
  'Palamós Rovers': 0.45,
  'Calella United': 0.3,
  'Roses Mariners': 0.9,
  'Figueres Foxes': 0.75,
  'Girona Sud': 0.6,
  'Begur Pines': 0.4,
  "L'Escala Anchors": 0.3,
};

export function seedCosta(clock: SeasonClock): OrgState {
  const profile = costaProfile(clock);
  const b = new OrgBuilder(profile, 0);
  // The logo can be set only now: the upload goes through the builder, and the builder needs the
  // profile first.
  profile.logoImgUrl = b.upload('org/logo.png', orgLogo(profile.name, '#0b5394', '#f6b26b'));
  // The seed is fixed and the generator is shared with the name draw and the league context, so
  // names and results depend on one sequence of draws.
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
  // Without a logoColour, addTournament uploads nothing and leaves logoImgUrl empty.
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

  // The keys are the values byName accepts as its tournament. They are needed because Lloret
  // Atlètic and three other clubs exist both in the current and in the previous season, as
  // separate records.
  const teamsOf = { current: [...groupA, ...groupB], veterans: veteranTeams, previous: previousTeams };
  const costaTeams: CostaTeams = {
    byName(name, tournament) {
      const team = teamsOf[tournament ?? 'current'].find((t) => t.name === name);
      // A misspelt club stops the seeding here instead of leaving a player without a team.
      if (!team) throw new Error(`no team ${name}`);
      return team;
    },
  };
  // Runs before the squads are filled, so the account players already belong to their teams when
  // fillSquad reaches them.
  const people = costaAccountPlayers(b, clock, costaTeams);
  const allTeams: TeamRecord[] = [...teamsOf.current, ...teamsOf.veterans, ...teamsOf.previous];
  for (const team of allTeams) fillSquad({ builder: b, clock, random, names }, team, sevenASideSquad);

  const fields = costaFields(b);
  // Matched by index to teamsOf.current, Group A before Group B: index 6 is Figueres Foxes, which
  // gets fields.figueres. Three clubs in a row share the Palamós field.
  const homeFields = [
    fields.blanes,
    fields.lloret,
    fields.palamos,
    fields.palamos,
    fields.palamos,
    fields.roses,
    fields.figueres,
    fields.figueres,
    fields.roses,
    fields.roses,
  ];
  const ctx: LeagueContext = {
    builder: b,
    random,
    clock,
    onPitch: 7,
    halfLength: 25,
    referees: costaReferees(b),
    strength: (team) => strengths[team.name] ?? 0.5,
    // Finds the team by reference. A veterans or previous team gives index -1, which has no field,
    // so it plays at Blanes.
    homeField: (team) => homeFields[teamsOf.current.indexOf(team)] ?? fields.blanes,
  };
  // Relies on Blanes Harbour FC being the first entry of premierGroupA; the check only catches an
  // empty list.
  const blanes = groupA[0];
  if (!blanes) throw new Error('no Blanes');
  const story = playPremier(ctx, { premier, groupA, groupB, blanes, marc: people.marc, fields });
  tellMarcsStory(b, clock, people.marc, people.laia, blanes, story);
  pickDreamTeam(b.org, premier, [[1], [2], [2], [3], [3], [3], [4]]);
  addPaymentConfig(b, 1, [premier], costaWorkflow);
  costaInboxes(b, clock, people);
  deliverBulletins(b, clock, people.marc);
  // Needs the Premier season in place: it searches for a match in play and for a sheet with a
  // hidden note, and playPremier creates both.
  completeMatchSheets(b, ctx.halfLength);
  costaSanctions(b, clock, groupA);
  const previousStage = addStage(b, previous, 'League', 1);
  // Four teams need 4 * 3 / 2 = 6 matches to meet once, which is three days with two kick-off
  // times each. Each match is finished as closed.
  playGroup(
    ctx,
    previousStage,
    { name: 'Premier Division', teams: previousTeams },
    [-420, -413, -406].map((offset) => ({ offset, times: ['11:00', '17:00'] })),
    (match, home, visitor) => finish(ctx, match, home, visitor, randomScript(ctx, home, visitor), true),
  );
  seedSundayLeague(ctx, { builder: b, clock, random, names });

  addCostaCardPayer(b, costaTeams);

  // Added last, so that the season drawn above keeps its ids and its random draws.
  costaEnrollingPlayers(b, costaTeams);
  // Throws when there is no notice yet, because it copies the match of the first one. It therefore
  // has to stay behind tellMarcsStory.
  addTravelNotice(b);

  return b.org;
}
