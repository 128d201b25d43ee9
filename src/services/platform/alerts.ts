import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside or the back button may close it; onDismiss then runs. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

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
