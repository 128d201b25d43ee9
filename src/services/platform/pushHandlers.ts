import type { Notification as PushNotification } from 'expo-notifications';
import { Localize } from '@/localization/localize';
import { showAlert } from './alerts';
import { hasBearerToken } from '@/services/api/http';
import { pushDataOf, pushNotificationId } from '@/services/rules/notificationShapes';
import { instrument } from '@/services/telemetry/telemetry';
import type { PushNotificationData } from '@/domain/notification';

/** What the push code needs of the notifications store. */
export type PushInbox = {
  userToken: string | null;
  actions: { getAll(): Promise<unknown> };
};

/** What the handlers read of a tapped notification: the data record of its content. */
export type TappedNotification = {
  notification?: { request?: { content?: { data?: unknown } | null } | null } | null;
};

/**
 * Opens a notification's details; before any screen can show them it opens nothing. The app hands
 * it in: this layer lies below the navigation and does not reach up into it.
 */
export type OpenNotification = (idNotification: number) => void;

/** A tapped notification whose details have not opened yet; 0 for none. */
export const PendingNotification = { id: 0 };

let inbox: PushInbox | undefined;
let openDetails: OpenNotification | undefined;

export function registerNotificationOpener(open: OpenNotification): void {
  openDetails = open;
}

/** Only once a push token was obtained: without one the handlers do not reload the inbox. */
export function registerNotificationsStore(store: PushInbox): void {
  inbox = store;
}

/** The inbox to reload, while someone is signed in: signed out, a push requests nothing. */
function signedInInbox(): PushInbox | undefined {
  return inbox && hasBearerToken() ? inbox : undefined;
}

export function handleNotificationReceived(notification: PushNotification): void {
  void instrument('notif', 'debug', 'notification received with app open', notification?.request?.identifier);
  void signedInInbox()?.actions.getAll();
  showAlert(Localize('Notifications.New.Title'), Localize('Notifications.New.Text'), []);
}

export function getPayloadFromResponse(
  response: TappedNotification | null | undefined,
): PushNotificationData | undefined {
  return pushDataOf(response?.notification?.request?.content?.data);
}

export function handleNotificationTapped(response: TappedNotification): void {
  const data = getPayloadFromResponse(response);
  if (!data) return;
  const id = pushNotificationId(data);
  void instrument('notif', 'debug', 'notification tapped', id);
  if (id === null) return;
  PendingNotification.id = id;
  void displayNotification(id);
}

/**
 * Opens a notification's details once the inbox holds it. Before any navigator is ready nothing
 * opens; the pending id stays for the home screen to replay.
 */
export async function displayNotification(idNotification: number): Promise<void> {
  await signedInInbox()?.actions.getAll();
  openDetails?.(idNotification);
}
