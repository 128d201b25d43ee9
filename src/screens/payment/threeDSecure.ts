import { makeAutoObservable } from 'mobx';
import { Localize } from '@/localization/localize';
import { goBack, navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { toast } from '@/services/platform/toast';
import type { PlayersStore } from '@/stores/PlayersStore';

/** What the 3-D Secure page reports, by the exact prefix of its one text message. */
export type PageOutcome =
  { kind: 'success'; intentId: string } | { kind: 'error'; text: string } | { kind: 'unexplained' };

export function readPageMessage(text: string): PageOutcome {
  if (text.startsWith('SUCCESS:')) return { kind: 'success', intentId: text.slice('SUCCESS:'.length) };
  if (text.startsWith('ERROR:')) return { kind: 'error', text: text.slice('ERROR:'.length) };
  return { kind: 'unexplained' };
}

/** The page's function and its three texts, in the page's order. */
export function authenticationCall(publishableKey: string, clientSecret: string | null | undefined) {
  return {
    name: 'performAuthentication',
    args: [publishableKey, clientSecret ?? '', Localize('Payment.AuthenticationLoading')],
  };
}

type Players = Pick<PlayersStore, 'saveEnrollmentStep22'>;

/** Acts on the page's outcome once: a second message, or one while step 22 runs, is ignored. */
export class ThreeDSecureModel {
  private handled = false;

  constructor(
    private readonly players: Players,
    private readonly navigation: Pick<Navigation, 'navigate' | 'goBack' | 'canGoBack'>,
  ) {
    makeAutoObservable<this, 'players' | 'navigation' | 'handled'>(
      this,
      { players: false, navigation: false, handled: false },
      { autoBind: true },
    );
  }

  async onMessage(text: string): Promise<void> {
    if (this.handled) return;
    this.handled = true;
    const outcome = readPageMessage(text);
    if (outcome.kind === 'success') {
      const result = await this.players.saveEnrollmentStep22(outcome.intentId);
      if (result && result.status === 'success') navigate(this.navigation, 'Congrats');
      else goBack(this.navigation);
      return;
    }
    goBack(this.navigation);
    const failed = Localize('Error.PaymentSCAFailed');
    toast.error(outcome.kind === 'error' ? `${failed}\n${outcome.text}` : `${failed} (...)`);
  }
}
