/*
 * Imitates the card processor for the demo: it checks a publishable key, validates a card form,
 * and stores a payment method with the outcome its number stands for. For 3-D Secure,
 * createPaymentIntent and openBankSession first put an intent and a session into the shared demo
 * state. The authenticate endpoint then needs both of them, along with the intent's own key,
 * before it marks the intent as authenticated. Refusals are returned as replies, not thrown.
 */
import { randomBytes } from 'crypto';
import { keepLatest, limits } from '../bounded';
import { json, type Reply } from '../http/reply';
import { route, type Route } from '../http/router';
import type { CardPaymentIntent, DemoState } from '../model';
import type { ServiceRequest } from '../serviceRequest';
import { cardOutcome } from './testCards';

/**
 * The status becomes the HTTP status; the remaining fields form the "error" object of the body.
 */
interface CardError {
  status: number;
  type: string;
  code?: string;
  param?: string;
  message: string;
}

const failure = (e: CardError): Reply => {
  const { status, ...error } = e;
  return json({ error }, status);
};

/** The publishable key from "Bearer <key>" or "Basic base64(<key>:)", as the processor takes both. */
function publishableKey(req: ServiceRequest): string | undefined {
  const auth = req.headers.authorization ?? '';
  // The scheme is matched case-sensitively and the key may hold no whitespace; any other header
  // counts as no key.
  const bearer = /^Bearer (\S+)$/.exec(auth)?.[1];
  if (bearer) return bearer;
  const basic = /^Basic (\S+)$/.exec(auth)?.[1];
  // Node's base64 decoder does not throw on malformed text, so whatever comes out is left for
  // knownKey to check against the organizations.
  return basic ? Buffer.from(basic, 'base64').toString('utf8').split(':')[0] : undefined;
}

/**
 * The Luhn check. For 4242424242424242 each pair from the right adds 2 + 8, eight pairs make 80,
 * and it passes; with a final 1 the sum is 79 and it fails.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((d, i) => {
    let n = Number(d);
    // Counting from the right leaves the check digit undoubled whatever the length. Taking 9 off a
    // two-digit product equals adding its digits: 8 doubles to 16 and counts as 7.
    if (i % 2 === 1) n = n * 2 > 9 ? n * 2 - 9 : n * 2;
    sum += n;
  });
  return sum % 10 === 0;
}

/**
 * Reports the first problem only, in the order type, number, month, year, security code; undefined
 * means the form is good.
 */
function cardProblem(form: URLSearchParams, now: Date): CardError | undefined {
  // A missing field reads as empty text, which the digit patterns below refuse.
  const card = (field: string) => form.get(`card[${field}]`) ?? '';
  if (form.get('type') !== 'card')
    return { status: 400, type: 'invalid_request_error', param: 'type', message: 'Invalid type: must be one of card.' };
  const number = card('number');
  // The pattern runs first, so luhn sees nothing but digits. A number typed with spaces is refused
  // too.
  if (!/^\d{13,19}$/.test(number) || !luhn(number))
    return {
      status: 402,
      type: 'card_error',
      code: 'incorrect_number',
      param: 'number',
      message: 'Your card number is incorrect.',
    };
  const month = Number(card('exp_month'));
  // The text is tested besides its value because Number alone would also take "1e1" as 10.
  if (!/^\d{1,2}$/.test(card('exp_month')) || month < 1 || month > 12)
    return {
      status: 402,
      type: 'card_error',
      code: 'invalid_expiry_month',
      param: 'exp_month',
      message: "Your card's expiration month is invalid.",
    };
  const yearText = card('exp_year');
  // Two digits mean this century, so "31" is 2031. Text of any other shape is caught by the
  // pattern in the next condition.
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const thisYear = now.getUTCFullYear();
  // A card is good through its expiry month, in UTC: in June 2030, 06/30 passes and 05/30 is
  // refused. getUTCMonth counts from 0, hence the + 1. Years up to fifty ahead are accepted.
  if (
    !/^(\d{2}|\d{4})$/.test(yearText) ||
    year < thisYear ||
    (year === thisYear && month < now.getUTCMonth() + 1) ||
    year > thisYear + 50
  )
    return {
      status: 402,
      type: 'card_error',
      code: 'invalid_expiry_year',
      param: 'exp_year',
      message: "Your card's expiration year is invalid.",
    };
  if (!/^\d{3,4}$/.test(card('cvc')))
    return {
      status: 402,
      type: 'card_error',
      code: 'invalid_cvc',
      param: 'cvc',
      message: "Your card's security code is invalid.",
    };
  return undefined;
}

/** The publishable key of an organization, or the refusal the processor answers without one. */
function knownKey(req: ServiceRequest): string | Reply {
  // A string result is a known key and a Reply is a finished refusal, so callers must test typeof
  // before they go on.
  const key = publishableKey(req);
  if (!key) return failure({ status: 401, type: 'invalid_request_error', message: 'You did not provide an API key.' });
  if (!req.state.orgs.some((o) => o.profile.paymentKeyPublic === key)) {
    return failure({
      status: 401,
      type: 'invalid_request_error',
      message: `Invalid API Key provided: ${key.slice(0, 8)}****${key.slice(-4)}`,
    });
  }
  return key;
}

/** A payment waiting for 3-D Secure, as the organization's server asks the processor for it. */
export function createPaymentIntent(state: DemoState, publishableKey: string): CardPaymentIntent {
  // The id is also the start of the client secret; the second random part is what the id alone
  // does not reveal.
  const id = `pi_${randomBytes(12).toString('hex')}`;
  const intent = {
    id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    publishableKey,
    authenticated: false,
  };
  keepLatest(state.paymentIntents, intent, limits.paymentMethods);
  return intent;
}

/**
 * A one-time value for one 3-D Secure page as it is served. Only the page holds it, so the
 * publishable key and the client secret, which the app holds too, authenticate nothing alone.
 */
export function openBankSession(state: DemoState): string {
  const session = `bs_${randomBytes(16).toString('hex')}`;
  keepLatest(state.bankSessions, session, limits.pendingPayments);
  return session;
}

/** The card processor's endpoints the app and the bank page call, answering as the real one does. */
export const cardProcessorRoutes: Route<ServiceRequest>[] = [
  route('POST', '/v1/payment_methods', (req) => {
    // The key is checked before the body is parsed, so without a known one the answer is 401
    // whatever the form holds.
    const key = knownKey(req);
    if (typeof key !== 'string') return key;
    const form = new URLSearchParams(req.body.toString('utf8'));
    const problem = cardProblem(form, new Date());
    if (problem) return failure(problem);
    const number = form.get('card[number]') ?? '';
    const id = `pm_${randomBytes(12).toString('hex')}`;
    // The record keeps the outcome derived from the number, not the number itself.
    keepLatest(
      req.state.paymentMethods,
      { id, publishableKey: key, outcome: cardOutcome(number) },
      limits.paymentMethods,
    );
    return json({
      id,
      object: 'payment_method',
      type: 'card',
      billing_details: { name: form.get('billing_details[name]') ?? null },
      card: {
        brand: number.startsWith('4') ? 'visa' : number.startsWith('5') ? 'mastercard' : 'unknown',
        last4: number.slice(-4),
        exp_month: Number(form.get('card[exp_month]')),
        exp_year: Number(form.get('card[exp_year]')),
      },
      created: Math.floor(Date.now() / 1000),
      livemode: false,
    });
  }),
  // The bank page, once the player confirmed there: only this makes the payment one step 22 completes.
  route('POST', '/v1/payment_intents/authenticate', (req) => {
    const key = knownKey(req);
    if (typeof key !== 'string') return key;
    const form = new URLSearchParams(req.body.toString('utf8'));
    const session = req.state.bankSessions.indexOf(form.get('bank_session') ?? '');
    if (session < 0)
      return failure({
        status: 400,
        type: 'invalid_request_error',
        param: 'bank_session',
        message: 'The authentication did not come from the bank page.',
      });
    // The session is spent before the intent is looked up, so even a request that ends in 404 uses
    // it up and the next try needs a new one.
    req.state.bankSessions.splice(session, 1);
    const secret = form.get('client_secret') ?? '';
    // The secret must come with the key the intent was created under; with a different key it
    // finds nothing.
    const intent = req.state.paymentIntents.find((i) => i.clientSecret === secret && i.publishableKey === key);
    if (!intent || secret === '')
      return failure({
        status: 404,
        type: 'invalid_request_error',
        code: 'resource_missing',
        message: 'No such payment_intent.',
      });
    intent.authenticated = true;
    return json({ id: intent.id, object: 'payment_intent', status: 'requires_confirmation' });
  }),
];
