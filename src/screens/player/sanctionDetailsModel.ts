import { makeAutoObservable } from 'mobx';
import { Localize } from '@/localization/localize';
import type { SanctionsStore } from '@/stores/SanctionsStore';
import type { Sanction } from '@/domain/sanction';

/** The sanction a details screen shows, loaded once for the id it was opened with. */
export class SanctionDetailsModel {
  sanction: Sanction | null = null;
  noIdProp = false;
  /** The text of a load that ended without this screen's sanction. */
  failure: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async load(
    sanctions: Pick<SanctionsStore, 'actions' | 'error'>,
    idSanction: number | null | undefined,
  ): Promise<void> {
    if (!idSanction) {
      this.noIdProp = true;
      return;
    }
    const sanction = await sanctions.actions.get(idSanction);
    if (sanction && sanction.id === idSanction) this.sanction = sanction;
    else this.failure = (sanction ? null : sanctions.error) || Localize('Error.Generic');
  }
}
