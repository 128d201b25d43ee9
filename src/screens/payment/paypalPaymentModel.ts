import { makeAutoObservable } from 'mobx';
import type { TxKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';
import { goBack, navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import { hasAnswer } from '@/services/rules/answerShapes';
import { getConfig } from '@/services/api/config';
import type { RequestOwner } from '@/services/api/requests';
import { showAlert } from '@/services/platform/alerts';
import * as browser from '@/services/platform/paymentBrowser';
import { toast } from '@/services/platform/toast';
import { getUploadsIcon } from '@/services/rules/pictures';
import { devLog } from '@/services/telemetry/devLog';
import { ScreenLoad } from '@/stores/loadState';
import type { LoadState } from '@/stores/loadState';
import type { PlayersStore } from '@/stores/PlayersStore';
import type { Organization } from '@/domain/organization';
import { paypalPageAddress, readReturnLink } from './paypalLinks';

type Players = Pick<PlayersStore, 'postPaypalResult' | 'postPaypalError'>;

/** What the wait says: the page is opening, or its answer is being recorded. */
type PaypalStatus = 'redirecting' | 'validating';

/**
 * One PayPal visit: the page opens in the system browser with the enrollment token, and the one
 * return link that carries this visit's own value decides; any other link is ignored.
 */
export class PaypalPaymentModel {
  status: PaypalStatus = 'redirecting';
  /** Ready once the page was opened: the screen then waits for its return link. */
  private readonly load = new ScreenLoad<true>();
  private returnLink = '';
  private stopListening: (() => void) | null = null;
  private handled = false;
  private closed = false;

  constructor(
    private readonly players: Players,
    private readonly organization: () => Organization,
    private readonly navigation: Pick<Navigation, 'navigate' | 'goBack' | 'canGoBack'>,
    private readonly enrollmentToken: string,
    /** iOS closes its browser window itself and reports the end; Android (and the web build) return at once. */
    private readonly isIos: boolean,
  ) {
    makeAutoObservable<this, 'players' | 'organization' | 'navigation' | 'enrollmentToken' | 'isIos' | 'load'>(
      this,
      { players: false, organization: false, navigation: false, enrollmentToken: false, isIos: false, load: false },
      { autoBind: true },
    );
  }

  /** Loading, and ready once the page is open, both draw the wait; failed without a page to open. */
  get state(): LoadState<true> {
    return this.load.state;
  }

  mount(): Promise<void> {
    return this.load.run(this.visit);
  }

  private async visit(load: RequestOwner): Promise<true | null> {
    const { publicUrl, apiUrl } = getConfig();
    if (!publicUrl) {
      showAlert('Paypal Payment Gateway not configured in this organization.', undefined, []);
      // Without a PayPal page the spinner would wait for ever: the error box, and the player goes back.
      load.error = Localize('Error.OrgPaymentNotConfigured');
      return null;
    }
    this.returnLink = browser.returnLinkFor(browser.newOneTimeValue());
    this.stopListening = browser.onReturnLink(this.onLink);
    const org = this.organization();
    const address = paypalPageAddress(publicUrl, {
      et: this.enrollmentToken,
      api: apiUrl ?? '',
      lnk: this.returnLink,
      logo: getUploadsIcon(org.logoImgUrl, org.id, 'org'),
    });
    const end = await browser.openPaymentWindow(address);
    if (this.isIos) this.stop();
    if (this.closed) return true;
    if (end === 'cancel' && !this.handled) goBack(this.navigation);
    else if (end === 'dismiss') devLog.log('DISMISSED');
    return true;
  }

  unmount(): void {
    this.closed = true;
    this.stop();
  }

  private stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  async onLink(url: string): Promise<void> {
    if (this.handled || this.closed) return;
    const outcome = readReturnLink(url, this.returnLink);
    if (!outcome) return;
    this.handled = true;
    if (this.isIos) browser.closePaymentWindow();
    else this.stop();

    switch (outcome.result) {
      case 'error': {
        const { details } = outcome;
        if (details !== undefined && details !== null && details !== '') {
          void this.players.postPaypalError(details);
          // The page names one of the app's keys; one the tables lack shows as any missing key does.
          toast.error(typeof details === 'string' ? Localize(details as TxKey) : Localize('Error.PaymentGateway'));
        }
        goBack(this.navigation);
        return;
      }
      case 'success': {
        this.status = 'validating';
        const answer = await this.players.postPaypalResult(outcome.details, this.enrollmentToken);
        if (this.closed) return;
        if (hasAnswer(answer)) navigate(this.navigation, 'Congrats');
        else goBack(this.navigation);
        return;
      }
      case 'cancel':
        goBack(this.navigation);
        return;
      default:
        // An outcome this app does not know changes nothing.
        return;
    }
  }
}
