import { isRecord } from '@/services/rules/answerShapes';
import type { Match, MatchDay } from '@/domain/match';
import type { Stage } from '@/domain/tournament';

export type MatchSection = { key: string; title: string; data: Match[] };

/** A match the row can draw: a record with a whole-number id; the rest of an answer is left out. */
function isMatch(value: unknown): value is Match {
  return isRecord(value) && typeof value.id === 'number';
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The day's name, and its stage's name when the tournament has more than one stage. */
export function dayTitle(day: Pick<MatchDay, 'name' | 'idStage'>, stages: readonly Stage[] | null | undefined): string {
  const name = text(day.name);
  if (!stages || stages.length < 2) return name;
  const stage = stages.find((s) => s?.id === day.idStage);
  return stage ? `${name} - ${text(stage.name)}` : name;
}

/**
 * The list's sections in the given order: one per match in flat mode, one per day otherwise (a
 * day without matches still has its title; an empty entry gives none).
 */
export function matchSections(
  days: readonly unknown[],
  isFlatMatchList: boolean,
  stages: readonly Stage[] | null | undefined,
): MatchSection[] {
  if (isFlatMatchList) {
    return days.filter(isMatch).map((match, index) => ({ key: `${index}.${match.id}`, title: '', data: [match] }));
  }
  return days.flatMap((day, index) => {
    if (!isRecord(day)) return [];
    const matches = Array.isArray(day.matches) ? day.matches.filter(isMatch) : [];
    const key = `${index}.${typeof day.id === 'number' ? day.id : ''}`;
    return [{ key, title: dayTitle(day as MatchDay, stages), data: matches }];
  });
}
