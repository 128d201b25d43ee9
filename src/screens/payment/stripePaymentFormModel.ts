/*
 * Hands the card form to the store and turns its answer into a message or the next screen. The
 * paying flag spans the whole call, so only one payment runs at a time, and it is released however
 * the call ends.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Localize, LocalizeOrDefault } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { toast } from '@/services/platform/toast';
import type { PlayersStore } from '@/stores/PlayersStore';
import type { CardForm } from '@/domain/payment';

export const emptyCardForm: CardForm = {
  cardName: '',
  cardNumber: '',
  cardExpiryMonth: '',
  cardExpiryYear: '',
  cardCcv: '',
  address: '',
};

type Players = Pick<PlayersStore, 'error' | 'saveEnrollmentStep21'>;

/** The card payment: the form's values go to the store's step 21 and nowhere else. */
export class StripePaymentFormModel {
  /** A payment is under way; a second press sends nothing. */
  paying = false;

  constructor(
    private readonly players: Players,
    private readonly navigation: Pick<Navigation, 'navigate'>,
  ) {
    makeAutoObservable<this, 'players' | 'navigation'>(this, { players: false, navigation: false }, { autoBind: true });
  }

  async submit(form: CardForm): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      const result = await this.players.saveEnrollmentStep21(form);
      // False means the step failed and the store's error may say why, as a key or as ready text
      // such as "Your card was declined."; null below has no such reason, so it gets the general
      // message.
      if (result === false) {
        toast.error(LocalizeOrDefault(this.players.error ?? 'Error.PaymentBackend'));
        return;
      }
      if (result === null) {
        toast.error(Localize('Error.PaymentBackend'));
        return;
      }
      if (result.status === 'success') navigate(this.navigation, 'Congrats');
      else if (result.status === 'requires_action') {
        navigate(this.navigation, 'StripeWebViewPayment', {
          paymentIntentSecret: result.paymentIntentClientSecret ?? '',
        });
      }
    } finally {
      // After an await the code is outside the MobX action, so the change needs its own. The
      // finally block also covers the early returns and a throw.
      runInAction(() => {
        this.paying = false;
      });
    }
  }
}
