/*
 * Remembers the last app state and calls the registered listeners, in order of registration, when
 * the app becomes active again. The state and the listeners belong to the module, so disposing
 * ends only the platform subscription.
 */
import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

type Listener = () => void;

let currentState: string = AppState.currentState ?? 'active';
const foregroundListeners: Listener[] = [];
let subscription: NativeEventSubscription | undefined;

export function handleAppStateChange(next: AppStateStatus | string): void {
  // Only a return from the background or the inactive state counts as coming to the foreground.
  if (/inactive|background/.test(currentState) && next === 'active') {
    foregroundListeners.forEach((listener) => listener());
  }
  currentState = next;
}

export function initAppStateManager(): void {
  // Dropping the earlier subscription first keeps a repeated init from handling each change twice.
  subscription?.remove();
  subscription = AppState.addEventListener('change', handleAppStateChange);
}

export function disposeAppStateManager(): void {
  subscription?.remove();
  subscription = undefined;
}

export function registerAppForegroundListener(listener: Listener): void {
  foregroundListeners.push(listener);
}
