import { EventType } from '../../src/domain/codes';
import type { EventRecord, LineupEntry, MatchRecord, Membership } from '../model';
import type { OrgBuilder } from './builder';
import type { Random } from './random';

export interface PlayContext {
  builder: OrgBuilder;
  random: Random;
  /** Players on the pitch per team. */
  onPitch: number;
  halfLength: number;
}

/** What a seeded match must come out as; anything left open is drawn at random. */
export interface Script {
  home: number;
  visitor: number;
  /** Players who score the first goals of each side, in order. */
  homeScorers?: number[];
  visitorScorers?: number[];
  /** Players left out of the line-ups (sanctioned). */
  absent?: number[];
  extraTime?: boolean;
  shootOut?: [number, number];
  mvp?: number;
  /** A live match: only what happened up to this minute. */
  liveMinute?: number;
  /** Further events, written once the line-ups stand; no side means a centre caption. */
  extra?: (match: MatchRecord) => Draft[];
  /** The sheet is `extra` alone (with the period markers): nothing drawn at random. */
  sheetOnly?: boolean;
}

export interface Draft {
  type: number;
  side?: 'home' | 'visitor';
  idPlayer?: number;
  minute: number;
  extraTimeMinute?: number;
  intData1?: number;
  intData2?: number;
}

const scoringWeight: Record<number, number> = { 1: 0, 2: 1, 3: 2, 4: 4, 10: 1, 11: 3, 12: 3 };

function isPlayer(m: Membership): boolean {
  return m.fieldPosition !== 5 && m.fieldPosition !== 6 && m.fieldPosition !== 7;
}

/** The team's call-up: a goalkeeper and the best outfield players start, the others sit out. */
export function callUp(
  ctx: PlayContext,
  squad: readonly Membership[],
  started: boolean,
  absent: readonly number[] = [],
): LineupEntry[] {
  const players = squad.filter((m) => isPlayer(m) && !absent.includes(m.idPlayer));
  const keepers = players.filter((m) => m.fieldPosition === 1);
  const outfield = players.filter((m) => m.fieldPosition !== 1);
  const starters = new Set([keepers[0], ...outfield.slice(0, ctx.onPitch - 1)].filter(Boolean));
  return players.map((m) => ({
    idPlayer: m.idPlayer,
    // Now and then a substitute does not turn up.
    status: started && !starters.has(m) && ctx.random.chance(0.15) ? 2 : 1,
    starting: started && starters.has(m) ? 1 : 0,
    apparelNumber: m.apparelNumber,
  }));
}

function pickWeighted(random: Random, members: readonly Membership[]): Membership | undefined {
  const total = members.reduce((sum, m) => sum + (scoringWeight[m.fieldPosition] ?? 1), 0);
  let roll = random.next() * total;
  for (const m of members) {
    roll -= scoringWeight[m.fieldPosition] ?? 1;
    if (roll < 0) return m;
  }
  return members[members.length - 1];
}

/**
 * Plays a match as its script says: line-ups, score, and a sheet of events (latest first) with
 * goals, assists, cards, fouls, substitutions and the period markers.
 */
export function playMatch(
  ctx: PlayContext,
  match: MatchRecord,
  homeSquad: readonly Membership[],
  visitorSquad: readonly Membership[],
  script: Script,
): void {
  const { random, halfLength } = ctx;
  const end = 2 * halfLength;
  const last = script.liveMinute ?? end + (script.extraTime ? 10 : 0);
  match.homeLineup = callUp(ctx, homeSquad, true, script.absent);
  match.visitorLineup = callUp(ctx, visitorSquad, true, script.absent);

  const drafts: Draft[] = [{ type: EventType.KickOff, minute: 0 }];
  const marker = (type: number, minute: number) => minute <= last && drafts.push({ type, minute });
  marker(EventType.FirstHalfEnd, halfLength);
  marker(EventType.SecondHalfStart, halfLength);
  if (script.liveMinute === undefined) {
    drafts.push({ type: EventType.SecondHalfEnd, minute: end });
    if (script.extraTime) {
      drafts.push({ type: EventType.ExtraFirstStart, minute: end }, { type: EventType.ExtraFirstEnd, minute: end + 5 });
      drafts.push(
        { type: EventType.ExtraSecondStart, minute: end + 5 },
        { type: EventType.ExtraSecondEnd, minute: end + 10 },
      );
    }
    if (script.shootOut) {
      const [h, v] = script.shootOut;
      drafts.push({ type: EventType.ShootOut, minute: end + 10, intData1: h, intData2: v });
    }
    drafts.push({ type: EventType.FinalTime, minute: last });
  }

  const squadOf = (side: 'home' | 'visitor') => {
    const lineup = side === 'home' ? match.homeLineup : match.visitorLineup;
    const squad = side === 'home' ? homeSquad : visitorSquad;
    return squad.filter((m) => lineup.some((l) => l.idPlayer === m.idPlayer && l.status === 1 && l.starting === 1));
  };
  const minute = () => random.int(1, last);

  for (const side of script.sheetOnly ? [] : (['home', 'visitor'] as const)) {
    const onPitch = squadOf(side);
    const outfield = onPitch.filter((m) => m.fieldPosition !== 1);
    const forced = (side === 'home' ? script.homeScorers : script.visitorScorers) ?? [];
    const goals = side === 'home' ? script.home : script.visitor;
    for (let g = 0; g < goals; g++) {
      const scorer = forced[g] ?? pickWeighted(random, outfield)?.idPlayer;
      const at = minute();
      drafts.push({ type: EventType.Goal, side, idPlayer: scorer, minute: at });
      const helper = random.chance(0.6) ? random.pick(outfield.filter((m) => m.idPlayer !== scorer)) : undefined;
      if (helper) drafts.push({ type: EventType.Assist, side, idPlayer: helper.idPlayer, minute: at });
    }
    for (let c = random.int(0, 2); c > 0; c--)
      drafts.push({ type: EventType.YellowCard, side, idPlayer: random.pick(onPitch).idPlayer, minute: minute() });
    for (let f = random.int(1, 4); f > 0; f--)
      drafts.push({ type: EventType.CumulativeFoul, side, idPlayer: random.pick(outfield).idPlayer, minute: minute() });
    for (let k = random.int(0, 3); k > 0; k--) drafts.push({ type: EventType.Corner, side, minute: minute() });
    const lineup = side === 'home' ? match.homeLineup : match.visitorLineup;
    const bench = lineup.find((l) => l.starting === 0 && l.status === 1);
    const tired = random.pick(outfield);
    if (bench && last > halfLength) {
      const at = random.int(halfLength + 1, last);
      drafts.push(
        { type: EventType.PlayerOut, side, idPlayer: tired.idPlayer, minute: at },
        { type: EventType.PlayerIn, side, idPlayer: bench.idPlayer, minute: at },
      );
    }
  }
  drafts.push(...(script.extra?.(match) ?? []));
  if (script.mvp !== undefined && script.liveMinute === undefined) {
    const side = match.homeLineup.some((l) => l.idPlayer === script.mvp) ? 'home' : 'visitor';
    drafts.push({ type: EventType.Mvp, side, idPlayer: script.mvp, minute: last });
  }

  const [sh, sv] = script.shootOut ?? [0, 0];
  match.visibleHomeScore = script.home;
  match.visibleVisitorScore = script.visitor;
  match.homeScore = script.home + sh;
  match.visitorScore = script.visitor + sv;
  match.events = sheet(ctx.builder, match, drafts);
}

/** The drafts as events, latest first; at the same minute the one written later comes first. */
function sheet(builder: OrgBuilder, match: MatchRecord, drafts: Draft[]): EventRecord[] {
  return drafts
    .map((d, order) => ({ d, order }))
    .sort(
      (a, b) =>
        b.d.minute + (b.d.extraTimeMinute ?? 0) / 100 - (a.d.minute + (a.d.extraTimeMinute ?? 0) / 100) ||
        b.order - a.order,
    )
    .map(({ d }) => ({
      id: builder.id('event'),
      type: d.type,
      idTeam: d.side === 'home' ? match.idHomeTeam : d.side === 'visitor' ? match.idVisitorTeam : null,
      idPlayer: d.idPlayer ?? null,
      matchMinute: d.minute,
      extraTimeMinute: d.extraTimeMinute ?? 0,
      intData1: d.intData1 ?? 0,
      intData2: d.intData2 ?? 0,
    }));
}
