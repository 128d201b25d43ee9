/*
 * Posts events to the analytics collector and checks the answer and the log entry each one leaves.
 */
import { expect, it } from '@jest/globals';
import { useDemoServer } from './testSupport';

const demo = useDemoServer();

it.each([
  [{ name: 'purchase', params: { currency: 'eur', value: 45, type: 'no_2fa' } }, 204],
  [{ name: 'fenzo_payment_failed', params: { type: '2fa' } }, 204],
  [{ params: { type: '2fa' } }, 400],
])('collects %j with %i', async (event, status) => {
  const res = await demo.client().post('/analytics/collect', event);
  expect(res.status).toBe(status);
  // A refused event is logged too, with its 400. The path leaves out the service prefix, and the
  // body is the raw text.
  expect(demo.server().requests.at(-1)).toMatchObject({
    service: 'analytics',
    method: 'POST',
    path: '/collect',
    body: JSON.stringify(event),
    status,
  });
});
