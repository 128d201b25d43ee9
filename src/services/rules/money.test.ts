import { getFormattedCurrency } from './money';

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
])('%p in %p is %p', (amount, currency, text) => {
  expect(getFormattedCurrency(amount, currency)).toBe(text);
});
