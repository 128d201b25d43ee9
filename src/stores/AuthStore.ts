import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';
import './observableConfig';
import { setUserOrganization } from '@/services/telemetry/crashReport';
import { checkedEndPoints } from '@/services/api/endpointPolicy';
import { apiEndPoint, currentSession, directoryEndPoint, setApiEndPoints, setBearerToken } from '@/services/api/http';
import { keepFailure, requestAsync } from '@/services/api/requests';
import type { RequestFailure } from '@/services/api/requestFailure';
import { secureStorage } from '@/services/platform/secureStorage';
import { readLoginResult, readOrganizationsAnswer, resetSent } from '@/services/rules/signInShapes';
import type { DirectoryOrganization, LoginResult, OrganizationsAnswer } from '@/domain/signIn';
import { clearAuthData, leaveOrganization, saveAuthData, saveEndPoints } from './authStorage';

export type PasswordLogin = { email: string | null; password: string; deviceToken: string | null };
export type PinLogin = { email: string | null; enrollPin: string; deviceToken: string | null };

function readInt(text: string | null): number | null {
  if (text === null || text === '') return null;
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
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
    const answer = await requestAsync(
      this,
      directoryEndPoint.post,
      { read: readOrganizationsAnswer },
      '/users/basiclogin2',
      form,
    );
    await clearAuthData();
    await AsyncStorage.setItem('auth.email', form.email);
    return answer ? this.keepOrganizations(answer) : undefined;
  }

  async fetchUserOrgsIfNeeded(): Promise<DirectoryOrganization[] | OrganizationsAnswer | undefined> {
    if (this.organizations !== null) return this.organizations;
    const answer = await requestAsync(
      this,
      apiEndPoint.get,
      { read: readOrganizationsAnswer },
      '/organization/forplayer',
    );
    return answer ? this.keepOrganizations(answer) : undefined;
  }

  private keepOrganizations(answer: OrganizationsAnswer): OrganizationsAnswer {
    this.organizations = answer.organizations;
    // The store's own (observable) list, so that a chosen entry is the one the store holds.
    return { ...answer, organizations: this.organizations };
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
    const session = currentSession();
    const stillCurrent = () => session === currentSession();
    // The sign-in screens tell a failed sign-in in their own words.
    const result = await requestAsync(
      this,
      apiEndPoint.post,
      { read: readLoginResult, failure: 'quiet' },
      path,
      values,
    );
    if (!result) return undefined;
    try {
      // A sign-out or another organization applied while the answer was on the way wins: its
      // token is never stored.
      if (!(await saveAuthData(result, stillCurrent)) || !stillCurrent()) return undefined;
    } catch (error) {
      if (stillCurrent()) keepFailure(this, error);
      return undefined;
    }
    this.token = result.token;
    this.email = result.email ?? null;
    this.name = result.name ?? null;
    this.level = result.level ?? null;
    this.avatarImgUrl = result.avatarImgUrl ?? '';
    this.idUser = result.id ?? null;
    return result;
  }

  async logout(): Promise<void> {
    this.clearFields();
    this.error = null;
    this.rawError = null;
    await clearAuthData();
  }

  /** True once the organization says the e-mail went out; nothing after a failure. */
  async resetPassword(email: string): Promise<true | undefined> {
    const path = `/users/resetpassword?e=${encodeURIComponent(email)}`;
    // The reset screen tells a failure itself, from `error`.
    const sent = await requestAsync(
      this,
      apiEndPoint.get,
      { read: resetSent, failure: 'quiet', emptyIsAnswer: true },
      path,
    );
    return sent ?? undefined;
  }

  private clearFields(): void {
    this.token = null;
    this.email = null;
    this.name = null;
    this.level = null;
    this.avatarImgUrl = null;
  }
}
