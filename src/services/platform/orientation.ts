/*
 * Locks the screen to upright portrait through Expo, handing callers the lock's own promise,
 * rejection included.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationContract } from './orientation.shared';

export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

({ lockPortrait }) satisfies OrientationContract;
