/*
 * Loads single fields from `/fields/<id>` through the inherited record actions and keeps the
 * loaded one in `current`.
 */
import { readFacility } from '@/services/rules/competitionShapes';
import { RecordStore } from './RecordStore';
import type { Store } from './Store';
import type { Facility } from '@/domain/facility';

/** Fields where matches are played: `actions.get(idField)`. */
export class FacilitiesStore extends RecordStore<Facility> {
  constructor(rootStore: Store) {
    super(rootStore, '/fields', readFacility);
  }
}
