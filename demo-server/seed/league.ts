import { MatchStatus } from '../../src/domain/codes';
import type { DayRecord, FieldRecord, MatchRecord, Membership, RefereeRecord, StageRecord, TeamRecord } from '../model';
import type { OrgBuilder } from './builder';
import type { SeasonClock } from './calendar';
import { playMatch, type PlayContext, type Script } from './matchPlay';
import type { Random } from './random';
import { roundRobin } from './roundRobin';
import { addDay, addGroup, addMatch } from './structure';

export interface LeagueContext extends PlayContext {
  clock: SeasonClock;
  /** Team strength from 0 to 1 draws believable scores. */
  strength: (team: TeamRecord) => number;
  homeField: (team: TeamRecord) => FieldRecord | undefined;
  referees: readonly RefereeRecord[];
}

/** Who may be called up: enrolled in the team and approved by the organizer. */
export function squadOf(b: OrgBuilder, team: TeamRecord): Membership[] {
  const approved = new Set(b.org.players.filter((p) => p.approved).map((p) => p.id));
  return b.org.memberships.filter((m) => m.idTeam === team.id && m.enrollmentStep >= 100 && approved.has(m.idPlayer));
}

function goals(random: Random, attack: number, defence: number, home: boolean): number {
  const lambda = Math.max(0.3, 1.4 + 1.2 * (attack - defence) + (home ? 0.2 : 0));
  // Knuth's Poisson draw.
  let k = 0;
  let p = 1;
  const limit = Math.exp(-lambda);
  do {
    k++;
    p *= random.next();
  } while (p > limit);
  return k - 1;
}

export function randomScript(ctx: LeagueContext, home: TeamRecord, visitor: TeamRecord): Script {
  return {
    home: goals(ctx.random, ctx.strength(home), ctx.strength(visitor), true),
    visitor: goals(ctx.random, ctx.strength(visitor), ctx.strength(home), false),
  };
}

/** One or two of the league's referees, taking turns by match. */
export function assignReferees(ctx: LeagueContext, match: MatchRecord, count = ctx.random.int(1, 2)): void {
  const ids = ctx.referees.map((r) => r.idUser);
  for (let i = 0; i < count && i < ids.length; i++) match.idReferees.push(ids[(match.id + i) % ids.length] ?? 0);
}

/** Plays the match now and records it as finished, or as closed with the sheet signed. */
export function finish(
  ctx: LeagueContext,
  match: MatchRecord,
  home: TeamRecord,
  visitor: TeamRecord,
  script: Script,
  closed: boolean,
): void {
  playMatch(ctx, match, squadOf(ctx.builder, home), squadOf(ctx.builder, visitor), {
    ...script,
    extra: (m) => [
      ...(script.extra?.(m) ?? []),
      ...(closed ? [{ type: 100, minute: 2 * ctx.halfLength + (script.extraTime ? 10 : 0) }] : []),
    ],
  });
  match.status = closed ? MatchStatus.Closed : MatchStatus.Finished;
  assignReferees(ctx, match);
}

export interface LeagueRound {
  offset: number;
  /** Kick-off times of the day's matches, in turn. */
  times: readonly string[];
}

export interface LeagueGroupPlan {
  name: string;
  teams: readonly TeamRecord[];
}

/**
 * A group's single round robin: one day a round, rests for an odd number of teams. `decide`
 * gives each match its script and status; by default finished and closed with a random score.
 */
export function playGroup(
  ctx: LeagueContext,
  stage: StageRecord,
  plan: LeagueGroupPlan,
  rounds: readonly LeagueRound[],
  decide: (match: MatchRecord, home: TeamRecord, visitor: TeamRecord, round: number) => void,
): DayRecord[] {
  const b = ctx.builder;
  const group = addGroup(b, stage, plan.name, plan.teams);
  return roundRobin(plan.teams).map((pairs, r) => {
    const round = rounds[r] ?? { offset: 0, times: ['18:00'] };
    const day = addDay(b, group, stage, `${plan.name} · Matchday ${r + 1}`);
    pairs.forEach(([home, visitor], i) => {
      if (!visitor) {
        addMatch(b, day, { idHomeTeam: home.id, idVisitorTeam: -1, startTime: null, status: MatchStatus.Rests });
        return;
      }
      const match = addMatch(b, day, {
        idHomeTeam: home.id,
        idVisitorTeam: visitor.id,
        startTime: ctx.clock.at(round.offset, round.times[i % round.times.length]),
        status: MatchStatus.Scheduled,
        idField: ctx.homeField(home)?.id ?? null,
      });
      decide(match, home, visitor, r);
    });
    return day;
  });
}
