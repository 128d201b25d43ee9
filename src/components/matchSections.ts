import type { Match, MatchDay } from '@/domain/match';
import type { Stage } from '@/domain/tournament';

export type MatchSection = { key: string; title: string; data: Match[] };

/**
 * An entry of the list, as its load read it: a match in flat mode, a day in day mode; an empty
 * entry is none. A day may lack its matches.
 */
type Entry = Match | Partial<MatchDay> | null | undefined;

/** A match, not a day: only a match names its home side. */
const isMatch = (entry: Entry): entry is Match => !!entry && 'idHomeTeam' in entry;

/** The day's name, and its stage's name when the tournament has more than one stage. */
export function dayTitle(
  day: Pick<Partial<MatchDay>, 'name' | 'idStage'>,
  stages: readonly Stage[] | null | undefined,
): string {
  const name = day.name ?? '';
  if (!stages || stages.length < 2) return name;
  const stage = stages.find((s) => s?.id === day.idStage);
  return stage ? `${name} - ${stage.name}` : name;
}

/**
 * The list's sections in the given order: one per match in flat mode, one per day otherwise (a
 * day without matches still has its title; an empty entry gives none).
 */
export function matchSections(
  days: readonly Entry[],
  isFlatMatchList: boolean,
  stages: readonly Stage[] | null | undefined,
): MatchSection[] {
  if (isFlatMatchList) {
    return days.filter(isMatch).map((match, index) => ({ key: `${index}.${match.id}`, title: '', data: [match] }));
  }
  return days.flatMap((day, index) =>
    !day || isMatch(day)
      ? []
      : [{ key: `${index}.${day.id ?? ''}`, title: dayTitle(day, stages), data: day.matches ?? [] }],
  );
}
