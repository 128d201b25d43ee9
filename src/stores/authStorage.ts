import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkedEndPoints } from '@/services/api/endpointPolicy';
import type { EndPoints, LoginResult } from '@/domain/signIn';
import { clearApiEndPoints, setApiEndPoints, setBearerToken } from '@/services/api/http';
import { secureStorage } from '@/services/platform/secureStorage';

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

/**
 * Stores a sign-in and sets its header while its session lasts: nothing more is written once the
 * session has ended (a sign-out, another organization applied), and a token written meanwhile is
 * taken back. Resolves to whether the sign-in was kept.
 */
export async function saveAuthData(result: LoginResult, stillCurrent: () => boolean): Promise<boolean> {
  const profile: [string, string][] = [
    ['auth.name', result.name ?? ''],
    ['auth.email', result.email ?? ''],
    ['auth.id', String(result.id)],
    ['auth.level', String(result.level)],
    ['auth.avatarImgUrl', result.avatarImgUrl ?? ''],
  ];
  for (const [key, value] of profile) {
    if (!stillCurrent()) return false;
    await AsyncStorage.setItem(key, value);
  }
  if (!stillCurrent()) return false;
  await secureStorage.setItem('auth.token', result.token);
  if (stillCurrent()) {
    setBearerToken(result.token);
    return true;
  }
  if ((await secureStorage.getItem('auth.token')) === result.token) await secureStorage.removeItem('auth.token');
  return false;
}

/** Signs out: the organization API loses its address and header before anything is awaited. */
export async function clearAuthData(): Promise<void> {
  clearApiEndPoints();
  await secureStorage.removeItem('auth.token');
  for (const key of signInKeys) await AsyncStorage.removeItem(key);
}

/**
 * Leaves the organization in use before another one is applied: its address, header and token go,
 * and its answers still on the way (a slow sign-in among them) count for nothing.
 */
export async function leaveOrganization(): Promise<void> {
  clearApiEndPoints();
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
