import type { TxKey } from '@/localization/keys';
import type { RankingKind } from '@/services/api/competitionRequests';
import { getFlag } from '@/services/rules/parsing';
import type { RankingRow } from '@/domain/competition';
import type { Store } from '@/stores/Store';

/** The organization's mask of the ranking kinds its players see; 0 or absent shows none. */
export function getVisibleRankings(store: Store | null | undefined): number | undefined {
  if (!store) return 0;
  return store.organization.current?.visibleRankings;
}

export function isRankingVisible(mask: number, bit: number): boolean {
  return getFlag(mask, bit);
}

export type RankingTab = {
  key: number;
  bit: number;
  title: TxKey;
  rank: RankingKind;
  fieldName: keyof Pick<RankingRow, 'points' | 'goalKeeperRatio' | 'assistances' | 'mvpPoints'>;
  colCaption: TxKey;
};

/** The four kinds in their fixed order; bit n of the mask switches the kind n on. */
export const rankingTabs: readonly RankingTab[] = [
  { key: 1, bit: 0, title: 'ScorersRanking', rank: 'scorers', fieldName: 'points', colCaption: 'Points.Short' },
  {
    key: 2,
    bit: 1,
    title: 'GoalKeepersRanking',
    rank: 'goalkeepers',
    fieldName: 'goalKeeperRatio',
    colCaption: 'GoalKeeperRatio.Short',
  },
  {
    key: 3,
    bit: 2,
    title: 'AssistancesRanking',
    rank: 'assistances',
    fieldName: 'assistances',
    colCaption: 'Assistances.Short',
  },
  { key: 4, bit: 3, title: 'MvpsRanking', rank: 'mvps', fieldName: 'mvpPoints', colCaption: 'Mvps.Short' },
];

/** The tabs a mask draws, in the kinds' order. */
export function visibleRankingTabs(mask: number): RankingTab[] {
  return rankingTabs.filter((tab) => isRankingVisible(mask, tab.bit));
}
