import { randomBytes } from 'crypto';
import { keepLatest, limits } from '../bounded';
import { json, notFound, type Reply } from '../http/reply';
import type { OrgState } from '../model';
import { jsonBody, textField, type ServiceRequest } from '../serviceRequest';

/** Where the PayPal page posts when the player pays there, beside the page itself. */
export const paypalCapturePath = '/paypal/capture';

/**
 * A one-time value for one PayPal page as it is served, for the enrollment token it was opened
 * with. Only the page holds it, so the token, which the app holds too, captures nothing alone.
 */
export function openPaypalCheckout(org: OrgState, token: string): string {
  const value = `ck_${randomBytes(16).toString('hex')}`;
  keepLatest(org.paypalCheckouts, { value, token }, limits.pendingPayments);
  return value;
}

/**
 * The stand-in for PayPal's capture: a confirmation for the enrollment token the page was opened
 * with, spending that page's one-time value. The PayPal result counts only with a confirmation
 * issued here, so nothing but the page pays.
 */
export function capturePaypal(org: OrgState, req: ServiceRequest): Reply {
  const body = jsonBody(req);
  const token = textField(body, 'et');
  const checkout = org.paypalCheckouts.findIndex((c) => c.value === textField(body, 'checkout') && c.token === token);
  if (!token || checkout < 0 || !org.enrollmentTokens.some((t) => t.token === token)) throw notFound();
  org.paypalCheckouts.splice(checkout, 1);
  const id = `PAYID-${randomBytes(8).toString('hex').toUpperCase()}`;
  keepLatest(org.paypalCaptures, { id, token }, limits.pendingPayments);
  return json({ id, status: 'COMPLETED', intent: 'CAPTURE', create_time: new Date().toISOString() });
}
