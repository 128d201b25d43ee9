import { makeAutoObservable } from 'mobx';
import { AbsentId, NoId, NoTermsVersion } from '@/domain/codes';
import type { EnrollmentStepRequest, PersonalDataValues, PublicProfileValues, UploadType } from '@/domain/enrollment';
import type {
  CardForm,
  EnrollmentStepResult,
  PaymentOption,
  PaymentWorkflow,
  SelectedPaymentOption,
} from '@/domain/payment';
import type { Player } from '@/domain/player';
import type { Team } from '@/domain/tournament';
import { apiEndPoint } from '@/services/api/http';
import { idPath } from '@/services/api/pathIds';
import { uploadPicture, uploadSecurePicture } from '@/services/api/pictureUploads';
import type { RequestFailure } from '@/services/api/requestFailure';
import { requestAsync } from '@/services/api/requests';
import { actionAnswer, hasAnswer } from '@/services/rules/answerShapes';
import { readSelections } from '@/services/rules/paymentShapes';
import { readPlayer } from '@/services/rules/competitionShapes';
import { replaceByIdInArray } from '@/services/rules/idArrays';
import * as steps from './enrollmentSteps';
import * as payment from './paymentWorkflow';
import type { PaymentType } from './paymentWorkflow';
import type { Store } from './Store';

/**
 * The signed-in player: his records and terms here, his enrollment steps (`enrollmentSteps.ts`),
 * their uploads (`pictureUploads.ts`) and the payment of his options (`paymentWorkflow.ts`).
 */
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

  setAll(players: Player[] | null): void {
    this.all = players;
  }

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
    this.selectedPaymentOptions = readSelections(membership?.enrollmentData);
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
    // An answer that is no record (a list, a plain text) is a failure the screens tell in their own words.
    const player = await requestAsync(this, apiEndPoint.get, { read: readPlayer, refusal: 'silent' }, path);
    if (player === null) return null;
    this.current = player;
    this.rootStore.notifications.setNumUnread(player.unreadNotifications ?? 0);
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
    const answer = await requestAsync(this, apiEndPoint.post, { read: actionAnswer }, '/users/setacceptedtermsversion');
    if (hasAnswer(answer)) this.updateLocalTermsVersion();
    return answer;
  }

  // Enrollment steps

  updateEnrollmentStep(body: EnrollmentStepRequest): Promise<unknown> {
    return steps.updateEnrollmentStep(this, body);
  }

  saveEnrollmentStep2(values: PersonalDataValues, player: Player, isEditing: boolean): Promise<unknown> {
    return steps.saveEnrollmentStep2(this, values, player, isEditing);
  }

  saveEnrollmentStep3(fileUri: string, idUser: number, isEditing: boolean): Promise<unknown> {
    return steps.saveEnrollmentStep3(this, fileUri, idUser, isEditing);
  }

  /** The third argument is not used. */
  saveEnrollmentStep4(frontUri: string, backUri: string, _player: Player | null, isEditing: boolean): Promise<unknown> {
    return steps.saveEnrollmentStep4(this, frontUri, backUri, isEditing);
  }

  saveEnrollmentStep100(): Promise<true | null> {
    return steps.saveEnrollmentStep100(this);
  }

  saveEnrollmentStep101(
    values: PublicProfileValues,
    avatarUri: string | null | undefined,
    isEditing: boolean,
  ): Promise<true | null> {
    return steps.saveEnrollmentStep101(this, values, avatarUri, isEditing);
  }

  // Uploads

  /** The secure upload resolves to the answer body, the plain one to the stored path; null after a failure. */
  uploadImage(fileUri: string, idObject: number, type: UploadType, secure: true): Promise<unknown>;
  uploadImage(fileUri: string, idObject: number, type: UploadType, secure?: false): Promise<string | null>;
  uploadImage(fileUri: string, idObject: number, type: UploadType, secure = false): Promise<unknown> {
    return (secure ? uploadSecurePicture : uploadPicture)(this, fileUri, idObject, type);
  }

  // Payment workflow, choices, totals and payment

  getPaymentWorkflow(
    idTeam: number | null | undefined,
    idTournament: number | null | undefined,
    idUser: number,
  ): Promise<PaymentWorkflow | null> {
    return payment.getPaymentWorkflow(this, idTeam, idTournament, idUser);
  }

  /** Sends nothing; resolves true. */
  async saveEnrollmentStep10(selection: SelectedPaymentOption): Promise<true> {
    payment.saveEnrollmentStep10(this, selection);
    return true;
  }

  /** The enrollment token; `true` for an answer that holds none, the empty text for an empty one. */
  saveEnrollmentStep20(): Promise<string | true | null> {
    return payment.saveEnrollmentStep20(this);
  }

  saveEnrollmentStep21(form?: CardForm | null): Promise<EnrollmentStepResult | false | null> {
    return payment.saveEnrollmentStep21(this, form);
  }

  saveEnrollmentStep22(PaymentGatewayIntentId: string): Promise<EnrollmentStepResult | false | null> {
    return payment.saveEnrollmentStep22(this, PaymentGatewayIntentId);
  }

  logPurchaseSuccess(type: PaymentType): Promise<void> {
    return payment.logPurchaseSuccess(this, type);
  }

  postPaypalResult(details: unknown, enrollmentToken: string): Promise<unknown> {
    return payment.postPaypalResult(this, details, enrollmentToken);
  }

  postPaypalError(details: unknown): Promise<unknown> {
    return payment.postPaypalError(this, details);
  }

  getSelectedPaymentOption(stepId: number): PaymentOption | null {
    return payment.getSelectedPaymentOption(this, stepId);
  }

  hasReadableSelectedPrices(): boolean {
    return payment.hasReadableSelectedPrices(this);
  }

  getSelectedOptionsTotal(): number {
    return payment.getSelectedOptionsTotal(this);
  }

  getFees(total: number): number | null {
    return payment.getFees(this, total);
  }

  getGrandTotal(): number | null {
    return payment.getGrandTotal(this);
  }
}
