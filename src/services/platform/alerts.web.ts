import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions, AlertsContract } from './alerts.shared';

export type { AlertButton, AlertOptions } from './alerts.shared';

// react-native-web's Alert does nothing: the web build draws its own dialog (AlertHost).
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  enqueueAlert({ title, message: message || undefined, buttons: buttons.length ? buttons : [{ text: 'Ok' }], options });
}

({ showAlert }) satisfies AlertsContract;
