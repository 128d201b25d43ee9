/** How the payment window ended: closed by the player, by the app, or anything else. */
export type WindowEnd = 'cancel' | 'dismiss' | 'other';

// What both twins export: each checks itself against it, so a twin that drifts fails the type check.
export type PaymentBrowserContract = {
  openPaymentWindow: (url: string) => Promise<WindowEnd>;
  closePaymentWindow: () => void;
  onReturnLink: (listener: (url: string) => void) => () => void;
  returnLinkFor: (oneTimeValue: string) => string;
  newOneTimeValue: () => string;
};
