import { randomBytes } from 'crypto';
import { keepLatest, limits } from '../bounded';
import { json, notFound, type Reply } from '../http/reply';
import type { OrgState } from '../model';
import { jsonBody, textField, type ServiceRequest } from '../serviceRequest';

/** Where the PayPal page posts when the player pays there, beside the page itself. */
export const paypalCapturePath = '/paypal/capture';

/**
 * The stand-in for PayPal's capture: a confirmation for the enrollment token the page was opened
 * with. The PayPal result counts only with a confirmation issued here, so nothing but the page pays.
 */
export function capturePaypal(org: OrgState, req: ServiceRequest): Reply {
  const token = textField(jsonBody(req), 'et');
  if (!token || !org.enrollmentTokens.some((t) => t.token === token)) throw notFound();
  const id = `PAYID-${randomBytes(8).toString('hex').toUpperCase()}`;
  keepLatest(org.paypalCaptures, { id, token }, limits.pendingPayments);
  return json({ id, status: 'COMPLETED', intent: 'CAPTURE', create_time: new Date().toISOString() });
}
