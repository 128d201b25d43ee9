import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * The phone's back button as Android runs it: the listeners, newest first, until one takes the
 * press. Set up before the app is drawn, so that the navigators' own listener is among them.
 */
export function phoneBackButton(): () => boolean {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  /** Whether the app took the press; when nothing does, the phone leaves the app. */
  return () => {
    let taken = false;
    act(() => {
      taken = [...listeners].reverse().some((handler) => handler());
    });
    return taken;
  };
}
