/*
 * Gathers the user, an installation id and the device facts, joins them with the error into one
 * flat packet and posts it to the directory end point. reportCrash drives the steps in that order,
 * because the device record needs the id and the packet needs both records. The three records live
 * in module variables, so a later crash in the same run reuses what an earlier one has read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { directoryEndPoint } from '@/services/api/http';

type UserRecord = { u1?: string; u2?: string | null };
type DeviceRecord = {
  d0: string;
  d1: string | null;
  d2: string | null;
  d3: string | null;
  d4: string | null;
  d5: string | null;
  d6: string | null;
  d7: string | null;
  d8: number | null;
};

export type EventPacket = {
  s: 'duzorizuriv';
  e1: 'crash';
  e2: 'fatal';
  e3?: string;
  e5: string;
  e6: boolean;
} & DeviceRecord &
  UserRecord;

// The report must not hold up the platform's own handler for long.
const reportTimeoutMs = 5000;

/**
 * completeUser compares by identity, not content: while user is still this object, no e-mail has
 * been read from storage. The setters write into the current object, so they leave that test
 * unchanged.
 */
const initialUser: UserRecord = {};
let user: UserRecord = initialUser;
let device: DeviceRecord | undefined;
let installationId: string | undefined;

export function setUserEmail(email: string): void {
  user.u1 = email;
}

export function setUserOrganization(name: string): void {
  user.u2 = name;
}

/**
 * Padding keeps two digits per byte, so 5 and 255 give "05ff" and the 32 random bytes of an
 * installation id give 64 characters.
 */
export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function completeUser(): Promise<void> {
  if (user !== initialUser) return;
  const email = await AsyncStorage.getItem('auth.email');
  // Without a stored e-mail user stays the initial object, so the next report looks in storage
  // again.
  if (!email) return;
  user = { u1: email, u2: await AsyncStorage.getItem('endpoint.api') };
}

async function completeInstallationId(): Promise<string> {
  if (installationId) return installationId;
  let id = await AsyncStorage.getItem('random');
  if (!id) {
    id = toHex(await Crypto.getRandomBytesAsync(32));
    await AsyncStorage.setItem('random', id);
  }
  // Set only after the write succeeded: if storage rejects, reportCrash's catch ends this report
  // and the next one starts over.
  installationId = id;
  return id;
}

function completeDevice(id: string): DeviceRecord {
  // Built on the first call and kept, so the id argument counts only then.
  device ??= {
    d0: id,
    d1: Device.brand,
    d2: Device.manufacturer,
    d3: Device.osName,
    d4: Device.osVersion,
    d5: Device.osVersion,
    d6: Device.osBuildId,
    d7: Device.deviceName,
    d8: Device.platformApiLevel,
  };
  return device;
}

/**
 * Anything can be thrown, so both fields are checked by type. A thrown string gives an empty
 * object: the packet then has no e3, and e5 holds the fallback text. An empty stack counts as
 * absent, an empty message is kept.
 */
function errorParts(error: unknown): { message?: string; stack?: string } {
  if (error && typeof error === 'object') {
    const message = 'message' in error ? error.message : undefined;
    const stack = 'stack' in error ? error.stack : undefined;
    return {
      message: typeof message === 'string' ? message : undefined,
      stack: typeof stack === 'string' && stack ? stack : undefined,
    };
  }
  return {};
}

export function buildPacket(
  error: unknown,
  isFatal: boolean,
  deviceRecord: DeviceRecord,
  userRecord: UserRecord,
): EventPacket {
  const { message, stack } = errorParts(error);
  return {
    s: 'duzorizuriv',
    e1: 'crash',
    e2: 'fatal',
    ...(message !== undefined ? { e3: message } : {}),
    // A JSON text inside the JSON packet, as the collector expects.
    e5: JSON.stringify(stack ?? 'No stack available'),
    e6: isFatal,
    ...deviceRecord,
    // u1 before u2 whichever setter ran first; an absent one stays out of the JSON.
    ...('u1' in userRecord ? { u1: userRecord.u1 } : {}),
    ...('u2' in userRecord ? { u2: userRecord.u2 } : {}),
  };
}

/** Sends one crash packet; resolves in every case and never throws. */
export async function reportCrash(error: unknown, isFatal: boolean): Promise<void> {
  if (!error) return;
  try {
    await completeUser();
    const id = await completeInstallationId();
    const packet = buildPacket(error, isFatal, completeDevice(id), user);
    await directoryEndPoint.post('/i/ev', packet, { timeout: reportTimeoutMs });
  } catch {
    // Nothing to do: the report is best effort, and the previous handler runs next.
  }
}
