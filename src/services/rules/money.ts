// Currencies written in whole units; every other code gets two decimals.
const wholeUnitCurrencies = new Set(['JPY', 'KRW', 'CLP', 'ISK', 'HUF', 'XAF', 'XOF', 'PYG', 'VND', 'UGX']);

export function readAmount(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  if (typeof amount !== 'string') return 0;
  const n = parseFloat(amount);
  return Number.isFinite(n) ? n : 0;
}

/** The organization record may carry no currency (null in its JSON): that counts as "eur". */
export function getFormattedCurrency(amount: number | string | null | undefined, currency?: string | null): string {
  const n = readAmount(amount);
  const given = currency ?? 'eur';
  if (given === 'eur') return `${n.toFixed(2)}€`;
  if (given === 'usd') return `$${n.toFixed(2)}`;
  const code = given.toUpperCase();
  return `${n.toFixed(wholeUnitCurrencies.has(code) ? 0 : 2)} ${code}`;
}
