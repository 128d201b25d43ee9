/*
 * Checks the total that chosen option prices add up to in cents, and the inputs that must give
 * null instead of a total.
 */
import { describe, expect, it } from '@jest/globals';
import { totalCents } from './paymentWorkflow';

/**
 * In the first case 45, '19.90' and '0,10' give 4500 + 1990 + 10 = 6500 cents.
 */
const priced = (...prices: (number | string)[]) =>
  prices.map((price, i) => ({ id: i + 1, title: 'o', description: '', price }));

describe('what the chosen options cost', () => {
  it.each<[string, (number | string)[], number | null]>([
    ['numbers and decimal texts, in cents', [45, '19.90', '0,10'], 6500],
    ['nothing chosen', [], 0],
    ['a discount', ['40.00', '-5.00'], 3500],
    ['a discount down to nothing', [5, -5], 0],
    ['a discount below zero', [0, '-5.00'], null],
    ['a price that only starts with a number', ['25.50 EUR'], null],
    ['a hexadecimal price, which would be free', ['0x19'], null],
  ])('%s', (_case, prices, cents) => {
    expect(totalCents(priced(...prices))).toBe(cents);
  });
});
