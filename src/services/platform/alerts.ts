import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, AlertsContract } from './alerts.shared';

export type { AlertButton, AlertOptions } from './alerts.shared';

/** Without buttons the platform draws its own single button (Android draws none for an empty list). */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message || undefined, buttons.length ? buttons : undefined, {
    cancelable: options.cancelable ?? false,
    onDismiss: options.onDismiss,
  });
}

({ showAlert }) satisfies AlertsContract;
