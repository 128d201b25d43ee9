import {
  AbsentId,
  EnrollmentStepId,
  NoId,
  NoTermsVersion,
  paymentWorkflowVersion,
  PlayerStep,
  TeamStep,
} from '@/domain/codes';
import { makeAutoObservable, toJS } from 'mobx';
import { Localize } from '@/localization/localize';
import { logAnalyticsEvent } from '@/services/telemetry/analytics';
import type { AnalyticsParams } from '@/services/telemetry/analytics';
import { hasAnswer } from '@/services/api/answers';
import { getStripeCardToken } from '@/services/api/cardPayment';
import { apiEndPoint } from '@/services/api/http';
import { findByIdInArray, replaceByIdInArray, replaceOrAddByIdInArray } from '@/services/rules/idArrays';
import { readPrice } from '@/services/rules/money';
import { parseJson } from '@/services/rules/parsing';
import { idPath } from '@/services/api/pathIds';
import { requestAsync } from '@/services/api/requests';
import { uploadPicture, uploadSecurePicture } from '@/services/api/pictureUploads';
import type { RequestFailure } from '@/services/api/requestFailure';
import { toast } from '@/services/platform/toast';
import { birthDateForServer } from '@/services/rules/birthDate';
import { isRecord, optionalListField } from '@/services/rules/answerShapes';
import { computeFees, isPricedWorkflow } from './paymentFees';
import type { Store } from './Store';
import {
  UploadTypeAvatar,
  UploadTypeFichaPicture,
  UploadTypeIdCardBack,
  UploadTypeIdCardFront,
} from '@/domain/enrollment';
import type { EnrollmentStepRequest, PersonalDataValues, PublicProfileValues, UploadType } from '@/domain/enrollment';
import type {
  CardForm,
  EnrollmentStepResult,
  PaymentConfig,
  PaymentOption,
  PaymentWorkflow,
  SelectedPaymentOption,
} from '@/domain/payment';
import type { Player } from '@/domain/player';
import type { Team } from '@/domain/tournament';

export type PaymentType = 'no_2fa' | '2fa';

type Counters = { player: number | undefined; team: number | undefined };

function profileOf({
  facebookKey,
  instagramKey,
  twitterKey,
  motto,
  height,
  weight,
}: PublicProfileValues): Partial<Player> {
  return { facebookKey, instagramKey, twitterKey, motto, height, weight };
}

/** The record the store keeps: a typed password travels in the request only. */
function withoutPassword(player: Player): Player {
  const { password: _password, ...kept } = player;
  if (!kept.userData) return kept;
  const { password: _userPassword, ...userData } = kept.userData;
  return { ...kept, userData };
}

function parseSelections(enrollmentData: string | null | undefined): SelectedPaymentOption[] {
  const parsed = parseJson(enrollmentData);
  return Array.isArray(parsed) ? (parsed as SelectedPaymentOption[]) : [];
}

/** The signed-in player, his terms, his enrollment and its payment. */
export class PlayersStore {
  /** The player record of the last `getUser`. */
  current: Player | null = null;
  /** The player records loaded since the last tournament context load. */
  all: Player[] | null = null;
  loading = false;
  /** A text to show, or from the card payment a translation key: show it through LocalizeOrDefault. */
  error: string | null = null;
  rawError: RequestFailure | null = null;
  /** The signed-in user's record; its `teamData` is the chosen team's membership. */
  owner: Player | null = null;
  /** The chosen team's tournament, or none. */
  ownerTournamentId: number = NoId;
  selectedPaymentOptions: SelectedPaymentOption[] = [];
  /** The last loaded payment workflow; screens do not observe it. */
  workflow: PaymentWorkflow | null = null;
  readonly rootStore: Store;

  constructor(rootStore: Store) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false, rawError: false, workflow: false }, { autoBind: true });
  }

  // Owner and player records

  setOwner(player: Player | null): void {
    this.owner = player;
  }

  /** Makes a team entry of the owner his chosen team, and loads its tournament as the context. */
  async setOwnerTeam(entry: Team): Promise<void> {
    // The owner's own entry, so that his `teamData` and the entry are one record, not two copies.
    const own =
      this.owner?.teams?.find(
        (team) => team === entry || (team.id === entry.id && team.tournament?.id === entry.tournament?.id),
      ) ?? entry;
    const membership = own.teamData ?? null;
    if (membership) membership.team = { ...own, teamData: null };
    if (this.owner) this.owner.teamData = membership;
    this.selectedPaymentOptions = parseSelections(membership?.enrollmentData);
    this.ownerTournamentId = entry.tournament?.id ?? NoId;
    await this.rootStore.tournaments.setCurrent(this.ownerTournamentId);
  }

  /** A team or tournament not given is written as absent. */
  async getUser(idUser: number, idTeam: number = AbsentId, idTournament: number = AbsentId): Promise<Player | null> {
    this.current = null;
    const path = idPath`/players/user/${idUser}/${idTeam}/${idTournament}`;
    if (!path) {
      // No request went out: an earlier request's failure must not read as this one's.
      this.error = null;
      this.rawError = null;
      return null;
    }
    const answer = await requestAsync(this, apiEndPoint.get, null, path);
    if (answer === null) return null;
    if (!isRecord(answer)) {
      // An HTML page, an empty body or a list: the player reads a failure, the screens draw nothing of it.
      this.error = Localize('Error.Generic');
      return null;
    }
    const player = answer as Player;
    for (const field of ['teams', 'awards', 'sanctions'] as const) {
      const list = optionalListField(player[field]);
      if (list) player[field] = list as never;
      else delete player[field];
    }
    this.current = player;
    this.rootStore.notifications.numUnread =
      typeof player.unreadNotifications === 'number' ? player.unreadNotifications : 0;
    if (this.all) replaceByIdInArray(this.all, player.id, this.current);
    else this.all = [this.current];
    // The stored record, so that the owner and the store share one copy.
    return this.current;
  }

  /** Whether the last failed request was refused with a body that says "unauthorized". */
  isUnauthorizedError(): boolean {
    const failure = this.rawError;
    return failure?.kind === 'status' && typeof failure.body === 'string' && failure.body.includes('unauthorized');
  }

  // Terms

  getOrgTermsVersion(): number | undefined {
    const organization = this.rootStore.organization.current;
    return organization ? organization.termsVersion : NoTermsVersion;
  }

  updateLocalTermsVersion(): void {
    if (this.owner?.userData) this.owner.userData.acceptedTermsVersion = this.getOrgTermsVersion();
  }

  /** An absent version on either side differs from any number. */
  needsToAcceptNewTerms(): boolean {
    const version = this.getOrgTermsVersion();
    if (version === NoTermsVersion || !this.owner?.userData) return false;
    return version !== this.owner.userData.acceptedTermsVersion;
  }

  async updateAcceptedTerms(): Promise<unknown> {
    const answer = await requestAsync(this, apiEndPoint.post, null, '/users/setacceptedtermsversion');
    if (hasAnswer(answer)) this.updateLocalTermsVersion();
    return answer;
  }

  // Enrollment steps

  updateEnrollmentStep(body: EnrollmentStepRequest): Promise<unknown> {
    return requestAsync(this, apiEndPoint.post, null, '/enrollment/step', body);
  }

  private ids() {
    return { idPlayer: this.owner?.id, idTeam: this.owner?.teamData?.idTeam, idTournament: this.ownerTournamentId };
  }

  private counters(): Counters {
    return { player: this.owner?.enrollmentStep, team: this.owner?.teamData?.enrollmentStep };
  }

  private setCounters(counters: Partial<Counters>): void {
    if (!this.owner) return;
    if ('player' in counters) this.owner.enrollmentStep = counters.player;
    if ('team' in counters && this.owner.teamData) this.owner.teamData.enrollmentStep = counters.team;
  }

  /**
   * Moves counters ahead of a step; a failed request or an empty answer puts them back, so the
   * wizard resumes at that step.
   */
  private async sendAhead(moved: Partial<Counters>, body: EnrollmentStepRequest): Promise<unknown> {
    const before = this.counters();
    this.setCounters(moved);
    const answer = await this.updateEnrollmentStep(body);
    if (!hasAnswer(answer)) this.setCounters(before);
    return answer;
  }

  /**
   * Personal data; `player` is the owner merged with the form and becomes the owner, without the
   * password. The birth date is a calendar day; none is sent as null.
   */
  async saveEnrollmentStep2(values: PersonalDataValues, player: Player, isEditing: boolean): Promise<unknown> {
    this.owner = withoutPassword(player);
    const birthDate = birthDateForServer(values.birthDate);
    const { idPlayer, idTeam } = this.ids();
    return this.sendAhead(
      { player: PlayerStep.Photo },
      { ...values, birthDate, idStep: EnrollmentStepId.PersonalData, idPlayer, idTeam, isEditing },
    );
  }

  /** The enrollment photo. */
  async saveEnrollmentStep3(fileUri: string, idUser: number, isEditing: boolean): Promise<unknown> {
    const stored = await uploadSecurePicture(this, fileUri, idUser, UploadTypeFichaPicture);
    if (!hasAnswer(stored)) return null;
    return this.sendAhead({ player: PlayerStep.IdDocument }, { idStep: EnrollmentStepId.Photo, isEditing });
  }

  /** Both sides of the identity document; the third argument is not used. */
  async saveEnrollmentStep4(
    frontUri: string,
    backUri: string,
    _player: Player | null,
    isEditing: boolean,
  ): Promise<unknown> {
    const idUser = this.owner?.idUser ?? NoId;
    if (!hasAnswer(await uploadSecurePicture(this, frontUri, idUser, UploadTypeIdCardFront))) return null;
    if (!hasAnswer(await uploadSecurePicture(this, backUri, idUser, UploadTypeIdCardBack))) return null;
    return this.sendAhead(
      { player: PlayerStep.PersonDone, team: TeamStep.FirstOption },
      { idStep: EnrollmentStepId.IdDocument, ...this.ids(), isEditing },
    );
  }

  /** A paid-option choice, kept on the device until the options step sends them all; the counter names the next step. */
  async saveEnrollmentStep10(selection: SelectedPaymentOption): Promise<true> {
    replaceOrAddByIdInArray(this.selectedPaymentOptions, selection.id, selection);
    this.setCounters({ team: selection.id + 1 });
    return true;
  }

  /** Sends the chosen options; the answer is the enrollment token, which only the caller keeps. */
  async saveEnrollmentStep20(): Promise<unknown> {
    const SelectedOptionsJson = JSON.stringify(toJS(this.selectedPaymentOptions));
    return this.sendAhead(
      { team: TeamStep.Payment },
      { idStep: EnrollmentStepId.Options, workflowVersion: paymentWorkflowVersion, ...this.ids(), SelectedOptionsJson },
    );
  }

  /** The payment, by card when a form is given (a free selection gives none). */
  async saveEnrollmentStep21(form?: CardForm | null): Promise<EnrollmentStepResult | false> {
    // A free selection is paid with no payment method.
    let paymentGatewayResult: string | number = NoId;
    if (form) {
      const paymentMethodId = await this.cardPaymentMethod(form);
      if (paymentMethodId === null) return false;
      paymentGatewayResult = paymentMethodId;
    }
    const answer = await this.updateEnrollmentStep({
      idStep: EnrollmentStepId.Payment,
      workflowVersion: paymentWorkflowVersion,
      ...this.ids(),
      paymentGatewayResult,
    });
    return this.settlePayment(answer, 'no_2fa');
  }

  /** The payment after a 3-D Secure authentication. */
  async saveEnrollmentStep22(PaymentGatewayIntentId: string): Promise<EnrollmentStepResult | false> {
    const answer = await this.updateEnrollmentStep({
      idStep: EnrollmentStepId.AuthenticatedPayment,
      workflowVersion: paymentWorkflowVersion,
      ...this.ids(),
      PaymentGatewayIntentId,
    });
    return this.settlePayment(answer, '2fa');
  }

  /** The payment method id for the card, or null with `error` set. */
  private async cardPaymentMethod(form: CardForm): Promise<string | null> {
    const key = this.rootStore.organization.current.paymentKeyPublic;
    if (!key) {
      this.error = 'Error.OrgPaymentNotConfigured';
      return null;
    }
    const result = await getStripeCardToken(this, form, key);
    if (result?.error) {
      this.error = result.error.message || Localize('Error.PaymentGateway');
      return null;
    }
    // An empty answer names no payment method: paying without one is no payment.
    if (typeof result?.id !== 'string' || result.id === '') {
      this.error = Localize('Error.PaymentGateway');
      return null;
    }
    return result.id;
  }

  private async settlePayment(answer: unknown, type: PaymentType): Promise<EnrollmentStepResult | false> {
    if (answer === null) {
      this.error = 'Error.PaymentBackend';
      await this.logQuietly(() => logAnalyticsEvent('fenzo_payment_failed', { type }));
      return false;
    }
    const result = answer as EnrollmentStepResult;
    if (result.status === 'success') {
      this.setCounters({ team: TeamStep.Paid });
      await this.logQuietly(() => this.logPurchaseSuccess(type));
    }
    return result;
  }

  /** The analytics service must never change a payment's outcome. */
  private async logQuietly(log: () => Promise<void>): Promise<void> {
    try {
      await log();
    } catch {
      // Nothing to tell the player: the payment itself went as the server said.
    }
  }

  async logPurchaseSuccess(type: PaymentType): Promise<void> {
    const currency = this.rootStore.organization.current.paymentCurrency;
    const params: AnalyticsParams = { ...(currency ? { currency } : {}), value: this.getSelectedOptionsTotal(), type };
    await logAnalyticsEvent('purchase', params);
  }

  /** Paid, or nothing to pay: the congratulation was seen. Null when the step failed. */
  async saveEnrollmentStep100(): Promise<true | null> {
    const answer = await this.sendAhead(
      { team: TeamStep.Congratulated },
      { idStep: EnrollmentStepId.Paid, ...this.ids() },
    );
    return hasAnswer(answer) ? true : null;
  }

  /** The public profile, with a new avatar picture when one is given. Null when an upload or the step failed. */
  async saveEnrollmentStep101(
    values: PublicProfileValues,
    avatarUri: string | null | undefined,
    isEditing: boolean,
  ): Promise<true | null> {
    let avatarImgUrl: string | null = null;
    if (avatarUri) {
      avatarImgUrl = await uploadPicture(this, avatarUri, this.owner?.idUser ?? NoId, UploadTypeAvatar);
      if (avatarImgUrl === null) return null;
    }
    // A refused profile is not the player's profile: the record stays as the server has it.
    const answer = await this.sendAhead(
      { team: TeamStep.ProfileSaved },
      { ...values, avatarImgUrl, idStep: EnrollmentStepId.PublicProfile, ...this.ids(), isEditing },
    );
    if (!hasAnswer(answer)) return null;
    if (avatarImgUrl && this.owner?.userData) this.owner.userData.avatarImgUrl = avatarImgUrl;
    if (this.owner) Object.assign(this.owner, profileOf(values));
    return true;
  }

  // Uploads

  /** The secure upload resolves to the answer body, the plain one to the stored path; null after a failure. */
  uploadImage(fileUri: string, idObject: number, type: UploadType, secure: true): Promise<unknown>;
  uploadImage(fileUri: string, idObject: number, type: UploadType, secure?: false): Promise<string | null>;
  uploadImage(fileUri: string, idObject: number, type: UploadType, secure = false): Promise<unknown> {
    return (secure ? uploadSecurePicture : uploadPicture)(this, fileUri, idObject, type);
  }

  // PayPal results

  /** The token is the answer of the options step; it travels in this one request and is kept nowhere. */
  postPaypalResult(details: unknown, enrollmentToken: string): Promise<unknown> {
    const path = `/enrollment/paypalresult?et=${encodeURIComponent(enrollmentToken)}`;
    return requestAsync(this, apiEndPoint.post, null, path, details);
  }

  postPaypalError(details: unknown): Promise<unknown> {
    return requestAsync(this, apiEndPoint.post, null, '/enrollment/paypalerror', details);
  }

  // Payment workflow, choices and totals

  /** A missing team or tournament is written as none. */
  async getPaymentWorkflow(
    idTeam: number | null | undefined,
    idTournament: number | null | undefined,
    idUser: number,
  ): Promise<PaymentWorkflow | null> {
    const path = idPath`/paymentconfigs/forany/${idTeam || NoId}/${idTournament || NoId}/${idUser}`;
    if (!path) return null;
    const config = (await requestAsync(this, apiEndPoint.get, null, path)) as PaymentConfig | null;
    // An answer the server got wrong is no organization without payments: the player must not skip paying.
    if (config !== null && !isRecord(config)) return this.unusableWorkflow();
    const text = config?.enrollmentWorkflow;
    if (text === undefined || text === null || text === '') return null;
    const workflow = parseJson(text);
    if (!isRecord(workflow) || !isPricedWorkflow(workflow)) return this.unusableWorkflow();
    this.workflow = workflow as PaymentWorkflow;
    return this.workflow;
  }

  /** A workflow that cannot be read, or whose money cannot: a failure the player is told of. */
  private unusableWorkflow(): null {
    this.error = Localize('Error.Generic');
    toast.error(this.error);
    return null;
  }

  /** The option chosen earlier for a step, as the current workflow still offers it. */
  getSelectedPaymentOption(stepId: number): PaymentOption | null {
    const chosen = findByIdInArray(this.selectedPaymentOptions, stepId)?.selectedOption;
    if (!chosen || !this.workflow) return null;
    const step = findByIdInArray(this.workflow.steps, stepId);
    return findByIdInArray(step?.options, chosen.id);
  }

  /** Whether every chosen option has a price that can be charged (one chosen before may not). */
  hasReadableSelectedPrices(): boolean {
    return this.selectedPaymentOptions.every(
      (selection) => !isRecord(selection.selectedOption) || readPrice(selection.selectedOption.price) !== null,
    );
  }

  private selectedCents(): number {
    return this.selectedPaymentOptions.reduce((total, selection) => {
      const option = selection.selectedOption;
      return total + (isRecord(option) ? (readPrice(option.price) ?? 0) : 0);
    }, 0);
  }

  /** The options total; prices are read in whole cents, so the figure is exact to the cent. */
  getSelectedOptionsTotal(): number {
    return this.selectedCents() / 100;
  }

  getFees(total: number): number {
    return computeFees(this.workflow, Math.round(total * 100)) / 100;
  }

  getGrandTotal(): number {
    const cents = this.selectedCents();
    return (cents + computeFees(this.workflow, cents)) / 100;
  }
}
