/*
 * Picks one stage's groups out of the loaded list, giving an empty array before any load.
 */
import { ListStore } from './ListStore';
import type { StageGroup } from '@/domain/tournament';

/** The context's groups. */
export class StageGroupsStore extends ListStore<StageGroup> {
  forStage(idStage: number | undefined): StageGroup[] {
    return (this.all ?? []).filter((group) => group.idStage === idStage);
  }
}
