import { isDevBuild } from '@/services/api/config';
import { handleNotificationTapped, registerNotificationOpener } from './pushHandlers';
import type { OpenNotification, PushInbox } from './pushHandlers';
import type { PushContract } from './push.shared';
import { devLog } from '@/services/telemetry/devLog';

// The web build has no push service: registration never gets a token. In a dev build the
// listener for tapped notifications is a page function instead, so the road a tap takes can be
// walked in a browser.

declare global {
  interface Window {
    /** A dev build's stand-in for the tap of a notification carrying this data. */
    __fenzoTapPush?: (data: unknown) => void;
  }
}

let listening = false;

export function setupNotificationListeners(): void {
  if (listening || !isDevBuild() || typeof window === 'undefined') return;
  listening = true;
  window.__fenzoTapPush = (data) => handleNotificationTapped({ notification: { request: { content: { data } } } });
}

export async function getPushNotificationTokenAsync(): Promise<string | undefined> {
  return undefined;
}

export async function setupPushNotifications(_store: PushInbox, open: OpenNotification): Promise<void> {
  registerNotificationOpener(open);
  setupNotificationListeners();
  devLog.log('Notification token not retrieved');
}

({ setupNotificationListeners, getPushNotificationTokenAsync, setupPushNotifications }) satisfies PushContract;
