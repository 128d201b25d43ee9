import { getFormattedCurrency, readCents } from './money';

it.each<[number | string | null | undefined, string | null | undefined, string]>([
  ['12.5', 'eur', '12.50€'],
  [undefined, undefined, '0.00€'],
  [12.5, null, '12.50€'],
  ['', 'eur', '0.00€'],
  ['abc', 'eur', '0.00€'],
  // Only a whole decimal number is an amount.
  ['7.25 EUR', 'eur', '0.00€'],
  ['25,50', 'eur', '25.50€'],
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
  // A discount keeps its sign in front of the figure and the symbol.
  ['-5', 'eur', '-5.00€'],
  [-5, 'usd', '-$5.00'],
  [-12.5, 'gbp', '-12.50 GBP'],
  [-1500, 'jpy', '-1500 JPY'],
])('%p in %p is %p', (amount, currency, text) => {
  expect(getFormattedCurrency(amount, currency)).toBe(text);
});

describe('reading amounts in cents', () => {
  it.each<[string, unknown, number | null]>([
    ['a number', 19.9, 1990],
    ['a decimal text', '25.00', 2500],
    ['a decimal comma', '25,50', 2550],
    ['a sign', '+3', 300],
    ['digits only', '45', 4500],
    ['no digits before the point', '.5', 50],
    ['zero', 0, 0],
    ['half a cent', '0.125', 13],
    ['a discount', -5, -500],
    ['a discount as text', '-0.01', -1],
    ['half a cent below zero', '-0.125', -13],
    // A text that only starts with a number is no amount.
    ['a currency after the number', '7.25 EUR', null],
    ['letters after the number', '12abc', null],
    ['a thousands separator', '1,025.00', null],
    ['two separators', '1.025,00', null],
    ['a hexadecimal number', '0x19', null],
    ['an exponent', '1e3', null],
    ['a number too large to read', '1e400', null],
    ['blanks around the number', ' 25.00 ', null],
    ['a sign alone', '-', null],
    ['a point alone', '.', null],
    ['an empty text', '', null],
    ['a text that is no number', 'abc', null],
    ['"NaN"', 'NaN', null],
    ['"Infinity"', 'Infinity', null],
    ['an amount too large to count in cents', 1e17, null],
    ['not a number', NaN, null],
    ['infinity', Infinity, null],
    ['nothing', null, null],
    ['a boolean', true, null],
  ])('%s: %p', (_case, amount, cents) => {
    expect(readCents(amount)).toBe(cents);
  });
});
