import { parseJson } from '@/services/rules/parsing';
import { isRecord } from '@/services/rules/answerShapes';

/** What the PayPal page sends back in the return link's `p`. */
export type PaypalReturn = { result: string; details?: unknown };

export type PaypalPageQuery = { et: string; api: string; lnk: string; logo: string };

/** The organization's PayPal page, its four values each encoded whole, in this order. */
export function paypalPageAddress(publicUrl: string, query: PaypalPageQuery): string {
  const pairs = (['et', 'api', 'lnk', 'logo'] as const).map((name) => `${name}=${encodeURIComponent(query[name])}`);
  return `${publicUrl}/paypal.html?${pairs.join('&')}`;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The address without its query and fragment, and its query values (null when one cannot be read). */
function splitLink(url: string): { base: string; query: Map<string, string> } | null {
  const withoutHash = url.split('#')[0] ?? '';
  const mark = withoutHash.indexOf('?');
  const base = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const query = new Map<string, string>();
  if (mark >= 0) {
    for (const pair of withoutHash.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = decode(eq < 0 ? pair : pair.slice(0, eq));
      const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
      if (name === null || value === null) return null;
      if (!query.has(name)) query.set(name, value);
    }
  }
  return { base, query };
}

/**
 * The outcome a return link carries, or null for a link to ignore: another address than the one
 * the app handed the page (which holds this visit's one-time value in its path), no `p`, a `p`
 * that is no JSON record or has no `result`. The page may add `p` by hand or with a URL API.
 */
export function readReturnLink(url: string, returnLink: string): PaypalReturn | null {
  const link = splitLink(url);
  if (!link || returnLink === '' || link.base !== returnLink) return null;
  const p = link.query.get('p');
  const outcome = p === undefined ? undefined : parseJson(p);
  if (!isRecord(outcome) || typeof outcome.result !== 'string') return null;
  return { result: outcome.result, details: outcome.details };
}
