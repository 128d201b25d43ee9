import { defaultHooks } from './crudActions';
import { optionalListField } from '@/services/rules/answerShapes';
import { RecordStore } from './RecordStore';
import type { Store } from './Store';
import type { Sanction } from '@/domain/sanction';

/** A player's sanctions: `actions.get(idSanction)`. */
export class SanctionsStore extends RecordStore<Sanction> {
  constructor(rootStore: Store) {
    super(rootStore, '/sanctions', {
      ...defaultHooks<Sanction>(),
      afterGet: (sanction) => ({
        ...sanction,
        allegations: optionalListField(sanction.allegations),
        sanctionMatches: optionalListField(sanction.sanctionMatches),
      }),
    });
  }
}
