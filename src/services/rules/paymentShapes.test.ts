/*
 * Exercises the payment readers with answers in good and bad shapes and compares what comes out.
 * Three outcomes are kept apart throughout: a usable reading, a reading that says there is
 * nothing, and null for an answer that cannot be read. The workflow and the recorded choices go in
 * as JSON text, the other answers as plain values. Unreadable prices are treated strictly, since
 * one taken for 0 would change what a player pays, while texts of a wrong type simply drop out.
 */
import { deeplyNested } from '../../../demo-server/faults';
import type { PaymentWorkflow } from '@/domain/payment';
import { actionAnswer, nestsTooDeep } from './answerShapes';
import { readCents } from './money';
import {
  enrollmentTokenAnswer,
  paymentStepAnswer,
  readCardProcessorAnswer,
  readPaymentConfig,
  readPaymentWorkflow,
  readSelections,
} from './paymentShapes';

describe('readPaymentConfig', () => {
  it.each<[string, unknown, string | null | 'unreadable']>([
    ['a workflow text', { enrollmentWorkflow: '{"steps":[]}' }, '{"steps":[]}'],
    ['no workflow field', {}, null],
    ['a null workflow', { enrollmentWorkflow: null }, null],
    ['an empty text', { enrollmentWorkflow: '' }, null],
    ['the text "null", blanks around it', { enrollmentWorkflow: ' null\n' }, null],
    ['a workflow that is no text', { enrollmentWorkflow: { steps: [] } }, 'unreadable'],
    ['a list', [{ enrollmentWorkflow: '' }], 'unreadable'],
    ['a text', 'OK', 'unreadable'],
  ])('%s', (_case, answer, workflow) => {
    const config = readPaymentConfig(answer);
    // A null config and a null workflow mean opposite things: the first is an answer that cannot
    // be read, the second an organization without payments. Mapping the first to 'unreadable'
    // keeps the two apart in one column.
    expect(config === null ? 'unreadable' : config.enrollmentWorkflow).toBe(workflow);
  });

  it('keeps the rest of the answer, so that one nested too deep stays unreadable', () => {
    // The deep part sits in a field the reader has no rule for. It must survive into the returned
    // config, or a later depth check would find nothing and the answer would pass as one without
    // payments.
    expect(nestsTooDeep(readPaymentConfig({ enrollmentWorkflow: '', remarks: deeplyNested() }))).toBe(true);
  });
});

describe('readPaymentWorkflow reads every price', () => {
  // Builds one step whose options get the ids 1, 2 and so on, one for each price. The cast lets
  // prices through that the type forbids.
  const priced = (...prices: unknown[]): PaymentWorkflow =>
    ({
      steps: [{ id: 10, title: 'Kit', options: prices.map((price, i) => ({ id: i + 1, title: 'o', price })) }],
    }) as never;

  // One bad price refuses the whole workflow: priced(45, 'abc') has a good first option and still
  // gives null. A comma is read as the decimal sign in '25,50', but '1,025.00' with both signs is
  // refused. Amounts below zero pass, as they may be discounts.
  it.each<[string, PaymentWorkflow, boolean]>([
    ['numbers and decimal texts', priced(45, '25.00', 0, '0.125', '25,50'), true],
    ['no steps, or steps without options', { steps: [{ id: 10, title: 'Info' }] }, true],
    ['a discount', priced(45, -10), true],
    ['a discount as text', priced('-0.01'), true],
    ['a text that is no number', priced(45, 'abc'), false],
    ['"NaN"', priced('NaN'), false],
    ['a number too large to read', priced('1e400'), false],
    ['a text that only starts with a number', priced('12abc'), false],
    ['a thousands separator', priced('1,025.00'), false],
    ['no price', priced(undefined), false],
    // The fees are not prices: the summary reads them where there is something to pay.
    ['fees that cannot be read', { steps: [], platformFees: { fixedFee: 'x', variableFee: 1 } } as never, true],
  ])('%s: %p', (_case, workflow, ok) => {
    // Stringifying drops a key whose value is undefined, so the "no price" case reaches the reader
    // as an option without a price field.
    expect(readPaymentWorkflow(JSON.stringify(workflow)) !== null).toBe(ok);
  });
});

describe('readPaymentWorkflow', () => {
  const read = (workflow: unknown) => readPaymentWorkflow(JSON.stringify(workflow));

  it('keeps the steps and options with whole ids, in order, and the fees as written', () => {
    const fees = { fixedFee: '1 EUR', variableFee: 2 };
    // Only steps 10 and 13 have a whole id. Within step 13 the option with id 2.5 and the text 'x'
    // go, which leaves option 3, whose price of 0 is a valid price. The dropped option 2.5 still
    // needs a readable price, or the whole workflow would be null.
    const workflow = read({
      steps: [
        null,
        { id: 10, title: 'Kit', description: null, options: [{ id: 1, title: 'Shirt', price: '19.90' }, null] },
        { id: '11', title: 'An id as text', options: [] },
        { id: 12.5, title: 'A fractional id' },
        { id: 13, title: 'Insurance', options: [{ id: 2.5, price: 1 }, 'x', { id: 3, price: 0 }] },
      ],
      organizationFees: fees,
    });
    expect(workflow?.steps?.map((step) => [step.id, step.options?.map((option) => option.id)])).toEqual([
      [10, [1]],
      [13, [3]],
    ]);
    // The price must still be the text '19.90', not a number, and a null description stays null:
    // only values of a wrong type are removed.
    expect(workflow?.steps?.[0]).toEqual({
      id: 10,
      title: 'Kit',
      description: null,
      options: [{ id: 1, title: 'Shirt', price: '19.90' }],
    });
    // '1 EUR' passes through untouched, because the fees take no part in the price check.
    expect(workflow?.organizationFees).toEqual(fees);
  });

  it('reads a title or description of another type as none', () => {
    const workflow = read({
      steps: [{ id: 10, title: 7, description: ['a'], options: [{ id: 1, title: { text: 'x' }, price: 5 }] }],
    });
    const [step] = workflow?.steps ?? [];
    expect([step?.title, step?.description, step?.options?.[0]?.title]).toEqual([undefined, undefined, undefined]);
  });

  // These give null rather than an empty workflow, so that a damaged one is not mistaken for one
  // with nothing to pay. Prices are checked before entries without an id are dropped, which is why
  // the last two are refused.
  it.each<[string, string]>([
    ['a text that does not parse', '{"steps": ['],
    ['a list', '[]'],
    ['steps that are no list', JSON.stringify({ steps: { id: 10 } })],
    // An option that is shown nowhere may still be one the organization charges for.
    ['an unreadable price in a step without an id', JSON.stringify({ steps: [{ options: [{ id: 1, price: 'x' }] }] })],
    [
      'an unreadable price in an option without an id',
      JSON.stringify({ steps: [{ id: 10, options: [{ price: 'x' }] }] }),
    ],
  ])('refuses %s', (_case, text) => {
    expect(readPaymentWorkflow(text)).toBeNull();
  });

  // With steps missing or null the reader returns the record as it came, so callers must allow for
  // both and not count on an empty list.
  it.each<[string, unknown]>([
    ['no steps', {}],
    ['steps null', { steps: null }],
  ])('reads a workflow with %s as one without steps', (_case, workflow) => {
    expect(read(workflow)?.steps ?? []).toEqual([]);
  });
});

describe('readSelections', () => {
  const kit = { id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Full kit', price: '25.5' } };

  // Unlike a workflow step, a recorded choice is not dropped for a bad id: '10' and 1.5 both
  // become -2 and the choice stays, with its price as written. Only entries that are no record
  // disappear.
  it.each<[string, string | null, unknown[]]>([
    ['the choices step 20 sent', JSON.stringify([kit]), [kit]],
    ['entries that are no record', JSON.stringify([null, 3, kit]), [kit]],
    ['no text', null, []],
    ['a text that is no JSON list', '{"id":10}', []],
    [
      'fields of other kinds',
      JSON.stringify([{ id: '10', title: 7, selectedOption: { id: 1.5, title: {}, price: '25.5' } }]),
      [{ id: -2, selectedOption: { id: -2, price: '25.5' } }],
    ],
    [
      'a choice whose option is no record',
      JSON.stringify([{ id: 10, selectedOption: 'Full kit' }]),
      [{ id: 10, selectedOption: null }],
    ],
  ])('reads %s', (_case, json, selections) => {
    expect(readSelections(json)).toEqual(selections);
  });

  it('keeps a recorded price of no kind a price has unreadable, never 0', () => {
    const [choice] = readSelections(JSON.stringify([{ id: 10, selectedOption: { id: 1, price: { amount: 5 } } }]));
    // The record { amount: 5 } is read as the empty text, which readCents turns into null. Had it
    // become 0, a paid choice would look free.
    expect(readCents(choice?.selectedOption?.price)).toBeNull();
  });
});

describe('the answers of the enrollment steps', () => {
  // JSON null and no content both say nothing was done: neither is an answer the app cannot read.
  it.each<[string, unknown, unknown, string | true]>([
    ['a text', 'et_1', 'et_1', 'et_1'],
    ['a plain "OK"', 'OK', 'OK', 'OK'],
    ['true', true, true, true],
    ['a record', { token: 'et_1' }, { token: 'et_1' }, true],
    ['a number', 42, 42, true],
    ['no content', '', '', ''],
    ['JSON null', null, undefined, ''],
  ])('%s reads as done %p, as a token %p', (_case, answer, done, token) => {
    // Each answer goes through both readers. The number 42 stays 42 as a step result but gives
    // true as a token, since it holds no text; JSON null is undefined for the first and the empty
    // text for the second.
    expect([actionAnswer(answer), enrollmentTokenAnswer(answer)]).toEqual([done, token]);
  });

  it('reads an answer nested too deep as no token and no payment: it is unreadable', () => {
    const answer = { remarks: deeplyNested() };
    // Depth is checked before shape, so even the list around the deep record gives null and not
    // 'noResult'.
    expect([enrollmentTokenAnswer(answer), paymentStepAnswer(answer), paymentStepAnswer([answer])]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // A status that is no text costs the whole result, but a client secret that is no text only
  // drops that field. JSON null has an outcome of its own, apart from answers that hold no result.
  it.each<[string, unknown, unknown]>([
    ['a success', { status: 'success' }, { status: 'success' }],
    [
      'an authentication to make',
      { status: 'requires_action', paymentIntentClientSecret: 'pi_1_secret_2' },
      { status: 'requires_action', paymentIntentClientSecret: 'pi_1_secret_2' },
    ],
    [
      'a client secret that is no text',
      { status: 'requires_action', paymentIntentClientSecret: 5 },
      { status: 'requires_action' },
    ],
    ['a status that is no text', { status: 1 }, 'noResult'],
    ['a plain "OK"', 'OK', 'noResult'],
    ['no content', '', 'noResult'],
    ['a list', [{ status: 'success' }], 'noResult'],
    ['JSON null', null, 'nothingDone'],
  ])('a payment step answered with %s', (_case, answer, read) => {
    expect(paymentStepAnswer(answer)).toEqual(read);
  });
});

describe('readCardProcessorAnswer', () => {
  // This reader never gives null: a list or null becomes an empty record. The error 'boom' becomes
  // an empty error record, so the failure still shows although its message is lost.
  it.each<[string, unknown, unknown]>([
    ['a payment method', { id: 'pm_1', object: 'payment_method' }, { id: 'pm_1', object: 'payment_method' }],
    ['an error', { error: { message: 'Declined.', code: 'card' } }, { error: { message: 'Declined.', code: 'card' } }],
    ['an error message that is no text', { error: { message: 5 } }, { error: {} }],
    ['an error that is no record', { error: 'boom' }, { error: {} }],
    ['an id that is no text', { id: 7 }, {}],
    ['a list', [{ id: 'pm_1' }], {}],
    ['null', null, {}],
  ])('%s', (_case, answer, read) => {
    expect(readCardProcessorAnswer(answer)).toEqual(read);
  });
});
