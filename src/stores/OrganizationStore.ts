import { HttpStatus } from '@/domain/codes';
import { makeAutoObservable, runInAction } from 'mobx';
import { setUserOrganization } from '@/services/telemetry/crashReport';
import { setDateFormat } from '@/services/rules/dates';
import { apiEndPoint } from '@/services/api/http';
import { requestAsync } from '@/services/api/requests';
import type { RequestFailure } from '@/services/api/requestFailure';
import { readOrganization } from '@/services/rules/organizationShapes';
import type { Store } from './Store';
import type { Category, Organization, Season, TournamentMode } from '@/domain/organization';

export type ListHolder<T> = {
  all: T[] | null | undefined;
  loading: boolean;
  error: string | null;
};

function listHolder<T>(): ListHolder<T> {
  return { all: null, loading: false, error: null };
}

/** Only a refused sign-in ends it; no answer or a server fault keeps the player signed in. */
function isRefusedSignIn(failure: RequestFailure | null): boolean {
  return (
    failure?.kind === 'status' &&
    (failure.status === HttpStatus.Unauthorized || failure.status === HttpStatus.Forbidden)
  );
}

export class OrganizationStore {
  /** Never absent, so readers always find a record. */
  current: Organization = { name: '' };
  loading = false;
  error: string | null = null;
  rawError: RequestFailure | null = null;
  tournamentModes = listHolder<TournamentMode>();
  categories = listHolder<Category>();
  seasons = listHolder<Season>();
  readonly rootStore: Store;

  constructor(rootStore: Store) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false, rawError: false }, { autoBind: true });
  }

  async fetch(): Promise<Organization | undefined> {
    // Readers always find a record: an answer that is not one is a failure, the old record stays.
    const answer = await requestAsync(this, apiEndPoint.get, { read: readOrganization }, '/organization');
    if (!answer) {
      if (isRefusedSignIn(this.rawError)) void this.rootStore.signOut();
      return undefined;
    }
    // One change for the screens: the record and its lists arrive together.
    runInAction(() => {
      this.current = answer;
      this.tournamentModes.all = answer.modes;
      this.seasons.all = answer.seasons;
      this.categories.all = answer.categories;
    });
    setUserOrganization(answer.name);
    setDateFormat(answer.dateFormat);
    return answer;
  }
}
