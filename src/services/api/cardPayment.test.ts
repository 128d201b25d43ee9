/*
 * Runs the card-processor client against a test server and checks both directions: the exact form
 * body and headers that go out, and what each kind of reply turns into. The client itself resolves
 * error statuses as answers, while getStripeCardToken turns a thrown failure into null plus a text
 * on its owner. The owner's loading flag has to be false again after a failure.
 */
import { deeplyNested } from '../../../demo-server/faults';
import { useApi } from '@/testing/apiFixture';
import type { Reply } from '@/testing/loopbackServer';
import type { CardForm } from '@/domain/payment';
import { adaptFormToStripe, createCardProcessorClient, getStripeCardToken } from './cardPayment';
import type { RequestOwner } from './requests';
import { settings } from './settings';

const server = useApi();
const processorPath = '/stripe/v1/payment_methods';

// The client reads this setting at each call, so setting it before the first test is enough; the
// /stripe prefix has to match the one in processorPath.
beforeAll(() => {
  settings.cardProcessorUrl = `${server.url}/stripe`;
});

/**
 * The blanks and the tab in the number exercise its cleaning, and the address is there to show
 * that it stays out of the request.
 */
const form: CardForm = {
  cardName: 'Nora Vidal',
  cardNumber: ' 4242 4242\t4242 4242 ',
  cardExpiryMonth: '07',
  cardExpiryYear: '2030',
  cardCcv: '123',
  address: 'Carrer Major 1',
};

const owner = (): RequestOwner => ({ loading: false, error: null });

describe('the card-processor request', () => {
  it('sends the card form-encoded in order, without blanks in the number and without the address', async () => {
    server.on('POST', processorPath, { json: { id: 'pm_1' } });
    await createCardProcessorClient('pk_test_123').createToken(adaptFormToStripe(form));
    const [request] = server.requests;
    expect(request?.body).toBe(
      'type=card&card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=07&card%5Bexp_year%5D=2030&card%5Bcvc%5D=123&billing_details%5Bname%5D=Nora+Vidal',
    );
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      // The publishable key, never the player's bearer token of the organization API.
      authorization: 'Bearer pk_test_123',
    });
  });

  it('sends an empty card field with nothing after its = sign', async () => {
    server.on('POST', processorPath, { json: {} });
    await createCardProcessorClient('pk').createToken(adaptFormToStripe({ ...form, cardName: '' }));
    expect(server.requests[0]?.body).toMatch(/&billing_details%5Bname%5D=$/);
  });

  // A 402 resolves like a 200 because the client accepts every status, so the processor's own
  // message reaches the caller. An empty body is read as an empty object, not as broken JSON.
  it.each<[string, Reply, unknown]>([
    ['a payment method', { json: { id: 'pm_1', object: 'payment_method' } }, { id: 'pm_1', object: 'payment_method' }],
    [
      'an error status with the processor message',
      { status: 402, json: { error: { message: 'Your card was declined.' } } },
      { error: { message: 'Your card was declined.' } },
    ],
    ['an answer without a body', { text: '' }, {}],
  ])('resolves %s as the answer', async (_case, reply, expected) => {
    server.on('POST', processorPath, reply);
    await expect(createCardProcessorClient('pk').createToken(adaptFormToStripe(form))).resolves.toEqual(expected);
  });
});

describe('getStripeCardToken', () => {
  // The 502 fails for its HTML body, not for its status. The nested reply is valid JSON with a
  // 402, yet it is refused for its depth and gets the same text.
  it.each<[string, Reply, string]>([
    [
      'an answer that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'The card processor answered without JSON',
    ],
    [
      'an answer nested deeper than the stores can take',
      { status: 402, json: { error: { message: deeplyNested() } } },
      'The card processor answered without JSON',
    ],
    ['no answer', { hangUp: true }, 'socket hang up'],
  ])('after %s gives null and the failure text', async (_case, reply, error) => {
    server.on('POST', processorPath, reply);
    const payer = owner();
    await expect(getStripeCardToken(payer, form, 'pk')).resolves.toBeNull();
    expect(payer).toEqual({ loading: false, error });
  });

  // An empty key throws before a client is made, and the thrown message, a text key, becomes the
  // owner's error as it stands.
  it('without a publishable key asks nothing', async () => {
    const payer = owner();
    await expect(getStripeCardToken(payer, form, '')).resolves.toBeNull();
    expect(payer.error).toBe('Error.OrgPaymentNotConfigured');
    expect(server.requests).toHaveLength(0);
  });
});
