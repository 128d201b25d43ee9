import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { showAlert } from './alerts';
import {
  handleNotificationReceived,
  handleNotificationTapped,
  registerNotificationOpener,
  registerNotificationsStore,
} from './pushHandlers';
import type { OpenNotification, PushInbox } from './pushHandlers';
import type { PushContract } from './push.shared';
import { settings } from '@/services/api/settings';
import { instrument } from '@/services/telemetry/telemetry';
import { devLog } from '@/services/telemetry/devLog';

// Registration lives here; the handlers and the pending notification are in pushHandlers.
let listenersRegistered = false;

export function setupNotificationListeners(): void {
  if (listenersRegistered) return;
  Notifications.addNotificationReceivedListener(handleNotificationReceived);
  Notifications.addNotificationResponseReceivedListener(handleNotificationTapped);
  listenersRegistered = true;
}

function setUpAndroidChannel(): void {
  if (Platform.OS !== 'android') return;
  void Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  }).catch(() => undefined);
}

async function permissionGranted(): Promise<boolean> {
  const { status } = await Notifications.getPermissionsAsync();
  void instrument('notif', 'debug', 'notifications permission status', status);
  if (status === 'granted') return true;
  try {
    const requested = await Notifications.requestPermissionsAsync();
    void instrument('notif', 'debug', 'notifications permission request', requested.status);
    return requested.status === 'granted';
  } catch (error) {
    // A request that fails grants nothing: the start-up goes on without a token.
    void instrument('notif', 'debug', 'notifications permission failed', error);
    return false;
  }
}

/** On a device the push service issues a token only for the build's project id. */
async function pushServiceToken(): Promise<string | undefined> {
  const projectId = settings.pushProjectId;
  if (!projectId) return undefined;
  try {
    const token = (await Notifications.getExpoPushTokenAsync({ projectId })).data;
    void instrument('notif', 'debug', 'notifications token', token);
    return token;
  } catch {
    // An unreachable push service leaves this run without a token; the channel is still set up.
    return undefined;
  }
}

/** The device's push token; none on an emulator, without permission or without the project id. */
export async function getPushNotificationTokenAsync(): Promise<string | undefined> {
  let token: string | undefined;
  if (Device.isDevice) {
    if (!(await permissionGranted())) return undefined;
    token = await pushServiceToken();
  } else {
    showAlert('Must use physical device for Push Notifications', undefined, []);
  }
  setUpAndroidChannel();
  return token;
}

/**
 * Registers the device for push at start-up, with the app's way of opening a notification's
 * details; never fails, since the app works without push.
 */
export async function setupPushNotifications(store: PushInbox, open: OpenNotification): Promise<void> {
  registerNotificationOpener(open);
  try {
    setupNotificationListeners();
    const token = await getPushNotificationTokenAsync();
    if (!token) {
      devLog.log('Notification token not retrieved');
      return;
    }
    await AsyncStorage.setItem('push.token', token);
    registerNotificationsStore(store);
    store.userToken = token;
  } catch {
    // A refused permission or an unreachable push service leaves the app without push this run.
  }
}

({ setupNotificationListeners, getPushNotificationTokenAsync, setupPushNotifications }) satisfies PushContract;
