import type { PushInbox } from './pushHandlers';
import { devLog } from '@/services/telemetry/devLog';

// The web build has no push service: no listeners, and registration never gets a token.
// The handlers and the pending notification live in pushHandlers, shared with the phone build.

export function setupNotificationListeners(): void {}

export async function getPushNotificationTokenAsync(): Promise<string | undefined> {
  return undefined;
}

export async function setupPushNotifications(_store: PushInbox): Promise<void> {
  devLog.log('Notification token not retrieved');
}
