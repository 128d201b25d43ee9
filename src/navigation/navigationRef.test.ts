/*
 * Checks both answers of `navigateFromOutside` with no container rendered: readiness is faked
 * where it is wanted, and the recorded `navigate` calls show what would have reached a navigator.
 */
import { navigateFromOutside, navigationRef } from './navigationRef';

// Code outside the screens (a tapped push notification) navigates through the container's handle.

afterEach(() => jest.restoreAllMocks());

describe('navigateFromOutside', () => {
  it('once a navigator is ready, returns to an open route of that name rather than stacking it again', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    expect(navigateFromOutside('NotificationDetails', { idNotification: 5 })).toBe(true);
    expect(navigate.mock.calls).toEqual([['NotificationDetails', { idNotification: 5 }, { pop: true }]]);
  });

  it('before any navigator is ready opens nothing and says so, for the caller to replay it later', () => {
    // No container is attached to the ref here, so `isReady` answers false by itself and needs no
    // spy.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    expect(navigateFromOutside('NotificationDetails', { idNotification: 5 })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
