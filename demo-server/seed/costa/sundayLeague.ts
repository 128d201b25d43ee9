import { MatchStatus } from '../../../src/domain/codes';
import type { MatchRecord, TeamRecord, TournamentRecord } from '../../model';
import type { ClubDef } from '../clubs';
import { addTeam, addTournament } from '../clubs';
import { pickDreamTeam } from '../dreamTeam';
import { finish, playGroup, randomScript, type LeagueContext } from '../league';
import type { SquadContext } from '../squads';
import { fillSquad } from '../squads';
import { addStage } from '../structure';
import { costaCategories, costaModes, costaSeasons } from './profile';

const patterns = ['plain', 'stripes', 'halves', 'sash', 'chevron'] as const;
const colours = [
  '#c0392b',
  '#1f4e9c',
  '#1e8449',
  '#8e44ad',
  '#d35400',
  '#16a085',
  '#2c3e50',
  '#f1c40f',
  '#7f8c8d',
  '#e84393',
];
const towns = [
  'Sant Feliu',
  'Platja d’Aro',
  'Calonge',
  'Pals',
  'Torroella',
  'Cadaqués',
  'Llançà',
  'Portbou',
  'Vilajuïga',
  'Castelló',
  'Empuriabrava',
  'Sant Pere',
  'Verges',
  'Bellcaire',
  'Ullà',
  'La Bisbal',
  'Cassà',
  'Llagostera',
  'Porta Ferrada',
];

/** Nineteen Sunday clubs: an odd number, so one team rests each matchday. */
const sundayClubs: ClubDef[] = towns.map((town, i) => ({
  name: `${town} ${i % 3 === 0 ? 'CF' : i % 3 === 1 ? 'Athletic' : 'Wanderers'}`,
  kit: {
    first: colours[i % colours.length] ?? '#333333',
    second: '#ffffff',
    pattern: patterns[i % patterns.length] ?? 'plain',
  },
  shorts: '#1b2631',
  socks: '#1b2631',
  logo: i % 4 !== 3,
  apparel: 'full',
}));

const elevenASideSquad = [
  { fieldPosition: 1, fieldSide: 4, numbered: true },
  ...[1, 2, 3, 1].map((fieldSide) => ({ fieldPosition: 2, fieldSide, numbered: true })),
  ...[1, 2, 3, 0].map((fieldSide) => ({ fieldPosition: 3, fieldSide, numbered: true })),
  ...[1, 3].map((fieldSide) => ({ fieldPosition: 4, fieldSide, numbered: true })),
];

const bands = [
  { id: 1, start: 1, end: 1, color: '#f1c40f', title: 'Champions' },
  { id: 2, start: 2, end: 4, color: '#2e7d32', title: 'Regional play-off' },
  { id: 3, start: 17, end: 19, color: '#c62828', title: 'Relegation' },
];

/**
 * The Sunday League, eleven-a-side: two legs as two league stages of one group each, 380 rows
 * over 38 matchdays. The first leg is played, the second runs from seven weeks ago to eleven weeks
 * ahead, with one match being played now. Porta Ferrada withdrew after the first leg: its
 * matches stay in the calendar under a description, its scorers in the rankings.
 */
export function seedSundayLeague(ctx: LeagueContext, squads: SquadContext): TournamentRecord {
  const b = ctx.builder;
  const league = addTournament(b, {
    name: 'Sunday League XI',
    idSeason: costaSeasons.current,
    idTournamentMode: costaModes.football11,
    idCategory: costaCategories.senior,
    dreamTeamTitle: 'Sunday XI of the season',
    logoColour: '#1e8449',
  });
  const teams = sundayClubs.map((club) => addTeam(b, league, club));
  for (const team of teams) fillSquad(squads, team, elevenASideSquad);
  const strength = new Map(teams.map((team, i) => [team, i === teams.length - 1 ? 1 : 0.3 + ((i * 7) % 10) / 15]));
  const sunday: LeagueContext = { ...ctx, onPitch: 11, halfLength: 45, strength: (team) => strength.get(team) ?? 0.5 };

  const firstLeg = addStage(b, league, 'First leg', 1, bands);
  playGroup(sunday, firstLeg, { name: 'Sunday League', teams }, legRounds(-182), (match, home, visitor) =>
    finish(sunday, match, home, visitor, randomScript(sunday, home, visitor), true),
  );
  const withdrawn = teams[teams.length - 1] as TeamRecord;
  withdrawn.withdrawn = true;
  // Once a team has left, the server names it in its matches by a description.
  const describe = (match: MatchRecord) => {
    if (match.idHomeTeam === withdrawn.id) match.homeTeamDescription = `${withdrawn.name} (withdrawn)`;
    if (match.idVisitorTeam === withdrawn.id) match.visitorTeamDescription = `${withdrawn.name} (withdrawn)`;
  };
  b.org.matches.filter((m) => m.idStage === firstLeg.id).forEach(describe);
  const secondLeg = addStage(b, league, 'Second leg', 1, bands);
  let live = false;
  playGroup(
    sunday,
    secondLeg,
    { name: 'Sunday League · second leg', teams },
    legRounds(-49),
    (match, home, visitor, round) => {
      const offset = -49 + 7 * round;
      if (home === withdrawn || visitor === withdrawn) {
        if (home === withdrawn) match.homeTeamDescription = `${withdrawn.name} (withdrawn)`;
        if (visitor === withdrawn) match.visitorTeamDescription = `${withdrawn.name} (withdrawn)`;
        match.status = MatchStatus.Cancelled;
      } else if (offset < 0) {
        finish(sunday, match, home, visitor, randomScript(sunday, home, visitor), offset < -7);
      } else if (offset === 0 && !live) {
        live = true;
        match.startTime = ctx.clock.minutesAgo(50);
        finish(sunday, match, home, visitor, { home: 1, visitor: 0, liveMinute: 50 }, false);
        match.status = MatchStatus.Playing;
      } else if (offset > 28) {
        match.status = MatchStatus.Created;
      }
    },
  );
  // Formation 1101 ("4-4-2"): forwards, wide and central midfielders, defenders, the keeper at 9.
  pickDreamTeam(b.org, league, [[4], [4], [3], [3], [3], [3], [2], [2], [2], [1], [2]]);
  return league;
}

/** Nineteen weekly Sundays from the given day offset. */
function legRounds(from: number) {
  return Array.from({ length: 19 }, (_, r) => ({
    offset: from + 7 * r,
    times: ['09:00', '09:00', '10:30', '10:30', '12:00', '12:00', '16:00', '16:00', '17:30', '17:30'],
  }));
}
