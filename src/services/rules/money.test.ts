import { getFormattedCurrency, readCents, readPrice } from './money';

it.each<[number | string | null | undefined, string | null | undefined, string]>([
  ['12.5', 'eur', '12.50€'],
  [undefined, undefined, '0.00€'],
  [12.5, null, '12.50€'],
  ['', 'eur', '0.00€'],
  ['abc', 'eur', '0.00€'],
  ['7.25 EUR', 'eur', '7.25€'],
  [1234.5, 'eur', '1234.50€'],
  [3, 'usd', '$3.00'],
  [3, 'USD', '3.00 USD'],
  [9.5, 'gbp', '9.50 GBP'],
  [1500, 'jpy', '1500 JPY'],
  // Half a cent goes up, whatever the binary fraction below it.
  [2.315, 'eur', '2.32€'],
  [0.515, 'eur', '0.52€'],
  [1.005, 'eur', '1.01€'],
  ['0.145', 'usd', '$0.15'],
  [2.3149, 'eur', '2.31€'],
  [1500.5, 'jpy', '1501 JPY'],
])('%p in %p is %p', (amount, currency, text) => {
  expect(getFormattedCurrency(amount, currency)).toBe(text);
});

describe('reading amounts in cents', () => {
  it.each<[string, unknown, number | null, number | null]>([
    ['a number', 19.9, 1990, 1990],
    ['a decimal text', '25.00', 2500, 2500],
    ['a text with a currency after the number', '7.25 EUR', 725, 725],
    ['zero', 0, 0, 0],
    ['half a cent', '0.125', 13, 13],
    ['a text that is no number', 'abc', null, null],
    ['"NaN"', 'NaN', null, null],
    ['a number too large to read', '1e400', null, null],
    ['an amount too large to count in cents', 1e17, null, null],
    ['not a number', NaN, null, null],
    ['infinity', Infinity, null, null],
    ['nothing', null, null, null],
    ['below zero', -5, -500, null],
    ['half a cent below zero', '-0.125', -13, null],
  ])('%s: %p', (_case, amount, cents, price) => {
    expect(readCents(amount)).toBe(cents);
    expect(readPrice(amount)).toBe(price);
  });
});
