import axios from 'axios';
import { getConfig } from './config';
import type { EndPoints } from './config';

// No time-out on purpose: a slow league server answers late rather than never.
export const directoryEndPoint = axios.create({ baseURL: getConfig().directoryApiUrl });

/** The organization API; it has no address until an organization is applied. */
export const apiEndPoint = axios.create();

export function setApiEndPoints(endPoints: EndPoints): void {
  apiEndPoint.defaults.baseURL = endPoints.api;
  const config = getConfig();
  config.apiUrl = endPoints.api;
  config.staticUrl = endPoints.prStatic;
  config.staticUploadsUrl = endPoints.uploads;
  if (endPoints.public) config.publicUrl = endPoints.public;
  else delete config.publicUrl;
}

export function setBearerToken(token: string): void {
  apiEndPoint.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearBearerToken(): void {
  delete apiEndPoint.defaults.headers.common.Authorization;
}
