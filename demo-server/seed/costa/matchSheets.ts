import { EventType, MatchStatus } from '../../../src/domain/codes';
import type { EventRecord, MatchRecord } from '../../model';
import type { OrgBuilder } from '../builder';

/** Keeps a sheet latest first; events of one minute keep their order. */
function sortSheet(events: EventRecord[]): void {
  events.sort((a, b) => b.matchMinute + b.extraTimeMinute / 100 - (a.matchMinute + a.extraTimeMinute / 100));
}

function event(
  b: OrgBuilder,
  type: number,
  idTeam: number | null,
  idPlayer: number | null,
  matchMinute: number,
): EventRecord {
  return { id: b.id('event'), type, idTeam, idPlayer, matchMinute, extraTimeMinute: 0, intData1: 0, intData2: 0 };
}

/**
 * Touches to the seeded sheets: the match under way gets accumulated fouls of both sides in both
 * halves (the status block counts only those of the second), and the showcase sheet is closed.
 */
export function completeMatchSheets(b: OrgBuilder, halfLength: number): void {
  const live = b.org.matches.find((m) => m.status === MatchStatus.Playing);
  if (live) addFouls(b, live, halfLength);
  const showcase = b.org.matches.find((m) => m.events.some((e) => e.type === EventType.HiddenNote));
  if (showcase) {
    const end = Math.max(...showcase.events.map((e) => e.matchMinute));
    showcase.events.push(event(b, EventType.RecordClosed, null, null, end));
    sortSheet(showcase.events);
  }
}

function addFouls(b: OrgBuilder, match: MatchRecord, halfLength: number): void {
  const starter = (lineup: MatchRecord['homeLineup'], nth: number) =>
    lineup.filter((l) => l.starting === 1)[nth]?.idPlayer ?? null;
  const foul = (side: 'home' | 'visitor', nth: number, minute: number) =>
    event(
      b,
      EventType.CumulativeFoul,
      side === 'home' ? match.idHomeTeam : match.idVisitorTeam,
      starter(side === 'home' ? match.homeLineup : match.visitorLineup, nth),
      minute,
    );
  match.events.push(foul('home', 2, 4), foul('visitor', 3, 9), foul('home', 4, 17), foul('visitor', 1, halfLength - 2));
  match.events.push(
    foul('home', 3, halfLength + 2),
    foul('visitor', 2, halfLength + 4),
    foul('home', 5, halfLength + 5),
  );
  sortSheet(match.events);
}
