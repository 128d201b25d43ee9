import { ScreenLoad, storeRequest, type LoadState } from '@/stores/loadState';

/**
 * What a screen of one record (a match, a team, a field, a sanction) shows: the record it asked
 * its store for last, kept by the screen whatever the store loads later. The store reads the
 * answer by its checker; a record of another id is one the server got wrong.
 */
export class RecordScreenModel<T extends { id: number }> {
  private readonly load = new ScreenLoad<T>();

  /** The store whose requests these are: its failure text is the screen's. */
  constructor(private readonly store: { error: unknown }) {}

  get state(): LoadState<T> {
    return this.load.state;
  }

  /** Without an id (a record that named none) no record is the one asked for. */
  show(id: number | undefined, request: () => Promise<T | null>): Promise<void> {
    const thisRecord = async () => {
      const record = await request();
      return record?.id === id ? record : null;
    };
    return this.load.run(storeRequest(this.store, thisRecord));
  }
}
