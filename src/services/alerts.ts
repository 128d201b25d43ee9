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

export function showAlert(title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message || undefined, buttons, { cancelable: options.cancelable ?? false, onDismiss: options.onDismiss });
}
