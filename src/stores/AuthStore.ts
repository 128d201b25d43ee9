import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';
import './observableConfig';
import type { EndPoints } from '@/services/api/config';
import { setUserOrganization } from '@/services/telemetry/crashReport';
import { checkedEndPoints } from '@/services/api/endpointPolicy';
import { apiEndPoint, currentSession, directoryEndPoint, setApiEndPoints, setBearerToken } from '@/services/api/http';
import { requestAsync } from '@/services/api/requests';
import { getOpErrorText } from '@/services/api/errorText';
import { toRequestFailure } from '@/services/api/requestFailure';
import type { RequestFailure } from '@/services/api/requestFailure';
import { secureStorage } from '@/services/platform/secureStorage';
import { toast } from '@/services/platform/toast';
import { isRecord, recordsInField } from '@/services/rules/answerShapes';
import { Localize } from '@/localization/localize';
import { clearAuthData, leaveOrganization, saveAuthData, saveEndPoints } from './authStorage';
import type { LoginResult } from './authStorage';

export type DirectoryOrganization = {
  name: string;
  motto: string;
  logoImgUrl?: string;
  result: {
    action: number;
    idUser: number;
    endPoints?: EndPoints;
  };
};

export type OrganizationsAnswer = { organizations: DirectoryOrganization[] };

export type PasswordLogin = { email: string | null; password: string; deviceToken: string | null };
export type PinLogin = { email: string | null; enrollPin: string; deviceToken: string | null };

function readInt(text: string | null): number | null {
  if (text === null || text === '') return null;
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

function asLoginResult(data: unknown): LoginResult | null {
  const body = data as Partial<LoginResult> | null;
  return body && typeof body === 'object' && typeof body.token === 'string' && body.token !== ''
    ? (body as LoginResult)
    : null;
}

/** A directory answer with its organizations, those that are no record dropped; null for another shape. */
function organizationsAnswer(answer: unknown): OrganizationsAnswer | null {
  const organizations = recordsInField<DirectoryOrganization>(answer, 'organizations');
  return isRecord(answer) && organizations ? { ...answer, organizations } : null;
}

export class AuthStore {
  token: string | null = null;
  email: string | null = null;
  name: string | null = null;
  idUser: number | null = null;
  level: number | null = null;
  avatarImgUrl: string | null = null;
  /** The text to show for the last failure; the failure itself is kept beside it. */
  error: string | null = null;
  rawError: RequestFailure | null = null;
  loading = false;
  organizations: DirectoryOrganization[] | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async hydrate(): Promise<void> {
    this.token = await secureStorage.getItem('auth.token');
    this.email = await AsyncStorage.getItem('auth.email');
    this.name = await AsyncStorage.getItem('auth.name');
    this.idUser = readInt(await AsyncStorage.getItem('auth.id'));
    this.level = readInt(await AsyncStorage.getItem('auth.level'));
    this.avatarImgUrl = await AsyncStorage.getItem('auth.avatarImgUrl');
    const stored = {
      api: await AsyncStorage.getItem('endpoint.api'),
      prStatic: await AsyncStorage.getItem('endpoint.prStatic'),
      uploads: await AsyncStorage.getItem('endpoint.uploads'),
      public: await AsyncStorage.getItem('endpoint.public'),
    };
    // The stored roots pass the same rule as the directory's; a record that fails it counts as none.
    const endPoints = checkedEndPoints(stored);
    if (endPoints) {
      if (this.token) setBearerToken(this.token);
      setApiEndPoints(endPoints);
    } else {
      // Without a server nobody is signed in, whatever else was left in storage.
      this.clearFields();
      this.idUser = null;
      await clearAuthData();
    }
  }

  async basicLogin(form: { email: string }): Promise<OrganizationsAnswer | undefined> {
    const answer = await requestAsync(this, directoryEndPoint.post, null, '/users/basiclogin2', form);
    await clearAuthData();
    await AsyncStorage.setItem('auth.email', form.email);
    if (answer === null) return undefined;
    return this.takeOrganizations(answer);
  }

  async fetchUserOrgsIfNeeded(): Promise<DirectoryOrganization[] | OrganizationsAnswer | undefined> {
    if (this.organizations !== null) return this.organizations;
    const answer = await requestAsync(this, apiEndPoint.get, null, '/organization/forplayer');
    if (!answer) return undefined;
    return this.takeOrganizations(answer);
  }

  private takeOrganizations(answer: unknown): OrganizationsAnswer | undefined {
    const read = organizationsAnswer(answer);
    if (!read) {
      // The server got its answer wrong: say so rather than read it as no organizations.
      toast.error(Localize('Error.Generic'));
      return undefined;
    }
    this.organizations = read.organizations;
    // The store's own (observable) list, so that a chosen entry is the one the store holds.
    return { ...read, organizations: this.organizations };
  }

  async saveOrgData(org: DirectoryOrganization): Promise<void> {
    setUserOrganization(org.name);
    // Another organization's API must never see this one's token, nor a token still on its way here.
    this.token = null;
    await leaveOrganization();
    await saveEndPoints(org.result?.endPoints);
    await AsyncStorage.setItem('auth.id', String(org.result.idUser));
    this.idUser = org.result.idUser;
  }

  login(values: PasswordLogin): Promise<LoginResult | undefined> {
    return this.signIn('/users/login', values);
  }

  loginPin(values: PinLogin): Promise<LoginResult | undefined> {
    return this.signIn('/users/pinlogin', values);
  }

  private async signIn(path: string, values: PasswordLogin | PinLogin): Promise<LoginResult | undefined> {
    this.loading = true;
    const session = currentSession();
    const stillCurrent = () => session === currentSession();
    try {
      const response = await apiEndPoint.post(path, values);
      // A sign-out or another organization applied while the answer was on the way wins: its
      // token is never stored.
      if (!stillCurrent()) return this.dropped();
      const result = asLoginResult(response.data);
      if (!result) {
        throw toRequestFailure({
          kind: 'status',
          status: response.status,
          body: response.data,
          message: 'No token in the answer',
        });
      }
      if (!(await saveAuthData(result, stillCurrent)) || !stillCurrent()) return this.dropped();
      this.token = result.token;
      this.email = result.email;
      this.name = result.name;
      this.level = result.level;
      this.avatarImgUrl = result.avatarImgUrl ?? '';
      this.idUser = result.id;
      this.error = null;
      this.rawError = null;
      this.loading = false;
      return result;
    } catch (error) {
      if (!stillCurrent()) return this.dropped();
      this.fail(toRequestFailure(error));
      return undefined;
    }
  }

  private dropped(): undefined {
    this.loading = false;
    return undefined;
  }

  async logout(): Promise<void> {
    this.clearFields();
    this.error = null;
    this.rawError = null;
    await clearAuthData();
  }

  async resetPassword(email: string): Promise<unknown> {
    this.loading = true;
    try {
      const response = await apiEndPoint.get(`/users/resetpassword?e=${encodeURIComponent(email)}`);
      if (typeof response.data === 'string') {
        // The API answers JSON: a page, an empty or unreadable body says nothing was sent.
        throw toRequestFailure({ kind: 'status', status: 500, body: response.data, message: 'No answer to read' });
      }
      this.error = null;
      this.rawError = null;
      this.loading = false;
      return response.data;
    } catch (error) {
      this.fail(toRequestFailure(error));
      return undefined;
    }
  }

  private fail(failure: RequestFailure): void {
    this.rawError = failure;
    this.error = getOpErrorText(failure);
    this.loading = false;
  }

  private clearFields(): void {
    this.token = null;
    this.email = null;
    this.name = null;
    this.level = null;
    this.avatarImgUrl = null;
  }
}
