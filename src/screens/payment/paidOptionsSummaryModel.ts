import { makeAutoObservable } from 'mobx';
import { NoId } from '@/domain/codes';
import { Localize, LocalizeOrDefault } from '@/localization/localize';
import { navigate } from '@/navigation/nav';
import type { Navigation } from '@/navigation/nav';
import type { RequestOwner } from '@/services/api/requests';
import { toast } from '@/services/platform/toast';
import { ScreenLoad } from '@/stores/loadState';
import type { LoadState } from '@/stores/loadState';
import { unusableWorkflow } from '@/stores/paymentWorkflow';
import type { PlayersStore } from '@/stores/PlayersStore';
import type { Organization } from '@/domain/organization';
import type { PaymentOption, SelectedPaymentOption } from '@/domain/payment';

type Players = Pick<
  PlayersStore,
  | 'owner'
  | 'ownerTournamentId'
  | 'loading'
  | 'error'
  | 'workflow'
  | 'selectedPaymentOptions'
  | 'getPaymentWorkflow'
  | 'getSelectedOptionsTotal'
  | 'getFees'
  | 'getGrandTotal'
  | 'hasReadableSelectedPrices'
  | 'saveEnrollmentStep20'
  | 'saveEnrollmentStep21'
>;

/** A step recorded with the option chosen in it. */
type ChosenOption = SelectedPaymentOption & { selectedOption: PaymentOption };

/**
 * The summary's fees come from the workflow the store holds; after a restart straight into the
 * summary it holds none, so it is loaded first: the total shown is the total charged.
 */
export class PaidOptionsSummaryModel {
  private readonly load = new ScreenLoad<true>();

  constructor(
    private readonly players: Players,
    private readonly organization: () => Organization,
    private readonly navigation: Pick<Navigation, 'navigate'>,
  ) {
    makeAutoObservable<this, 'players' | 'organization' | 'navigation' | 'load'>(
      this,
      { players: false, organization: false, navigation: false, load: false },
      { autoBind: true },
    );
  }

  get state(): LoadState<true> {
    return this.load.state;
  }

  mount(): Promise<void> {
    return this.load.run(this.loadFees);
  }

  private async loadFees(load: RequestOwner): Promise<true | null> {
    // A price chosen earlier that cannot be read would count as nothing: no total is shown for it.
    if (!this.players.hasReadableSelectedPrices()) {
      load.error = unusableWorkflow();
      return null;
    }
    if (!this.players.workflow) {
      const { owner, ownerTournamentId } = this.players;
      const loaded = await this.players.getPaymentWorkflow(
        owner?.teamData?.idTeam,
        ownerTournamentId,
        owner?.idUser ?? NoId,
      );
      // No workflow text at all means no fees; a failed request or an unreadable workflow is a failure.
      if (!loaded && this.players.error) {
        load.error = this.players.error;
        return null;
      }
    }
    if (this.isPayable()) return true;
    load.error = unusableWorkflow();
    return null;
  }

  /**
   * A discount may lower the total, never below zero. Fees that cannot be read leave no amount to
   * charge, which only a free choice can do without: it pays nothing.
   */
  private isPayable(): boolean {
    const grandTotal = this.players.getGrandTotal();
    if (grandTotal === null) return this.optionsTotal === 0;
    return this.optionsTotal >= 0 && grandTotal >= 0;
  }

  get optionsTotal(): number {
    return this.players.getSelectedOptionsTotal();
  }

  /** On a free choice, fees that cannot be read show as none: nothing is charged. */
  get fees(): number {
    return this.state.kind === 'ready' ? (this.players.getFees(this.optionsTotal) ?? 0) : 0;
  }

  /** The options and their fees, as the card form shows it too. */
  get grandTotal(): number {
    return this.state.kind === 'ready' ? (this.players.getGrandTotal() ?? this.optionsTotal) : 0;
  }

  /** The rows: a step recorded without an option costs nothing and draws none. */
  get rows(): ChosenOption[] {
    return this.players.selectedPaymentOptions.filter(
      (selection): selection is ChosenOption => !!selection.selectedOption,
    );
  }

  /**
   * The store's requests of Next run one after the other without a pause, so its `loading` says
   * for the whole of Next that the choices are being sent or paid.
   */
  get busy(): boolean {
    return this.players.loading;
  }

  /** Sends the choices, then pays as the total and the organization say; one run at a time. */
  async next(): Promise<void> {
    if (this.busy) return;
    const token = await this.players.saveEnrollmentStep20();
    // No token: the wrapper has told a failure; an empty answer did nothing. Next may be pressed again.
    if (token === null || token === '') return;
    if (this.optionsTotal !== 0) {
      // Only the payment roads carry the token: an answer that holds none cannot be carried.
      if (token === true) {
        toast.error(Localize('Error.Generic'));
        return;
      }
      if (this.organization().paymentGatewayType === 'paypal') {
        navigate(this.navigation, 'PaypalPaymentForm', { enrollmentToken: token });
      } else {
        navigate(this.navigation, 'StripePaymentForm');
      }
      return;
    }
    const result = await this.players.saveEnrollmentStep21();
    if (result === false) {
      toast.error(LocalizeOrDefault(this.players.error ?? 'Error.PaymentBackend'));
      return;
    }
    // Only an accepted payment is congratulated.
    if (result?.status === 'success') navigate(this.navigation, 'Congrats');
    else toast.error(Localize('Error.PaymentBackend'));
  }
}
