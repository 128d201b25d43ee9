/*
 * Drives push registration and the notification handlers against mocked Expo modules, from the
 * permission through the token to the reloaded inbox and the opened details. Tests arrange the
 * mocks' answers, load their own copy of the push modules, run the setup and check what reached
 * storage, the inbox and the alerts. The handlers are called directly, since the mocked listeners
 * never fire. Handlers do not hand back their reload, so those tests wait briefly before looking.
 * Inbox and opener can write to one list, which makes their order visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';
import type { NotificationResponse } from 'expo-notifications';
import type { PushInbox } from './pushHandlers';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names begin with "mock", so these prefixes must stay. The factories run when loadPush
 * first requires the modules, by which time the constants are set.
 */
const mockDevice = { isDevice: true };
const mockNotifications = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  AndroidImportance: { MAX: 7 },
};
jest.mock('expo-device', () => mockDevice);
jest.mock('expo-notifications', () => mockNotifications);
/**
 * One shared object that the push code reads at call time, so a test can delete the project id and
 * beforeEach puts it back.
 */
const mockSettings: { pushProjectId?: string } = {};
jest.mock('@/services/api/settings', () => ({ settings: mockSettings }));

type PushModules = {
  push: typeof import('./push');
  handlers: typeof import('./pushHandlers');
  http: typeof import('@/services/api/http');
};

/** Fresh module state for each test: the listeners, the registered inbox and the pending id. */
function loadPush(): PushModules {
  // All three modules must be required inside the same callback: they then share one registry, so
  // a bearer token set through http and the id kept in pushHandlers are the ones push works with.
  // The callback runs synchronously, which is why the variable is filled by the return.
  let modules: PushModules | undefined;
  jest.isolateModules(() => {
    modules = {
      push: require('./push'),
      handlers: require('./pushHandlers'),
      http: require('@/services/api/http'),
    };
  });
  return modules!;
}

/** What the app hands in to open a notification's details. */
const open = jest.fn<void, [number]>();

function newInbox(): PushInbox & { reloads: string[] } {
  const reloads: string[] = [];
  return {
    userToken: null,
    reloads,
    actions: {
      getAll: jest.fn(async () => {
        // The delay makes a missing await visible: if displayNotification did not wait for getAll,
        // the opener would write its entry before "reloaded".
        await new Promise((resolve) => setTimeout(resolve, 20));
        reloads.push('reloaded');
        return [];
      }),
    },
  };
}

const tap = (data: unknown) =>
  ({ notification: { request: { content: { data } } } }) as unknown as NotificationResponse;
/**
 * Waits 60 ms, longer than the inbox's 20 ms reload, so work the handlers started without awaiting
 * has ended before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 60));

let alerts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but not the answers given to the mocks, so the defaults below are set
  // again for each test. By default permission is granted; a test that changes that still meets a
  // refused request unless it arranges another answer.
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  mockSettings.pushProjectId = 'fenzo-push-project';
  mockNotifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' });
  mockNotifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
  mockNotifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  mockNotifications.setNotificationChannelAsync.mockResolvedValue(null);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also puts back what jest.replaceProperty changed, so a test's "android" does not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('setupPushNotifications', () => {
  it('on a device with permission stores the token, hands it to the inbox and registers the listeners once', async () => {
    const { push } = loadPush();
    const inbox = newInbox();
    await push.setupPushNotifications(inbox, open);
    // setupPushNotifications has already registered the listeners; this second call must stop at
    // the module's flag, leaving one listener of each kind.
    push.setupNotificationListeners();
    expect(await AsyncStorage.getItem('push.token')).toBe('ExponentPushToken[abc]');
    expect(inbox.userToken).toBe('ExponentPushToken[abc]');
    expect(mockNotifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    expect(mockNotifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => mockNotifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' })],
    ['a request that fails', () => mockNotifications.requestPermissionsAsync.mockRejectedValue(new Error('no dialog'))],
  ])('asks for the permission once and goes on without a token when it is %s', async (_case, answerRequest) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
    mockNotifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    answerRequest();
    const { push } = loadPush();
    const inbox = newInbox();
    await push.setupPushNotifications(inbox, open);
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockNotifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect([inbox.userToken, await AsyncStorage.getItem('push.token')]).toEqual([null, null]);
    expect(log).toHaveBeenCalledWith('Notification token not retrieved');
    // Even on Android no channel is made here: getPushNotificationTokenAsync returns as soon as
    // permission is missing, before it reaches the channel step.
    expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it("asks the push service for a token of the build's project", async () => {
    const { push } = loadPush();
    await push.setupPushNotifications(newInbox(), open);
    expect(mockNotifications.getExpoPushTokenAsync.mock.calls).toEqual([[{ projectId: 'fenzo-push-project' }]]);
  });

  // The number is how often the push service is asked: once when the request itself fails, and not
  // at all without a project id, because pushServiceToken returns before the call. Both end in an
  // undefined token after permission was granted, so the channel step still runs.
  it.each([
    [
      'the token request fails',
      1,
      () => mockNotifications.getExpoPushTokenAsync.mockRejectedValue(new Error('offline')),
    ],
    ['the build has no project id', 0, () => delete mockSettings.pushProjectId],
  ])(
    'when %s: no token, the line in the console, and the Android channel all the same',
    async (_case, asked, arrange) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.replaceProperty(Platform, 'OS', 'android');
      arrange();
      const { push } = loadPush();
      const inbox = newInbox();
      await expect(push.setupPushNotifications(inbox, open)).resolves.toBeUndefined();
      expect([inbox.userToken, await AsyncStorage.getItem('push.token')]).toEqual([null, null]);
      expect(log).toHaveBeenCalledWith('Notification token not retrieved');
      expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
      expect(mockNotifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(asked);
    },
  );

  // The last number is the channel calls expected. An emulator gets its channel because the code
  // skips the permission question there, whereas a refused device returns early.
  it.each([
    ['a device with permission', true, 'granted', 1],
    ['an emulator', false, 'granted', 1],
    ['a device without permission', true, 'denied', 0],
  ])('on Android the default channel is set up for %s', async (_case, isDevice, permission, channels) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
    mockDevice.isDevice = isDevice;
    mockNotifications.getPermissionsAsync.mockResolvedValue({ status: permission });
    const { push } = loadPush();
    await push.setupPushNotifications(newInbox(), open);
    // Comparing the whole call list covers both outcomes: a length of 0 gives an empty list, which
    // also proves that no channel was requested.
    expect(mockNotifications.setNotificationChannelAsync.mock.calls).toEqual(
      Array.from({ length: channels }, () => [
        'default',
        { name: 'default', importance: 7, vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
      ]),
    );
  });

  it('on an emulator says so once and gets no token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockDevice.isDevice = false;
    const { push } = loadPush();
    const inbox = newInbox();
    await push.setupPushNotifications(inbox, open);
    // The setup passes an empty button list, but the alert is expected to receive undefined in its
    // place; the fourth argument just has to be present.
    expect(alerts.mock.calls).toEqual([
      ['Must use physical device for Push Notifications', undefined, undefined, expect.anything()],
    ]);
    expect(inbox.userToken).toBeNull();
  });
});

describe('the push handlers', () => {
  it('a notification received while the app is open reloads a registered inbox and alerts', async () => {
    const { push, handlers, http } = loadPush();
    // A reload needs both a registered inbox and a bearer token. The setup supplies the first once
    // it has a push token, this line the second.
    http.setBearerToken('signed-in');
    const inbox = newInbox();
    await push.setupPushNotifications(inbox, open);
    handlers.handleNotificationReceived({ request: { identifier: 'n1' } } as never);
    await flush();
    expect(inbox.reloads).toEqual(['reloaded']);
    expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['New notification', 'Check your notifications'],
    ]);
  });

  it('without a push token the received alert still shows but nothing reloads', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With the refused request from beforeEach, setup returns before registerNotificationsStore,
    // so the handler has no inbox to reload. Its alert depends on neither the inbox nor the
    // sign-in.
    mockNotifications.getPermissionsAsync.mockResolvedValue({ status: 'denied' });
    const { push, handlers } = loadPush();
    const inbox = newInbox();
    await push.setupPushNotifications(inbox, open);
    handlers.handleNotificationReceived({ request: { identifier: 'n1' } } as never);
    await flush();
    expect(inbox.reloads).toEqual([]);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // Each payload must be turned away before handleNotificationTapped stores the id. That is why
  // the pending id is still 0, besides nothing being reloaded or opened.
  it.each([
    ['no data', undefined],
    ['data without an id', {}],
    ['an id that is text', { idNotification: '5/../../admin' }],
    ['an id that is a fraction', { idNotification: 2.5 }],
    ['an id that is no id', { idNotification: 0 }],
  ])('a tap with %s does nothing', async (_case, data) => {
    const { push, handlers } = loadPush();
    const inbox = newInbox();
    await push.setupPushNotifications(inbox, open);
    handlers.handleNotificationTapped(tap(data));
    await flush();
    expect([handlers.PendingNotification.id, inbox.reloads, open.mock.calls]).toEqual([0, [], []]);
  });

  it('a push received while no one is signed in requests nothing, and still alerts', async () => {
    const { push, handlers, http } = loadPush();
    http.clearBearerToken();
    const inbox = newInbox();
    await push.setupPushNotifications(inbox, open);
    handlers.handleNotificationReceived({ request: { identifier: 'n1' } } as never);
    await flush();
    // The inbox is registered here, since a push token was obtained; just the bearer token is
    // missing. Counting the calls as well catches a reload that began but never recorded its end.
    expect([inbox.reloads, (inbox.actions.getAll as jest.Mock).mock.calls.length]).toEqual([[], 0]);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('a tap opens the details through what the app handed in, after the inbox has reloaded', async () => {
    const { push, handlers, http } = loadPush();
    http.setBearerToken('signed-in');
    const inbox = newInbox();
    await push.setupPushNotifications(inbox, open);
    // Writes into the same list as the reload, so one comparison shows the order. It serves a
    // single call, leaving the shared opener plain for later tests.
    open.mockImplementationOnce(() => {
      inbox.reloads.push('navigated');
    });

    handlers.handleNotificationTapped(tap({ idNotification: 5 }));
    await flush();

    expect(inbox.reloads).toEqual(['reloaded', 'navigated']);
    expect(open.mock.calls).toEqual([[5]]);
    expect(handlers.PendingNotification.id).toBe(5);
  });

  it('a tapped id stays pending for the home screen to replay, where the details open again', async () => {
    const { push, handlers } = loadPush();
    await push.setupPushNotifications(newInbox(), open);

    handlers.handleNotificationTapped(tap({ idNotification: 5 }));
    await flush();
    expect(handlers.PendingNotification.id).toBe(5);

    // Displaying a notification does not reset the pending id, so the replay passes 5 again and
    // the opener is called a second time.
    await handlers.displayNotification(handlers.PendingNotification.id);
    expect(open.mock.calls).toEqual([[5], [5]]);
  });
});
