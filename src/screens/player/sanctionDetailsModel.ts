import { makeAutoObservable } from 'mobx';
import type { SanctionsStore } from '@/stores/SanctionsStore';
import type { Sanction } from '@/domain/sanction';

/** The sanction a details screen shows, loaded once for the id it was opened with. */
export class SanctionDetailsModel {
  sanction: Sanction | null = null;
  noIdProp = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async load(sanctions: Pick<SanctionsStore, 'actions'>, idSanction: number | null | undefined): Promise<void> {
    if (!idSanction) {
      this.noIdProp = true;
      return;
    }
    this.sanction = await sanctions.actions.get(idSanction);
  }
}
