import { hasWholeId } from '@/services/rules/answerShapes';
import { ScreenLoad, storeRequest, type LoadState } from '@/stores/loadState';

/**
 * What a screen of one record (a match, a team, a field, a sanction) shows: the record it asked
 * its store for last, kept by the screen whatever the store loads later. An answer that is not the
 * record of that id is one the server got wrong.
 */
export class RecordScreenModel<T extends { id: number }> {
  private readonly load = new ScreenLoad<T>();

  /** The store whose requests these are: its failure text is the screen's. */
  constructor(private readonly store: { error: unknown }) {}

  get state(): LoadState<T> {
    return this.load.state;
  }

  show(id: number, request: () => Promise<unknown>): Promise<void> {
    const isThisRecord = (answer: unknown): answer is T => hasWholeId(answer) && answer.id === id;
    return this.load.run(storeRequest(this.store, request), isThisRecord);
  }
}
