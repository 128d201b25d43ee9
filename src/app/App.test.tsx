/*
 * Draws the real App with its platform services, stores and navigator replaced, and checks when
 * the tree appears and when the splash goes. The replaced start-up steps write their names into
 * one shared list, which gives the order they ran in. That list and the splash mock are emptied
 * before each test. Single tests override one call of the font or language mock to make it fail or
 * wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What the start-up touched, in order.
const mockCalls: string[] = [];
/**
 * The mock prefix is needed: Jest lifts the jest.mock calls above the other code and lets their
 * factories refer only to outside names that begin that way.
 */
const mockStep = (name: string) => jest.fn(async () => void mockCalls.push(name));
const mockNotifications = { name: 'notifications store' };

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: mockStep('fonts') }));
jest.mock('@/services/platform/orientation', () => ({ lockPortrait: mockStep('orientation') }));
jest.mock('@/services/platform/accessibleFonts', () => ({ setAccessibleFonts: mockStep('text sizes') }));
jest.mock('@/services/platform/appState', () => ({ initAppStateManager: mockStep('app state') }));
// Writes "push" only when it is handed the very notifications object of the mocked store, so the
// order check also covers that argument.
jest.mock('@/services/platform/push', () => ({
  setupPushNotifications: jest.fn(
    async (owner: unknown) => void mockCalls.push(owner === mockNotifications ? 'push' : 'push?'),
  ),
}));
jest.mock('@/services/platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock('@/stores/rootStores', () => ({
  store: { notifications: mockNotifications },
  ui: { auth: { hydrate: mockStep('sign-in state') } },
}));
jest.mock('@/localization/localize', () => ({
  ...jest.requireActual<object>('@/localization/localize'),
  setDeviceLang: jest.fn(async () => undefined),
}));
// A plain text stands for the navigator, so finding "first route" means that App has drawn its
// tree.
jest.mock('@/navigation/RootStackNavigator', () => {
  const { Text } = require('react-native');
  return { RootStackNavigator: () => <Text>first route</Text> };
});

/**
 * These are loaded with require, after the constants above: the factories call mockStep as soon as
 * a module loads, and an import would be lifted to run before it exists.
 */
const Font = require('expo-font') as { loadAsync: jest.Mock };
const { hideSplash } = require('@/services/platform/splash') as { hideSplash: jest.Mock };
const { setupPushNotifications } = require('@/services/platform/push') as { setupPushNotifications: jest.Mock };
const navigationRef = require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
const { setDeviceLang } = require('@/localization/localize') as { setDeviceLang: jest.Mock };
const { App } = require('./App') as typeof import('./App');

/**
 * Climbs from a drawn node to the nearest one that has an onLayout handler, and throws if there is
 * none, so a lost handler fails with a clear message.
 */
function laidOutView(from: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = from;
  while (node && !node.props.onLayout) node = node.parent;
  if (!node) throw new Error('no view with onLayout above');
  return node;
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockCalls.length = 0;
  hideSplash.mockClear();
});

describe('App', () => {
  it('runs the start-up steps in order, then draws the tree, and hides the splash only once it is laid out', async () => {
    render(<App />);
    // The steps finish asynchronously, so the first draw is still empty.
    expect(screen.toJSON()).toBeNull();

    const first = await screen.findByText('first route');
    expect(mockCalls).toEqual(['fonts', 'orientation', 'sign-in state', 'text sizes', 'app state', 'push']);
    expect(hideSplash).not.toHaveBeenCalled();

    // The test renderer measures nothing, so the layout event has to be sent by hand.
    fireEvent(laidOutView(first), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after the steps', false],
    ['after a failed step', true],
  ])('draws only once the device language is ready, %s', async (_case, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let arrive!: () => void;
    // Keeps the language table pending until the test calls arrive; later calls fall back to the
    // mock that resolves at once.
    setDeviceLang.mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    if (fail) {
      Font.loadAsync.mockImplementationOnce(async () => {
        mockCalls.push('fonts');
        throw new Error('no fonts');
      });
    }
    render(<App />);
    // With failing fonts the run ends after one entry, otherwise all six steps are recorded.
    await waitFor(() => expect(mockCalls).toHaveLength(fail ? 1 : 6));
    // The steps are done; the texts are not.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();

    await act(async () => arrive());
    expect(await screen.findByText('first route')).toBeTruthy();
    warn.mockRestore();
  });

  it('stops at a failed step with one warning and still draws the tree', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Font.loadAsync.mockImplementationOnce(async () => {
      mockCalls.push('fonts');
      throw new Error('no fonts');
    });
    render(<App />);
    await screen.findByText('first route');
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(mockCalls).toEqual(['fonts']);
    warn.mockRestore();
  });

  it("hands the push layer the way to a notification's details, which opens their route", async () => {
    const navigate = jest.spyOn(navigationRef, 'navigateFromOutside').mockReturnValue(true);
    render(<App />);
    await screen.findByText('first route');
    // The second argument App gave to the push set-up is the callback; calling it with 31 plays a
    // tapped notification.
    const open = setupPushNotifications.mock.lastCall?.[1] as (idNotification: number) => void;
    open(31);
    expect(navigate.mock.calls).toEqual([['NotificationDetails', { idNotification: 31 }]]);
    navigate.mockRestore();
  });
});
