import { useState } from 'react';
import { useLoadOnId } from '@/components/useLoadOnId';
import { getStageClassification } from '@/services/api/competitionRequests';
import { isRecord, recordsOf } from '@/services/rules/answerShapes';
import { ScreenLoad } from '@/stores/loadState';
import type { ClassificationRow } from '@/domain/competition';
import type { MatchDay } from '@/domain/match';
import type { Stage } from '@/domain/tournament';

export const leagueRowsOf = (answer: Record<string, unknown>): ClassificationRow[] =>
  recordsOf(answer.leagueClassification, (row) => typeof row.idTeam === 'number');

export const knockoutDaysOf = (answer: Record<string, unknown>): MatchDay[] => recordsOf(answer.knockoutClassification);

/** A stage page's own classification load, sent once when the page is first shown. */
export function useStageClassification(stage: Stage): ScreenLoad<Record<string, unknown>> {
  const [load] = useState(() => new ScreenLoad<Record<string, unknown>>());
  useLoadOnId(stage.id, () => load.run((owner) => getStageClassification(owner, stage.id), isRecord));
  return load;
}
