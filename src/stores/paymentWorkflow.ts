import { toJS } from 'mobx';
import { EnrollmentStepId, NoId, paymentWorkflowVersion, TeamStep } from '@/domain/codes';
import type { Organization } from '@/domain/organization';
import type {
  CardForm,
  EnrollmentStepResult,
  PaymentOption,
  PaymentWorkflow,
  SelectedPaymentOption,
} from '@/domain/payment';
import { Localize } from '@/localization/localize';
import { getStripeCardToken } from '@/services/api/cardPayment';
import { apiEndPoint } from '@/services/api/http';
import { idPath } from '@/services/api/pathIds';
import { requestAsync } from '@/services/api/requests';
import { toast } from '@/services/platform/toast';
import { actionAnswer } from '@/services/rules/answerShapes';
import { findByIdInArray, replaceOrAddByIdInArray } from '@/services/rules/idArrays';
import { readCents } from '@/services/rules/money';
import {
  enrollmentTokenAnswer,
  paymentStepAnswer,
  readPaymentConfig,
  readPaymentWorkflow,
} from '@/services/rules/paymentShapes';
import { logAnalyticsEvent } from '@/services/telemetry/analytics';
import type { AnalyticsParams } from '@/services/telemetry/analytics';
import { sendAhead, setCounters, stepIds, updateEnrollmentStep } from './enrollmentSteps';
import type { StepsHost } from './enrollmentSteps';
import { computeFees } from './paymentFees';

export type PaymentType = 'no_2fa' | '2fa';

/** What the payment reads and writes of the players store. */
export type PaymentHost = StepsHost & {
  /** A text to show, or a translation key: the screens show it through LocalizeOrDefault. */
  error: string | null;
  selectedPaymentOptions: SelectedPaymentOption[];
  workflow: PaymentWorkflow | null;
  readonly rootStore: { readonly organization: { readonly current: Organization } };
};

/** The analytics service must never change a payment's outcome. */
async function logQuietly(log: () => Promise<void>): Promise<void> {
  try {
    await log();
  } catch {
    // Nothing to tell the player: the payment itself went as the server said.
  }
}

// The paid options of the enrollment: the organization's workflow, the player's choices, their
// totals and their payment. Each acts on the players store it is given.

const organizationOf = (players: PaymentHost): Organization => players.rootStore.organization.current;

/**
 * A workflow the player cannot go on with (one that cannot be read, prices that cannot, a total
 * that cannot be charged): the alert, never a road without paying. The text, for the error box.
 */
export function unusableWorkflow(): string {
  const text = Localize('Error.Generic');
  toast.error(text);
  return text;
}

/** A missing team or tournament is written as none. */
export async function getPaymentWorkflow(
  players: PaymentHost,
  idTeam: number | null | undefined,
  idTournament: number | null | undefined,
  idUser: number,
): Promise<PaymentWorkflow | null> {
  const path = idPath`/paymentconfigs/forany/${idTeam || NoId}/${idTournament || NoId}/${idUser}`;
  if (!path) return null;
  const config = await requestAsync(players, apiEndPoint.get, { read: readPaymentConfig }, path);
  if (!config?.enrollmentWorkflow) return null;
  // Its fees matter only where there is something to pay: the summary looks at them.
  const workflow = readPaymentWorkflow(config.enrollmentWorkflow);
  if (!workflow) {
    players.error = unusableWorkflow();
    return null;
  }
  players.workflow = workflow;
  return players.workflow;
}

/** A paid-option choice, kept on the device until the options step sends them all; the counter names the next step. */
export function saveEnrollmentStep10(players: PaymentHost, selection: SelectedPaymentOption): void {
  replaceOrAddByIdInArray(players.selectedPaymentOptions, selection.id, selection);
  setCounters(players, { team: selection.id + 1 });
}

/**
 * Sends the chosen options; the answer is the enrollment token, which only the caller keeps (`true`
 * for an answer that holds none, the empty text for an empty one).
 */
export function saveEnrollmentStep20(players: PaymentHost): Promise<string | true | null> {
  const SelectedOptionsJson = JSON.stringify(toJS(players.selectedPaymentOptions));
  return sendAhead(
    players,
    { team: TeamStep.Payment },
    {
      idStep: EnrollmentStepId.Options,
      workflowVersion: paymentWorkflowVersion,
      ...stepIds(players),
      SelectedOptionsJson,
    },
    enrollmentTokenAnswer,
  );
}

/**
 * The payment, by card when a form is given (a free selection gives none): false after a failure,
 * null for an answer that is no step result.
 */
export async function saveEnrollmentStep21(
  players: PaymentHost,
  form?: CardForm | null,
): Promise<EnrollmentStepResult | false | null> {
  // A free selection is paid with no payment method.
  let paymentGatewayResult: string | number = NoId;
  if (form) {
    const paymentMethodId = await cardPaymentMethod(players, form);
    if (paymentMethodId === null) return false;
    paymentGatewayResult = paymentMethodId;
  }
  return pay(players, EnrollmentStepId.Payment, { paymentGatewayResult }, 'no_2fa');
}

/** The payment after a 3-D Secure authentication; the result reads as that of the card payment. */
export function saveEnrollmentStep22(
  players: PaymentHost,
  PaymentGatewayIntentId: string,
): Promise<EnrollmentStepResult | false | null> {
  return pay(players, EnrollmentStepId.AuthenticatedPayment, { PaymentGatewayIntentId }, '2fa');
}

/** The payment method id for the card, or null with `error` set. */
async function cardPaymentMethod(players: PaymentHost, form: CardForm): Promise<string | null> {
  const key = organizationOf(players).paymentKeyPublic;
  if (!key) {
    players.error = 'Error.OrgPaymentNotConfigured';
    return null;
  }
  const result = await getStripeCardToken(players, form, key);
  if (result?.error) {
    players.error = result.error.message || Localize('Error.PaymentGateway');
    return null;
  }
  // An empty answer names no payment method: paying without one is no payment.
  if (typeof result?.id !== 'string' || result.id === '') {
    players.error = Localize('Error.PaymentGateway');
    return null;
  }
  return result.id;
}

/** Sends a payment step with what the payment gateway gave, and settles its answer. */
async function pay(
  players: PaymentHost,
  idStep: number,
  gateway: Record<string, string | number>,
  type: PaymentType,
): Promise<EnrollmentStepResult | false | null> {
  const answer = await updateEnrollmentStep(
    players,
    { idStep, workflowVersion: paymentWorkflowVersion, ...stepIds(players), ...gateway },
    paymentStepAnswer,
  );
  if (answer === null || answer === 'nothingDone') {
    players.error = 'Error.PaymentBackend';
    await logQuietly(() => logAnalyticsEvent('fenzo_payment_failed', { type }));
    return false;
  }
  if (answer === 'noResult') return null;
  if (answer.status === 'success') {
    setCounters(players, { team: TeamStep.Paid });
    await logQuietly(() => logPurchaseSuccess(players, type));
  }
  return answer;
}

export async function logPurchaseSuccess(players: PaymentHost, type: PaymentType): Promise<void> {
  const currency = organizationOf(players).paymentCurrency;
  const params: AnalyticsParams = { ...(currency ? { currency } : {}), value: getSelectedOptionsTotal(players), type };
  await logAnalyticsEvent('purchase', params);
}

/** The token is the answer of the options step; it travels in this one request and is kept nowhere. */
export function postPaypalResult(players: PaymentHost, details: unknown, enrollmentToken: string): Promise<unknown> {
  const path = `/enrollment/paypalresult?et=${encodeURIComponent(enrollmentToken)}`;
  return requestAsync(players, apiEndPoint.post, { read: actionAnswer }, path, details);
}

export function postPaypalError(players: PaymentHost, details: unknown): Promise<unknown> {
  return requestAsync(players, apiEndPoint.post, { read: actionAnswer }, '/enrollment/paypalerror', details);
}

/** The option chosen earlier for a step, as the current workflow still offers it. */
export function getSelectedPaymentOption(
  { selectedPaymentOptions, workflow }: PaymentHost,
  stepId: number,
): PaymentOption | null {
  const chosen = findByIdInArray(selectedPaymentOptions, stepId)?.selectedOption;
  if (!chosen || !workflow) return null;
  const step = findByIdInArray(workflow.steps, stepId);
  return findByIdInArray(step?.options, chosen.id);
}

/** Whether every chosen option has a price that can be read (one chosen before may not). */
export function hasReadableSelectedPrices({ selectedPaymentOptions }: PaymentHost): boolean {
  return selectedPaymentOptions.every(
    (selection) => !selection.selectedOption || readCents(selection.selectedOption.price) !== null,
  );
}

function selectedCents({ selectedPaymentOptions }: PaymentHost): number {
  return selectedPaymentOptions.reduce((total, selection) => {
    const option = selection.selectedOption;
    return total + (option ? (readCents(option.price) ?? 0) : 0);
  }, 0);
}

/** The options total; prices are read in whole cents, so the figure is exact to the cent. */
export function getSelectedOptionsTotal(players: PaymentHost): number {
  return selectedCents(players) / 100;
}

/** Null when the workflow's fees cannot be read. */
export function getFees({ workflow }: PaymentHost, total: number): number | null {
  const fees = computeFees(workflow, Math.round(total * 100));
  return fees === null ? null : fees / 100;
}

/** Null when the workflow's fees cannot be read. */
export function getGrandTotal(players: PaymentHost): number | null {
  const cents = selectedCents(players);
  const fees = computeFees(players.workflow, cents);
  return fees === null ? null : (cents + fees) / 100;
}
