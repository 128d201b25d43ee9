import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';
import './observableConfig';
import type { EndPoints } from '@/services/api/config';
import { setUserOrganization } from '@/services/telemetry/crashReport';
import { apiEndPoint, directoryEndPoint, setApiEndPoints, setBearerToken } from '@/services/api/http';
import { requestAsync } from '@/services/api/requests';
import { getOpErrorText } from '@/services/api/errorText';
import { toRequestFailure } from '@/services/api/requestFailure';
import type { RequestFailure } from '@/services/api/requestFailure';
import { secureStorage } from '@/services/platform/secureStorage';
import { clearAuthData, clearToken, saveAuthData, saveEndPoints } from './authStorage';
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
  return body && typeof body === 'object' && typeof body.token === 'string' && body.token !== '' ? (body as LoginResult) : null;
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
    const api = await AsyncStorage.getItem('endpoint.api');
    const endPoints: EndPoints = {
      api: api ?? '',
      prStatic: (await AsyncStorage.getItem('endpoint.prStatic')) ?? '',
      uploads: (await AsyncStorage.getItem('endpoint.uploads')) ?? '',
      public: (await AsyncStorage.getItem('endpoint.public')) ?? undefined,
    };
    if (api) {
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
    const answer = (await requestAsync(this, directoryEndPoint.post, null, '/users/basiclogin2', form)) as OrganizationsAnswer | null;
    await clearAuthData();
    await AsyncStorage.setItem('auth.email', form.email);
    if (!answer) return undefined;
    this.organizations = Array.isArray(answer.organizations) ? answer.organizations : [];
    return answer;
  }

  async fetchUserOrgsIfNeeded(): Promise<DirectoryOrganization[] | OrganizationsAnswer | undefined> {
    if (this.organizations !== null) return this.organizations;
    const answer = (await requestAsync(this, apiEndPoint.get, null, '/organization/forplayer')) as OrganizationsAnswer | null;
    if (!answer) return undefined;
    this.organizations = Array.isArray(answer.organizations) ? answer.organizations : [];
    return answer;
  }

  async saveOrgData(org: DirectoryOrganization): Promise<void> {
    setUserOrganization(org.name);
    // Another organization's API must never see this one's token.
    await clearToken();
    this.token = null;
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
    try {
      const response = await apiEndPoint.post(path, values);
      const result = asLoginResult(response.data);
      if (!result) {
        throw toRequestFailure({ kind: 'status', status: response.status, body: response.data, message: 'No token in the answer' });
      }
      await saveAuthData(result);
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
      this.fail(toRequestFailure(error));
      return undefined;
    }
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
