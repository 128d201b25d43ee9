import { withWholeId, type WithWholeId } from '@/services/rules/answerShapes';
import { readSanction } from '@/services/rules/competitionShapes';
import { RecordStore } from './RecordStore';
import type { Store } from './Store';
import type { Sanction } from '@/domain/sanction';

/** A player's sanctions: `actions.get(idSanction)`, a sanction with its whole id. */
export class SanctionsStore extends RecordStore<WithWholeId<Sanction>> {
  constructor(rootStore: Store) {
    super(rootStore, '/sanctions', withWholeId(readSanction));
  }
}
