import type {
  EnrollmentStepResult,
  PaymentConfig,
  PaymentOption,
  PaymentWorkflow,
  PaymentWorkflowStep,
  SelectedPaymentOption,
} from '@/domain/payment';
import {
  actionAnswer,
  hasWholeId,
  isRecord,
  nestsTooDeep,
  nullable,
  recordsOf,
  requiredWholeNumber,
  text,
} from './answerShapes';
import { readCents } from './money';
import { parseJson } from './parsing';

// The answers of the payment as the app reads them: the organization's workflow of paid options,
// the answers of the enrollment steps and of the PayPal posts, and the card processor's answer.
// Ids are whole numbers, lists lists and texts texts; a text field of another type reads as none.
// An answer nested too deep stays unreadable, however little of it is read.

/** A text field: a text, or none (null stays null, as the organization wrote it). */
const textField = nullable(text);

/**
 * The workflow request's answer: a record whose workflow is a text, or none. An organization may
 * store no workflow as nothing, an empty text or the text "null". Null for any other answer: no
 * organization without payments, so the player must not skip paying.
 */
export function readPaymentConfig(answer: unknown): PaymentConfig | null {
  if (!isRecord(answer)) return null;
  const text = answer.enrollmentWorkflow;
  if (text === undefined || text === null) return { ...answer, enrollmentWorkflow: null };
  if (typeof text !== 'string') return null;
  return { ...answer, enrollmentWorkflow: ['', 'null'].includes(text.trim()) ? null : text };
}

/** A price that can be read; one that cannot would count as nothing. Below zero it may be a discount. */
const hasReadablePrice = (option: Record<string, unknown>): boolean => readCents(option.price) !== null;

const optionRecords = (step: unknown): Record<string, unknown>[] =>
  isRecord(step) && Array.isArray(step.options) ? step.options.filter(isRecord) : [];

type OptionEntry = Record<string, unknown> & { id: number; price: number | string };

const isOption = (entry: unknown): entry is OptionEntry => hasWholeId(entry) && hasReadablePrice(entry);

function readOption(option: OptionEntry): PaymentOption {
  return { ...option, title: textField(option.title), description: textField(option.description) };
}

function readStep(step: Record<string, unknown> & { id: number }): PaymentWorkflowStep {
  const options = Array.isArray(step.options) ? step.options.filter(isOption).map(readOption) : undefined;
  return { ...step, title: textField(step.title), description: textField(step.description), options };
}

const isStep = (entry: unknown): entry is Record<string, unknown> & { id: number } => hasWholeId(entry);

/**
 * The workflow in its JSON text: the steps and options that have a whole id (null entries
 * dropped), their texts. Null when the text is no record, its steps are no list, or one price of
 * it cannot be read (those of entries without an id count too). The fees are kept as written:
 * only something to pay needs them.
 */
export function readPaymentWorkflow(json: string): PaymentWorkflow | null {
  const workflow = parseJson(json);
  if (!isRecord(workflow)) return null;
  const { steps } = workflow;
  if (steps === undefined || steps === null) return { ...workflow, steps };
  if (!Array.isArray(steps)) return null;
  if (!steps.flatMap(optionRecords).every(hasReadablePrice)) return null;
  return { ...workflow, steps: steps.filter(isStep).map(readStep) };
}

/**
 * A chosen option as it was recorded: its id and texts read, its price kept as written but for one
 * of no kind a price has, which reads as the empty text: unreadable, as it was.
 */
function readRecordedOption(option: Record<string, unknown>): PaymentOption {
  const { price } = option;
  return {
    ...option,
    id: requiredWholeNumber(option.id),
    title: textField(option.title),
    description: textField(option.description),
    price: typeof price === 'number' || typeof price === 'string' ? price : '',
  };
}

/**
 * The choices recorded with a membership (the JSON text that step 20 sent): the records of its
 * list, each with the step's id and title and the option chosen; an entry that is no record is no
 * choice, and a choice whose option is no record chose none.
 */
export function readSelections(json: string | null | undefined): SelectedPaymentOption[] {
  return recordsOf(parseJson(json)).map((selection) => ({
    ...selection,
    id: requiredWholeNumber(selection.id),
    title: textField(selection.title),
    selectedOption: isRecord(selection.selectedOption) ? readRecordedOption(selection.selectedOption) : null,
  }));
}

/**
 * Step 20's answer: the enrollment token, or `true` when the step was done but its answer holds
 * no text. Nothing done reads as the empty text, as for any step.
 */
export function enrollmentTokenAnswer(answer: unknown): string | true | null {
  const done = actionAnswer(answer) ?? '';
  if (typeof done === 'string') return done;
  return nestsTooDeep(done) ? null : true;
}

/** What the app reads of the answer of a payment step (21, 22). */
export type PaymentStepAnswer =
  | EnrollmentStepResult
  /** An answer that holds no step result: no payment the app can tell. */
  | 'noResult'
  /** JSON null: the organization made no payment, as when the request fails. */
  | 'nothingDone';

/** A payment step's answer: a record with a text status is its result, its client secret a text or none. */
export function paymentStepAnswer(answer: unknown): PaymentStepAnswer | null {
  if (answer === null) return 'nothingDone';
  if (nestsTooDeep(answer)) return null;
  if (!isRecord(answer) || typeof answer.status !== 'string') return 'noResult';
  return { ...answer, status: answer.status, paymentIntentClientSecret: textField(answer.paymentIntentClientSecret) };
}

/** The card processor's answer: a payment method with its `id`, or an `error` with its `message`. */
export type CardProcessorAnswer = {
  id?: string;
  error?: { message?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/**
 * The card processor's answer as the app reads it: its `id` and its error's `message` when they
 * are texts; an `error` that is no record is an error without a message. The rest stays as sent.
 */
export function readCardProcessorAnswer(answer: unknown): CardProcessorAnswer {
  if (!isRecord(answer)) return {};
  const { id, error } = answer;
  return {
    ...answer,
    id: typeof id === 'string' ? id : undefined,
    error: isRecord(error)
      ? { ...error, message: typeof error.message === 'string' ? error.message : undefined }
      : error
        ? {}
        : undefined,
  };
}
