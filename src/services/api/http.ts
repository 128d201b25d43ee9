import axios from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { getConfig } from './config';
import type { EndPoints } from '@/domain/signIn';
import { isAllowedRoot } from './endpointPolicy';
import type { RequestFailure } from './requestFailure';

// No time-out on purpose: a slow league server answers late rather than never.
export const directoryEndPoint = axios.create({ baseURL: getConfig().directoryApiUrl });

/** The organization API; it has no address until an organization is applied. */
export const apiEndPoint = axios.create();

/** Ends with each sign-out: an answer of an ended session must not reach the stores. */
let session = { id: 0, abort: new AbortController() };

/** The sign-in session the organization API serves now; compare before storing an answer. */
export function currentSession(): number {
  return session.id;
}

const absoluteUrl = /^[a-z][a-z\d+.-]*:/i;

// A password, PIN or token goes only to an allowed root of the organization applied now: without
// one, nothing is sent and the request fails as one that got no answer.
apiEndPoint.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  if (!isAllowedRoot(config.baseURL) || (config.url && absoluteUrl.test(config.url))) {
    const failure: RequestFailure = { kind: 'noResponse', message: 'No organization address' };
    throw failure;
  }
  config.signal ??= session.abort.signal;
  return config;
});

export function setApiEndPoints(endPoints: EndPoints): void {
  apiEndPoint.defaults.baseURL = endPoints.api;
  const config = getConfig();
  config.apiUrl = endPoints.api;
  config.staticUrl = endPoints.prStatic;
  config.staticUploadsUrl = endPoints.uploads;
  if (endPoints.public) config.publicUrl = endPoints.public;
  else delete config.publicUrl;
}

/** Forgets the organization API's address and header, and drops the answers still on the way. */
export function clearApiEndPoints(): void {
  delete apiEndPoint.defaults.baseURL;
  delete getConfig().apiUrl;
  clearBearerToken();
  session.abort.abort();
  session = { id: session.id + 1, abort: new AbortController() };
}

export function setBearerToken(token: string): void {
  apiEndPoint.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Whether someone is signed in to the organization API. */
export function hasBearerToken(): boolean {
  return !!apiEndPoint.defaults.headers.common.Authorization;
}

export function clearBearerToken(): void {
  delete apiEndPoint.defaults.headers.common.Authorization;
}
