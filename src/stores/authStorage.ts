import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkedEndPoints } from '@/services/api/endpointPolicy';
import type { EndPoints } from '@/services/api/config';
import { clearApiEndPoints, clearBearerToken, setApiEndPoints, setBearerToken } from '@/services/api/http';
import { secureStorage } from '@/services/platform/secureStorage';

export type LoginResult = {
  id: number;
  token: string;
  name: string;
  email: string;
  level: number;
  avatarImgUrl?: string;
};

const signInKeys = [
  'auth.name',
  'auth.email',
  'auth.level',
  'auth.id',
  'auth.avatarImgUrl',
  'endpoint.api',
  'endpoint.prStatic',
  'endpoint.uploads',
  'endpoint.public',
] as const;

export async function saveAuthData(result: LoginResult): Promise<void> {
  await secureStorage.setItem('auth.token', result.token);
  await AsyncStorage.setItem('auth.name', result.name ?? '');
  await AsyncStorage.setItem('auth.email', result.email ?? '');
  await AsyncStorage.setItem('auth.id', String(result.id));
  await AsyncStorage.setItem('auth.level', String(result.level));
  await AsyncStorage.setItem('auth.avatarImgUrl', result.avatarImgUrl ?? '');
  setBearerToken(result.token);
}

/** Signs out: the organization API loses its address and header before anything is awaited. */
export async function clearAuthData(): Promise<void> {
  clearApiEndPoints();
  await secureStorage.removeItem('auth.token');
  for (const key of signInKeys) await AsyncStorage.removeItem(key);
}

/** Drops the token of the organization in use before another one is applied. */
export async function clearToken(): Promise<void> {
  clearBearerToken();
  await secureStorage.removeItem('auth.token');
}

/** Stores an organization's roots and points the API client at them; refuses a missing or unsafe record. */
export async function saveEndPoints(record: EndPoints | null | undefined): Promise<void> {
  const endPoints = checkedEndPoints(record);
  if (!endPoints) {
    // Whatever the player types next must not go to the organization applied before.
    clearApiEndPoints();
    throw new Error('No endpoints');
  }
  await AsyncStorage.setItem('endpoint.api', endPoints.api);
  await AsyncStorage.setItem('endpoint.prStatic', endPoints.prStatic);
  await AsyncStorage.setItem('endpoint.uploads', endPoints.uploads);
  if (endPoints.public) await AsyncStorage.setItem('endpoint.public', endPoints.public);
  else await AsyncStorage.removeItem('endpoint.public');
  setApiEndPoints(endPoints);
}
