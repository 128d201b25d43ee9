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

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type AlertsContract = {
  showAlert: (title: string, message: string | undefined, buttons: AlertButton[], options?: AlertOptions) => void;
};
