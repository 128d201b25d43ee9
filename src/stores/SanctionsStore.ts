import { RecordStore } from './RecordStore';
import type { Store } from './Store';
import type { Sanction } from '@/domain/sanction';

/** A player's sanctions: `actions.get(idSanction)`. */
export class SanctionsStore extends RecordStore<Sanction> {
  constructor(rootStore: Store) {
    super(rootStore, '/sanctions');
  }
}
