import { makeObservable, override } from 'mobx';
import { readColorBands } from '@/services/rules/competitionShapes';
import { parseJson } from '@/services/rules/parsing';
import { ListStore } from './ListStore';
import type { Store } from './Store';
import type { Stage, StageRecord } from '@/domain/tournament';

/** A stage with its colour bands parsed; a text that is not a JSON list of bands leaves it without any. */
function withColorBands({ colorConfig, ...stage }: StageRecord | Stage): Stage {
  return {
    ...stage,
    colorConfig: typeof colorConfig === 'string' ? readColorBands(parseJson(colorConfig)) : colorConfig,
  };
}

/** The context's stages, their colour bands parsed. */
export class StagesStore extends ListStore<Stage> {
  constructor(rootStore: Store) {
    super(rootStore);
    makeObservable(this, { setAll: override });
  }

  override setAll(stages: (StageRecord | Stage)[] | null | undefined): void {
    this.all = stages ? stages.map(withColorBands) : null;
  }
}
