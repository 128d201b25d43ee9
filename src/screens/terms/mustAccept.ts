import { Localize } from '@/localization/localize';
import { showAlert } from '@/services/platform/alerts';

/** Why a consent screen's button does nothing yet; the platform's own dismiss button. */
export function showMustAccept(): void {
  showAlert(Localize('Terms.MustAccept.Title'), Localize('Terms.MustAccept.Message'), []);
}
