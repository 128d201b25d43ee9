/*
 * Gives a stage page its own load of the stage's standings, and the readers that take league rows
 * or knockout days out of the answer.
 */
import { useState } from 'react';
import { useLoadOnId } from '@/components/useLoadOnId';
import { getStageClassification } from '@/services/api/competitionRequests';
import { ScreenLoad } from '@/stores/loadState';
import type { LeagueLine, StageStandings } from '@/domain/competition';
import type { MatchDay } from '@/domain/match';
import type { Stage } from '@/domain/tournament';

export const leagueRowsOf = (answer: StageStandings): LeagueLine[] => answer.leagueClassification ?? [];

export const knockoutDaysOf = (answer: StageStandings): MatchDay[] => answer.knockoutClassification ?? [];

/** A stage page's own classification load, sent once when the page is first shown. */
export function useStageClassification(stage: Stage): ScreenLoad<StageStandings> {
  // The initializer runs on the first render only, so later renders keep the load that the request
  // fills.
  const [load] = useState(() => new ScreenLoad<StageStandings>());
  useLoadOnId(stage.id, () => load.run((owner) => getStageClassification(owner, stage.id)));
  return load;
}
