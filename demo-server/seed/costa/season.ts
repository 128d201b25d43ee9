/*
 * Plays the current Premier Division from the first league round to the play-offs and returns the
 * matches that later steps build on. Blanes' league matches follow a fixed script, while the
 * others are drawn at random or, in one case, cancelled. The league results then feed the
 * standings, and the standings decide who enters the Gold and Silver brackets. The league must
 * therefore be complete before the table is read, and Group A must be added before Group B, since
 * groups are picked by index.
 */
import { EventType, MatchStatus } from '../../../src/domain/codes';
import type { MatchRecord, PlayerRecord, TeamRecord, TournamentRecord } from '../../model';
import { standings } from '../../standings';
import { callUp, type Draft, type Script } from '../matchPlay';
import { assignReferees, finish, playGroup, randomScript, squadOf, type LeagueContext } from '../league';
import { addDay, addGroup, addMatch, addStage } from '../structure';
import type { costaFields } from './venues';

/**
 * The season compares teams by reference, so blanes must be the very object that is in groupA. The
 * squads have to be filled beforehand, because lineups are called up from them.
 */
export interface PremierPlan {
  premier: TournamentRecord;
  groupA: TeamRecord[];
  groupB: TeamRecord[];
  blanes: TeamRecord;
  marc: PlayerRecord;
  fields: ReturnType<typeof costaFields>;
}

/** What the rest of the seed hangs on the season: Marc's sanction, awards and notices. */
export interface PremierStory {
  /**
   * This and the next two are Blanes' second, third and fourth league matches. The first, with the
   * showcase sheet, is not returned.
   */
  mvpMatch: MatchRecord;
  redCardMatch: MatchRecord;
  missedMatch: MatchRecord;
  goldFinal: MatchRecord;
  leagueStageId: number;
}

/**
 * Covers positions 1 to 5, one for each team of a group. The limits must agree with the play-offs
 * below, where the first two go to the Gold Cup and the next two to the Silver Cup.
 */
const leagueBands = [
  { id: 1, start: 1, end: 2, color: '#2e7d32', title: 'Gold Cup' },
  { id: 2, start: 3, end: 4, color: '#1565c0', title: 'Silver Cup' },
  { id: 3, start: 5, end: 5, color: '#9e9e9e', title: 'Season over' },
];

/**
 * Five teams meeting once make 5 * 4 / 2 = 10 matches: five rounds of two, with one team resting
 * in each.
 */
const rounds = [-49, -42, -35, -28, -21].map((offset) => ({ offset, times: ['10:00', '12:00'] }));

/**
 * Blanes' league matches from Blanes' side: the first one shows every kind of event on its
 * sheet; in the second Marc scores twice and is the MVP; in the third he is sent off; he misses
 * the fourth.
 */
function blanesScript(plan: PremierPlan, nth: number, blanesAtHome: boolean): Script {
  // Turns a score seen from Blanes into home and visitor. orient(2, 0) stays 2-0 at home and
  // becomes home 0, visitor 2 away, and the scorers stay on Blanes' side in both cases.
  const orient = (ours: number, theirs: number, scorers: number[] = []): Script =>
    blanesAtHome
      ? { home: ours, visitor: theirs, homeScorers: scorers }
      : { home: theirs, visitor: ours, visitorScorers: scorers };
  const marc = plan.marc.id;
  switch (nth) {
    case 0:
      // The extra events come from a callback, so the sheet is built from the lineups the match
      // has when it is called.
      return { ...orient(2, 1), sheetOnly: true, mvp: marc, extra: (m) => showcaseSheet(m, blanesAtHome, marc) };
    case 1:
      return { ...orient(3, 1, [marc, marc]), mvp: marc };
    case 2:
      return {
        ...orient(1, 1),
        // With halves of 25 minutes, minute 41 falls in the second half.
        extra: () => [{ type: EventType.RedCard, side: blanesAtHome ? 'home' : 'visitor', idPlayer: marc, minute: 41 }],
      };
    // With four league matches for each team, this is the fourth one, where nth is 3.
    default:
      return { ...orient(2, 0), absent: [marc] };
  }
}

/** A sheet with one event of every type the timeline draws, and the hidden ones. */
function showcaseSheet(match: MatchRecord, blanesAtHome: boolean, marc: number): Draft[] {
  const us = blanesAtHome ? 'home' : 'visitor';
  const them = blanesAtHome ? 'visitor' : 'home';
  const starters = (lineup: MatchRecord['homeLineup']) => lineup.filter((l) => l.starting === 1).map((l) => l.idPlayer);
  const ours = starters(blanesAtHome ? match.homeLineup : match.visitorLineup);
  const theirs = starters(blanesAtHome ? match.visitorLineup : match.homeLineup);
  // May find nobody. In that case the PlayerIn event is left out and the injured player goes off
  // without a replacement.
  const bench = (blanesAtHome ? match.homeLineup : match.visitorLineup).find(
    (l) => l.starting === 0 && l.status === 1,
  )?.idPlayer;
  // Picks starters by their place in the lineup and skips the second one. A lineup that is too
  // short gives id 0 instead of undefined.
  const [keeper = 0, , d1 = 0, d2 = 0, m1 = 0, f2 = 0] = ours;
  const [theirKeeper = 0, t1 = 0, t2 = 0, t3 = 0, t4 = 0] = theirs;
  // The goals must add up to the scripted 2-1: Marc at 12 and f2 at 38 score for Blanes, and the
  // own goal by d1 at 16 is the opponents' one. An own goal is listed under the side of the player
  // who made it.
  return [
    { type: EventType.Corner, side: them, minute: 3 },
    { type: EventType.Foul, side: them, idPlayer: t1, minute: 7 },
    { type: EventType.YellowCard, side: them, idPlayer: t1, minute: 8 },
    { type: EventType.CumulativeFoul, side: them, idPlayer: t1, minute: 9 },
    { type: EventType.Penalty, side: us, idPlayer: marc, minute: 12 },
    { type: EventType.Goal, side: us, idPlayer: marc, minute: 12 },
    { type: EventType.OwnGoal, side: us, idPlayer: d1, minute: 16 },
    { type: EventType.Penalty, side: them, idPlayer: t2, minute: 19 },
    { type: EventType.PenaltyStopped, side: us, idPlayer: keeper, minute: 19 },
    { type: EventType.BlueCard, side: them, idPlayer: t3, minute: 22 },
    { type: EventType.CumulativeFoul, side: us, idPlayer: d2, minute: 23 },
    { type: EventType.TimeOut, side: us, minute: 28 },
    { type: EventType.HiddenNote, side: us, minute: 30 },
    { type: EventType.Injury, side: us, idPlayer: m1, minute: 31 },
    { type: EventType.PlayerOut, side: us, idPlayer: m1, minute: 31 },
    ...(bench ? [{ type: EventType.PlayerIn, side: us, idPlayer: bench, minute: 31 } as const] : []),
    { type: EventType.GreenCard, side: us, idPlayer: d1, minute: 34 },
    { type: EventType.CumulativeFoul, side: them, idPlayer: t4, minute: 36 },
    { type: EventType.Goal, side: us, idPlayer: f2, minute: 38 },
    { type: EventType.Assist, side: us, idPlayer: marc, minute: 38 },
    { type: EventType.Corner, side: us, minute: 40 },
    { type: EventType.DoublePenalty, side: them, minute: 41 },
    { type: EventType.PenaltyMissed, side: them, idPlayer: t2, minute: 41 },
    { type: EventType.OrangeCard, side: them, idPlayer: t4, minute: 44 },
    { type: EventType.PenaltyStopped, side: them, idPlayer: theirKeeper, minute: 47 },
    { type: EventType.YellowCard, side: us, idPlayer: d2, minute: 50, extraTimeMinute: 2 },
    { type: EventType.SheetSigned, minute: 50 },
    { type: EventType.SheetLocked, minute: 50 },
  ];
}

/**
 * The Premier Division: a league phase in two groups of five (with rests and one cancelled
 * match), then play-offs with a Gold and a Silver bracket: a semi-final won on penalties after
 * extra time, one being played now, one postponed, a scheduled final and one still unset.
 */
export function playPremier(ctx: LeagueContext, plan: PremierPlan): PremierStory {
  const b = ctx.builder;
  const league = addStage(b, plan.premier, 'League phase', 1, leagueBands);
  const blanesMatches: MatchRecord[] = [];
  let cancelled = false;
  // Called for every league match of both groups. It shares blanesMatches and cancelled between
  // the calls, so the order in which matches arrive decides which script each one gets.
  const decide = (match: MatchRecord, home: TeamRecord, visitor: TeamRecord, round: number) => {
    // Rounds count from 0, so rounds 0 to 3 are finished as closed and round 4 is not.
    const closed = round < rounds.length - 1;
    if (home === plan.blanes || visitor === plan.blanes) {
      // The length before the push is the number of Blanes matches so far, which selects the
      // script. Pushing first would skip the showcase and shift the whole story by one match.
      finish(ctx, match, home, visitor, blanesScript(plan, blanesMatches.length, home === plan.blanes), closed);
      blanesMatches.push(match);
    } else if (round === 3 && !cancelled) {
      // Called off for a waterlogged pitch and never replayed.
      cancelled = true;
      // Only the status is set. The match never goes through finish, so it gets no result here.
      match.status = MatchStatus.Cancelled;
    } else {
      finish(ctx, match, home, visitor, randomScript(ctx, home, visitor), closed);
    }
  };
  playGroup(ctx, league, { name: 'Group A', teams: plan.groupA }, rounds, decide);
  playGroup(ctx, league, { name: 'Group B', teams: plan.groupB }, rounds, decide);

  // Read only after both groups have been played, since the play-off teams come from it.
  const table = standings(b.org, league);
  // The group index starts at 0 and the position at 1: teamAt(1, 2) is the runner-up of Group B.
  // It relies on the rows of a group being in table order.
  const teamAt = (groupIndex: number, position: number) => {
    const idGroup = b.org.groups.filter((g) => g.idStage === league.id)[groupIndex]?.id;
    const row = table.filter((r) => r.idGroup === idGroup)[position - 1];
    const team = b.org.teams.find((t) => t.id === row?.idTeam);
    if (!team) throw new Error('league table without that position');
    return team;
  };
  const [a1, a2, a3, a4, b1, b2, b3, b4] = [
    teamAt(0, 1),
    teamAt(0, 2),
    teamAt(0, 3),
    teamAt(0, 4),
    teamAt(1, 1),
    teamAt(1, 2),
    teamAt(1, 3),
    teamAt(1, 4),
  ];

  const playoffs = addStage(b, plan.premier, 'Play-offs', 2);
  const gold = addGroup(b, playoffs, 'Gold Cup', [a1, a2, b1, b2]);
  const goldSemis = addDay(b, gold, playoffs, 'Gold Cup semi-finals');
  // Each group winner meets the runner-up of the other group, so two teams from one group can meet
  // again only in the final. The callback returns the team that goes through.
  const winners = [
    [a1, b2],
    [b1, a2],
  ].map(([home, visitor], i) => {
    if (!home || !visitor) throw new Error('semi-final without teams');
    const match = addMatch(b, goldSemis, {
      idHomeTeam: home.id,
      idVisitorTeam: visitor.id,
      startTime: ctx.clock.at(-7, i === 0 ? '18:00' : '20:00'),
      status: MatchStatus.Scheduled,
      idField: (i === 0 ? plan.fields.blanes : plan.fields.figueres).id,
    });
    const blanesHome = home === plan.blanes;
    // Reached only when Blanes finished in the top two of its group.
    if (blanesHome || visitor === plan.blanes) {
      // Level after extra time, Blanes through on penalties.
      const scorers = [plan.marc.id];
      // The shoot-out is written as home and visitor, so it is turned round when Blanes plays
      // away: [3, 4] still means that Blanes wins. Marc is named for one of the two goals.
      finish(
        ctx,
        match,
        home,
        visitor,
        {
          home: 2,
          visitor: 2,
          ...(blanesHome ? { homeScorers: scorers } : { visitorScorers: scorers }),
          extraTime: true,
          shootOut: blanesHome ? [4, 3] : [3, 4],
        },
        true,
      );
      return plan.blanes;
    }
    let script = randomScript(ctx, home, visitor);
    // A drawn script needs a winner, so the home side gets one more goal: 1-1 becomes 2-1. Without
    // this a level match would send the visitors through.
    if (script.home === script.visitor) script = { ...script, home: script.home + 1 };
    finish(ctx, match, home, visitor, script, true);
    return script.home > script.visitor ? home : visitor;
  });
  const finalDay = addDay(b, gold, playoffs, 'Gold Cup final');
  // The map above yields two winners, so the defaults only satisfy the type checker.
  const [finalHome = a1, finalVisitor = b1] = winners;
  const goldFinal = addMatch(b, finalDay, {
    idHomeTeam: finalHome.id,
    idVisitorTeam: finalVisitor.id,
    startTime: ctx.clock.at(7, '18:00'),
    status: MatchStatus.Scheduled,
    idField: plan.fields.blanes.id,
  });
  // The final is still a week away, but both lineups are called up already.
  goldFinal.homeLineup = callUp(ctx, squadOf(b, finalHome), false);
  goldFinal.visitorLineup = callUp(ctx, squadOf(b, finalVisitor), false);
  assignReferees(ctx, goldFinal, 1);

  const silver = addGroup(b, playoffs, 'Silver Cup', [a3, a4, b3, b4]);
  const silverSemis = addDay(b, silver, playoffs, 'Silver Cup semi-finals');
  // The start time and the liveMinute below must agree. Minute 32 is in the second half, and the
  // latest foul that completeMatchSheets adds falls at 25 + 5 = 30.
  const live = addMatch(b, silverSemis, {
    idHomeTeam: a3.id,
    idVisitorTeam: b4.id,
    startTime: ctx.clock.minutesAgo(32),
    status: MatchStatus.Playing,
    idField: plan.fields.lloret.id,
  });
  finish(ctx, live, a3, b4, { home: 1, visitor: 1, liveMinute: 32 }, false);
  // Set again after finish, so the match is in play whatever status that call leaves.
  // completeMatchSheets finds it by this status.
  live.status = MatchStatus.Playing;
  addMatch(b, silverSemis, {
    idHomeTeam: b3.id,
    idVisitorTeam: a4.id,
    startTime: ctx.clock.at(0, '12:00'),
    status: MatchStatus.Postponed,
    idField: plan.fields.roses.id,
  });
  // Neither semi-final has a result, so the team ids are 0 and the descriptions take the place of
  // the names. There is no kick-off time either.
  addMatch(b, addDay(b, silver, playoffs, 'Silver Cup final'), {
    idHomeTeam: 0,
    idVisitorTeam: 0,
    homeTeamDescription: 'Winner semi-final 1',
    visitorTeamDescription: 'Winner semi-final 2',
    startTime: null,
    status: MatchStatus.Created,
  });

  // Skips the showcase match at index 0. The story needs all four matches, which a group of five
  // gives each team.
  const [, mvpMatch, redCardMatch, missedMatch] = blanesMatches;
  if (!mvpMatch || !redCardMatch || !missedMatch)
    throw new Error('Blanes played fewer league matches than the story needs');
  return { mvpMatch, redCardMatch, missedMatch, goldFinal, leagueStageId: league.id };
}
