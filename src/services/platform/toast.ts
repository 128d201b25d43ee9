import { Localize } from '@/localization/localize';
import { showAlert } from './alerts';

export type ConfirmAnswer = 'No' | 'Yes';

export const toast = {
  success(message: string): void {
    showAlert('', message, [{ text: 'Ok' }]);
  },
  error(message: string): void {
    showAlert(Localize('Error'), message, [{ text: 'Ok' }]);
  },
  /** Resolves to "No" or "Yes" by the button pressed, whatever the language of the captions. */
  confirm(title: string, message: string): Promise<ConfirmAnswer> {
    return new Promise((resolve) => {
      showAlert(
        title,
        message,
        [
          { text: Localize('No'), style: 'cancel', onPress: () => resolve('No') },
          { text: Localize('Yes'), onPress: () => resolve('Yes') },
        ],
        // Closing it any other way counts as the safe answer.
        { cancelable: true, onDismiss: () => resolve('No') },
      );
    });
  },
};

/** One "Ok" button and no other way out; resolves once it is pressed. */
export function AsyncAlert(title: string, message: string): Promise<'YES'> {
  return new Promise((resolve) => {
    showAlert(title, message, [{ text: 'Ok', onPress: () => resolve('YES') }], { cancelable: false });
  });
}
