// Amounts are kept in whole cents and rounded once, half up, where they are made; currencies
// written in whole units round those cents once more for display only.
const wholeUnitCurrencies = new Set(['JPY', 'KRW', 'CLP', 'ISK', 'HUF', 'XAF', 'XOF', 'PYG', 'VND', 'UGX']);

/**
 * A whole decimal number and nothing else: an optional sign, digits and at most one decimal point
 * or comma. "1,025.00", "25.50 EUR" and "0x19" are not read as some other amount.
 */
const decimalText = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** A decimal value: a number, or a text that is a whole decimal number; null otherwise or when not finite. */
export function readDecimal(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && decimalText.test(value)
        ? Number(value.replace(',', '.'))
        : NaN;
  return Number.isFinite(n) ? n : null;
}

/**
 * Half a cent and more goes up. The product of a decimal and 100 carries binary noise
 * (2.315 × 100 is 231.4999…), cleared before rounding so that every half rounds alike.
 */
export function roundHalfUp(cents: number): number {
  const sign = cents < 0 ? -1 : 1;
  return sign * Math.floor(Number((Math.abs(cents) + 0.5).toFixed(6)));
}

/** An amount in whole cents; null when it cannot be read or is too large to count exactly. */
export function readCents(amount: unknown): number | null {
  const n = readDecimal(amount);
  if (n === null) return null;
  const cents = roundHalfUp(n * 100);
  return Number.isSafeInteger(cents) ? cents : null;
}

/** The organization record may carry no currency (null in its JSON): that counts as "eur". */
export function getFormattedCurrency(amount: number | string | null | undefined, currency?: string | null): string {
  const cents = readCents(amount) ?? 0;
  const given = currency ?? 'eur';
  const decimal = (cents / 100).toFixed(2);
  if (given === 'eur') return `${decimal}€`;
  // A discount reads "-$5.00": the sign stands before the symbol.
  if (given === 'usd') return `${cents < 0 ? '-' : ''}$${(Math.abs(cents) / 100).toFixed(2)}`;
  const code = given.toUpperCase();
  return `${wholeUnitCurrencies.has(code) ? String(roundHalfUp(cents / 100)) : decimal} ${code}`;
}
