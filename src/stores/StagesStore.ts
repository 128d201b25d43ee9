import { makeObservable, override } from 'mobx';
import { parseJson } from '@/services/rules/parsing';
import { ListStore } from './ListStore';
import type { Store } from './Store';
import type { ColorBand, Stage, StageRecord } from '@/domain/tournament';

/** The context's stages, their colour bands parsed. */
export class StagesStore extends ListStore<Stage> {
  constructor(rootStore: Store) {
    super(rootStore);
    makeObservable(this, { setAll: override });
  }

  override setAll(stages: (StageRecord | Stage)[] | null | undefined): void {
    if (!stages) {
      this.all = null;
      return;
    }
    for (const stage of stages) {
      // A text that is not JSON leaves the stage without colour bands.
      if (typeof stage.colorConfig === 'string') stage.colorConfig = parseJson(stage.colorConfig) as ColorBand[] | null;
    }
    this.all = stages as Stage[];
  }
}
