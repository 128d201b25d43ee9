/*
 * Exercises the payment method endpoint over HTTP against a running demo server. One builder makes
 * a form that passes validation, and the cases change a field or the authorization header to reach
 * a particular answer. Accepted cards are checked by the returned record, refused ones by status,
 * error type and, where there is one, code.
 */
import { describe, expect, it } from '@jest/globals';
import { useDemoServer } from '../testSupport';
import { testCards } from './testCards';

const demo = useDemoServer();
/**
 * Has to equal the paymentKeyPublic of an organization in the demo state; otherwise the valid-card
 * cases would get 401.
 */
const key = 'pk_test_costa_51Dm0CostaBravaLeague';

function form(fields: Record<string, string>) {
  return new URLSearchParams({ type: 'card', ...fields }).toString();
}

/**
 * Overrides are spread last, so a case can spoil one field and leave the rest valid. The year is
 * computed from the clock to keep the card from expiring as time passes.
 */
const card = (overrides: Record<string, string> = {}) =>
  form({
    'card[number]': testCards.succeeds,
    'card[exp_month]': '12',
    'card[exp_year]': String(new Date().getUTCFullYear() + 2),
    'card[cvc]': '123',
    'billing_details[name]': 'Pau Roca',
    ...overrides,
  });

const post = (body: string, authorization?: string) =>
  demo.client().post('/stripe/v1/payment_methods', body, {
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
  });

describe('payment methods', () => {
  // Both rows carry the same key. The basic form puts a colon after it, and the processor keeps
  // what stands before the colon.
  it.each([
    ['a bearer key', `Bearer ${key}`],
    ['a basic key', `Basic ${Buffer.from(`${key}:`).toString('base64')}`],
  ])('answers a valid card with %s by a payment method', async (_case, auth) => {
    const res = await post(card(), auth);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      id: expect.stringMatching(/^pm_/),
      object: 'payment_method',
      type: 'card',
      card: { last4: '4242', exp_month: 12 },
      billing_details: { name: 'Pau Roca' },
    });
  });

  // Columns: case name, body, authorization, status, error type, error code. The
  // other-payment-type row sends no card fields at all, which works because the type is checked
  // before them.
  it.each([
    ['no key', card(), undefined, 401, 'invalid_request_error', undefined],
    ['a key no organization has', card(), 'Bearer pk_test_unknown_0000', 401, 'invalid_request_error', undefined],
    [
      'another payment type',
      form({}).replace('type=card', 'type=sepa_debit'),
      `Bearer ${key}`,
      400,
      'invalid_request_error',
      undefined,
    ],
    [
      'a number failing the check digit',
      card({ 'card[number]': '4242424242424241' }),
      `Bearer ${key}`,
      402,
      'card_error',
      'incorrect_number',
    ],
    ['month 13', card({ 'card[exp_month]': '13' }), `Bearer ${key}`, 402, 'card_error', 'invalid_expiry_month'],
    ['an expired card', card({ 'card[exp_year]': '2020' }), `Bearer ${key}`, 402, 'card_error', 'invalid_expiry_year'],
    ['a two-digit security code', card({ 'card[cvc]': '12' }), `Bearer ${key}`, 402, 'card_error', 'invalid_cvc'],
  ])('refuses %s with an error and its message', async (_case, body, auth, status, type, code) => {
    const res = await post(body, auth);
    expect(res.status).toBe(status);
    expect(res.data.error).toMatchObject({ type, message: expect.any(String), ...(code ? { code } : {}) });
    expect(res.data).not.toHaveProperty('id');
  });

  // When next year is 2031, the form sends "31" and the processor reads it as 2000 + 31.
  it('takes a two-digit year as this century', async () => {
    const res = await post(
      card({ 'card[exp_year]': String((new Date().getUTCFullYear() + 1) % 100) }),
      `Bearer ${key}`,
    );
    expect(res.status).toBe(200);
  });
});
