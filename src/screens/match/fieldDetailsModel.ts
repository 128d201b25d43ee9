/*
 * Loads one field through the facilities store and settles it as ready or failed. A missing id is
 * a separate outcome, kept in its own flag.
 */
import { makeAutoObservable } from 'mobx';
import { recordWithId } from '@/services/rules/answerShapes';
import { failed, loading, ready, type LoadState } from '@/stores/loadState';
import type { FacilitiesStore } from '@/stores/FacilitiesStore';
import type { Facility } from '@/domain/facility';

/** The field one details screen shows, loaded once for the id it was opened with. */
export class FieldDetailsModel {
  state: LoadState<Facility> = loading;
  noIdProp = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async load(
    facilities: Pick<FacilitiesStore, 'actions' | 'error'>,
    idField: number | null | undefined,
  ): Promise<void> {
    // Zero counts as missing too. The state stays loading in this case, so a screen has to look at
    // noIdProp as well.
    if (!idField) {
      this.noIdProp = true;
      return;
    }
    const answer = await facilities.actions.get(idField);
    // The store's error text is read only when no answer came. The change goes through settle
    // because code after an await no longer runs inside load's MobX action.
    this.settle(
      answer === null ? null : recordWithId<Facility>(answer),
      idField,
      answer === null ? facilities.error : null,
    );
  }

  private settle(field: Facility | null, idField: number, errorText: string | null): void {
    // A record with another id counts as failed, so the screen cannot show the wrong field.
    this.state = field && field.id === idField ? ready(field) : failed(errorText);
  }
}
