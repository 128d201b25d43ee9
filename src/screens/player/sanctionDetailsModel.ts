import { makeAutoObservable } from 'mobx';
import type { Sanction } from '@/domain/sanction';
import { isRecord } from '@/services/rules/answerShapes';
import { failed, loading, ready, type LoadState } from '@/stores/loadState';
import type { SanctionsStore } from '@/stores/SanctionsStore';

/** The sanction a details screen shows, loaded once for the id it was opened with. */
export class SanctionDetailsModel {
  state: LoadState<Sanction> = loading;
  noIdProp = false;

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
    this.settle(idSanction, sanction, sanctions.error);
  }

  private settle(idSanction: number, sanction: Sanction | null, error: unknown): void {
    if (!sanction) this.state = failed(typeof error === 'string' ? error : null);
    // An answer that is not this sanction is one the server got wrong.
    else this.state = isRecord(sanction) && sanction.id === idSanction ? ready(sanction) : failed(null);
  }
}
