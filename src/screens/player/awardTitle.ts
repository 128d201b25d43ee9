import { AwardType } from '@/domain/codes';
import type { Award } from '@/domain/player';

export type AwardTitle = { caption: string | null | undefined };

/** Only a best-player award carries a caption of its own: the match it was won in. */
export function getAwardTitle(award: Pick<Award, 'type' | 'text1'>): AwardTitle | null {
  return award.type === AwardType.Mvp ? { caption: award.text1 } : null;
}
