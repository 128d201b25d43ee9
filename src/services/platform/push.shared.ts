import type { OpenNotification, PushInbox } from './pushHandlers';

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type PushContract = {
  setupNotificationListeners: () => void;
  getPushNotificationTokenAsync: () => Promise<string | undefined>;
  setupPushNotifications: (store: PushInbox, open: OpenNotification) => Promise<void>;
};
