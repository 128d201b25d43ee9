import { makeAutoObservable } from 'mobx';
import { failed, loading, ready, type LoadState } from '@/stores/loadState';
import type { MatchesStore } from '@/stores/MatchesStore';
import type { Match } from '@/domain/match';

/** The match one details screen shows: its own, whatever the store loads later. */
export class MatchDetailsModel {
  state: LoadState<Match> = loading;
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  async load(matches: Pick<MatchesStore, 'getDetails' | 'error'>, idMatch: number): Promise<void> {
    const match = await matches.getDetails(idMatch);
    this.settle(match, idMatch, matches.error);
  }

  private settle(match: Match | null, idMatch: number, errorText: string | null): void {
    // Another match than the one asked for is an answer the server got wrong, not a wait.
    if (!match) this.state = failed(errorText);
    else this.state = match.id === idMatch ? ready(match) : failed(null);
  }
}
