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
  entriesOf,
  isRecord,
  listOrNone,
  nestsTooDeep,
  nullable,
  readFields,
  recordOf,
  requiredWholeNumber,
  text,
  withWholeId,
  type FieldRead,
  type FieldReads,
} from './answerShapes';
import { readCents } from './money';
import { parseJson, textOrNone } from './parsing';

// The answers of the payment as the app reads them: the organization's workflow of paid options,
// the answers of the enrollment steps and of the PayPal posts, and the card processor's answer.
// Ids are whole numbers, lists lists and texts texts; a text field of another type reads as none.
// An answer nested too deep stays unreadable, however little of it is read.

/** The workflow text as the organization stored it: nothing, an empty text and "null" all say none. */
const workflowText = (value: unknown): string | null =>
  typeof value === 'string' && !['', 'null'].includes(value.trim()) ? value : null;

/**
 * The workflow request's answer: a record whose workflow is a text, or none. Null for any other
 * answer: no organization without payments, so the player must not skip paying.
 */
export function readPaymentConfig(answer: unknown): PaymentConfig | null {
  if (!isRecord(answer)) return null;
  const { enrollmentWorkflow } = answer;
  if (enrollmentWorkflow !== undefined && enrollmentWorkflow !== null && typeof enrollmentWorkflow !== 'string') {
    return null;
  }
  return readFields<PaymentConfig>(answer, { enrollmentWorkflow: workflowText });
}

/** A price that can be read; one that cannot would count as nothing. Below zero it may be a discount. */
const hasReadablePrice = (option: Record<string, unknown>): boolean => readCents(option.price) !== null;

const optionRecords = (step: unknown): Record<string, unknown>[] =>
  isRecord(step) && Array.isArray(step.options) ? step.options.filter(isRecord) : [];

/**
 * A price kept as written, a number or a text, for the totals to read; one of no kind a price has
 * reads as the empty text, which stays unreadable, never 0.
 */
const priceAsWritten = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** An option: its id, its texts, its price as written. */
const readOption = recordOf<PaymentOption>({
  id: requiredWholeNumber,
  title: nullable(text),
  description: nullable(text),
  price: priceAsWritten,
});

/** A step of the workflow with its options that have a whole id; options that are no list are none. */
const readStep = withWholeId(
  recordOf<PaymentWorkflowStep>({
    id: requiredWholeNumber,
    title: nullable(text),
    description: nullable(text),
    options: listOrNone(withWholeId(readOption)),
  }),
);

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
  if (steps === undefined || steps === null) return workflow;
  if (!Array.isArray(steps)) return null;
  if (!steps.flatMap(optionRecords).every(hasReadablePrice)) return null;
  return readFields<PaymentWorkflow>(workflow, {
    steps: (value) => entriesOf(value, readStep),
    // Read where the fees are computed.
    platformFees: (value) => value,
    organizationFees: (value) => value,
  });
}

/** A choice as it was recorded: the step's id and title, and the option chosen, or none. */
const readSelection = recordOf<SelectedPaymentOption>({
  id: requiredWholeNumber,
  title: nullable(text),
  // A chosen option that is no record chose none.
  selectedOption: (value) => readOption(value),
});

/**
 * The choices recorded with a membership (the JSON text that step 20 sent): the records of its
 * list, each with the step's id and title and the option chosen; an entry that is no record is no
 * choice. A recorded price of no kind a price has stays unreadable.
 */
export function readSelections(json: string | null | undefined): SelectedPaymentOption[] {
  return entriesOf(parseJson(json), readSelection);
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

const stepResultReads: FieldReads<EnrollmentStepResult> = {
  status: textOrNone,
  paymentIntentClientSecret: nullable(text),
};

/** A payment step's answer: a record with a text status is its result, its client secret a text or none. */
export function paymentStepAnswer(answer: unknown): PaymentStepAnswer | null {
  if (answer === null) return 'nothingDone';
  if (nestsTooDeep(answer)) return null;
  if (!isRecord(answer) || typeof answer.status !== 'string') return 'noResult';
  return readFields(answer, stepResultReads);
}

/** The card processor's answer: a payment method with its `id`, or an `error` with its `message`. */
export type CardProcessorAnswer = { id?: string; error?: { message?: string } };

const readProcessorError = recordOf<NonNullable<CardProcessorAnswer['error']>>({ message: text });

/** An error that is no record is an error without a message; one that is nothing is none. */
const processorError: FieldRead<NonNullable<CardProcessorAnswer['error']>> = (value) =>
  readProcessorError(value) ?? (value ? {} : undefined);

const readProcessorAnswer = recordOf<CardProcessorAnswer>({ id: text, error: processorError });

/**
 * The card processor's answer as the app reads it: its `id` and its error's `message` when they
 * are texts. The rest stays as sent.
 */
export function readCardProcessorAnswer(answer: unknown): CardProcessorAnswer {
  return readProcessorAnswer(answer) ?? {};
}
