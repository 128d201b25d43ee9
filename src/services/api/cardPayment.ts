import axios from 'axios';
import type { CardForm } from '@/domain/payment';
import { getOpErrorText } from './errorText';
import { ENCODE } from './formEncoding';
import type { RequestOwner } from './requests';
import { toRequestFailure } from './requestFailure';
import { settings } from './settings';
import { nestsTooDeep } from '@/services/rules/answerShapes';
import { readCardProcessorAnswer } from '@/services/rules/paymentShapes';
import type { CardProcessorAnswer } from '@/services/rules/paymentShapes';

export type CardDetails = {
  card: { number: string; exp_month: string; exp_year: string; cvc: string };
  billing_details: { name: string };
};

export function adaptFormToStripe(form: CardForm): CardDetails {
  return {
    card: {
      number: form.cardNumber.replace(/\s/g, ''),
      exp_month: form.cardExpiryMonth,
      exp_year: form.cardExpiryYear,
      cvc: form.cardCcv,
    },
    billing_details: { name: form.cardName },
  };
}

function prefixed(prefix: string, record: Record<string, unknown> | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record ?? {}).map(([field, value]) => [`${prefix}[${field}]`, value]));
}

export function adaptDetailsObjectToStripe(
  details: CardDetails | null | undefined,
): Record<string, unknown> | undefined {
  if (!details) return undefined;
  return { type: 'card', ...prefixed('card', details.card), ...prefixed('billing_details', details.billing_details) };
}

const noJson = 'The card processor answered without JSON';

function parseAnswer(text: unknown): CardProcessorAnswer {
  if (text === undefined || text === null || text === '') return {};
  if (typeof text !== 'string') throw new Error(noJson);
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    // The processor's text itself may echo what it was sent: it is not kept.
    throw new Error(noJson);
  }
  // Its error is kept in a store, which could not take an answer nested deeper than any it gives.
  if (nestsTooDeep(answer)) throw new Error(noJson);
  return readCardProcessorAnswer(answer);
}

/** A client of the card processor for one publishable key. */
export function createCardProcessorClient(publishableKey: string) {
  return {
    /** The processor's error statuses come back as answers; only a failure to send or a non-JSON body fails. */
    async createToken(details: CardDetails | null | undefined): Promise<CardProcessorAnswer> {
      // Not the organization API client: no bearer token of the player goes to the processor.
      const response = await axios.post(
        `${settings.cardProcessorUrl}/v1/payment_methods`,
        ENCODE(adaptDetailsObjectToStripe(details)),
        {
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: `Bearer ${publishableKey}`,
          },
          transformResponse: (data: unknown) => data,
          validateStatus: () => true,
        },
      );
      return parseAnswer(response.data);
    },
  };
}

/** A failure without an HTTP answer (unreachable processor, a body that is no JSON) tells its own message. */
function failureText(error: unknown): string {
  const failure = toRequestFailure(error);
  return failure.kind === 'status' ? getOpErrorText(failure) : failure.message;
}

/**
 * Turns the card form into a payment method; null after a failure, whose text is then the owner's
 * `error`. The form is used for this one request and kept nowhere.
 */
export async function getStripeCardToken(
  owner: RequestOwner | null | undefined,
  form: CardForm,
  publishableKey: string | null | undefined,
): Promise<CardProcessorAnswer | null> {
  if (owner) owner.loading = true;
  try {
    if (!publishableKey) throw new Error('Error.OrgPaymentNotConfigured');
    return await createCardProcessorClient(publishableKey).createToken(adaptFormToStripe(form));
  } catch (error) {
    if (owner) owner.error = failureText(error);
    return null;
  } finally {
    if (owner) owner.loading = false;
  }
}
