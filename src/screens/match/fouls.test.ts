/*
 * Checks the count of accumulated fouls and the rule for when it is shown. The event lists are
 * written latest first, as the counting code expects, so each case has to be read from its last
 * entry back to its first. One table holds chosen situations, and a second runs through all event
 * types to prove that no other type changes the counts.
 */
import { EventType, MatchStatus } from '@/domain/codes';
import type { MatchEvent } from '@/domain/match';
import { getCumulativeFouls, isFoulScoreVisible } from './fouls';

const home = 11;
const visitor = 12;
/**
 * A running number gives each built event its own id; the counting itself never reads it.
 */
let id = 1;
const foul = (idTeam: number | null): MatchEvent => ({ id: id++, type: EventType.CumulativeFoul, idTeam });
const event = (type: number): MatchEvent => ({ id: id++, type, idTeam: null });

describe('getCumulativeFouls', () => {
  // In the extra-time case the home foul counts first, the second-half start then clears it, the
  // extra-time start clears nothing, and the visitor foul gives [0, 1].
  it.each<[string, MatchEvent[] | null | undefined, [number, number]]>([
    ['no list', undefined, [0, 0]],
    ['an empty list', [], [0, 0]],
    ['fouls of the first half only', [foul(home), foul(visitor), foul(home)], [2, 1]],
    // Latest first: the home foul stands after the second half started, the others before it.
    [
      'a home foul after the second half started',
      [foul(home), event(EventType.SecondHalfStart), foul(home), foul(visitor)],
      [1, 0],
    ],
    [
      'a visitor foul, then extra time, then the second half',
      [foul(visitor), event(EventType.ExtraFirstStart), event(EventType.SecondHalfStart), foul(home)],
      [0, 1],
    ],
    ['extra time starts clear nothing', [foul(home), event(EventType.ExtraSecondStart), foul(home)], [2, 0]],
    ['a foul of a third team counts for neither', [foul(99), foul(null), foul(visitor)], [0, 1]],
    ['plain fouls are not accumulated', [{ id: 1, type: EventType.Foul, idTeam: home }], [0, 0]],
    ['the second half just started', [event(EventType.SecondHalfStart), foul(home), foul(visitor)], [0, 0]],
    ['null entries', [null as unknown as MatchEvent, foul(home)], [1, 0]],
  ])('%s', (_case, events, expected) => {
    expect(getCumulativeFouls(events, home, visitor)).toEqual(expected);
  });
});

describe('getCumulativeFouls over every event type', () => {
  // Only the second half's start clears the counts, and only cumulative fouls add to them.
  const special: Partial<Record<number, [number, number]>> = {
    [EventType.SecondHalfStart]: [1, 0],
    [EventType.CumulativeFoul]: [2, 1],
  };
  // Taking the entries of EventType means a newly added type is tested at once, with [1, 1]
  // expected unless it is listed as special.
  it.each(Object.entries(EventType))('%s (%i) between a visitor foul and a later home foul', (_name, type) => {
    // Read from the end: the visitor foul makes 0-1, the tested event acts, and the home foul adds
    // one. A second-half start in between gives [1, 0], and a cumulative foul by the home team
    // gives [2, 1].
    const events = [foul(home), { id: id++, type, idTeam: home }, foul(visitor)];
    expect(getCumulativeFouls(events, home, visitor)).toEqual(special[type] ?? [1, 1]);
  });
});

describe('isFoulScoreVisible', () => {
  it.each(Object.values(MatchStatus))('status %i', (status) => {
    expect(isFoulScoreVisible({ status })).toBe(status === MatchStatus.Playing);
  });
});
