// The notification's HTML comes from outside the app: the page shows it with scripts off, and
// this module also takes out what could run or reach anywhere but the allowed link schemes.

const linkSchemes = ['http:', 'https:', 'mailto:'];

/** The schemes a link of a notification may hand to the system. */
export function isAllowedLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const scheme = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  return !!scheme && linkSchemes.includes(scheme);
}

/** What a navigation of the web view becomes: stay (the page itself), hand to the system, or drop. */
export function linkDecision(url: string): 'stay' | 'open' | 'drop' {
  if (url.startsWith('about')) return 'stay';
  return isAllowedLink(url) ? 'open' : 'drop';
}

const withContent =
  /<\s*(script|iframe|object|applet|form|frameset|noscript|template)\b[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi;
const runnableTags =
  /<\s*\/?\s*(script|iframe|frame|frameset|object|embed|applet|base|meta|link|form|noscript|template)\b[^>]*>/gi;
const handlerAttributes = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const urlAttributes = /\s+(href|src|srcset|action|formaction|xlink:href)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

function unquote(value: string): string {
  return value.replace(/^["']|["']$/g, '');
}

/** Drops scripts, embedded frames, event handlers and links or sources outside the allowed schemes. */
export function sanitizeHtml(html: string): string {
  let previous: string;
  let text = html;
  // Repeated until stable, so that a removal cannot join two halves into a new element.
  do {
    previous = text;
    text = text.replace(withContent, '').replace(runnableTags, '').replace(handlerAttributes, '');
  } while (text !== previous);
  return text.replace(urlAttributes, (whole, name: string, value: string) => {
    const url = unquote(value);
    const lower = name.toLowerCase();
    if (lower === 'src') return /^\s*(https?:|data:image\/)/i.test(url) ? whole : '';
    if (lower === 'href') return isAllowedLink(url) ? whole : '';
    return '';
  });
}

/** The notification's text as a whole page for the web view. */
export function adaptHtml(text: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, shrink-to-fit=yes">' +
    "<meta http-equiv=\"Content-Security-Policy\" content=\"script-src 'none'; object-src 'none'; frame-src 'none'\">" +
    '<style>body{margin:15px;max-width:100%;font-family:sans-serif;overflow-wrap:anywhere}' +
    'img{max-width:100%}h1,h2{text-transform:uppercase;font-weight:800}</style>' +
    `</head><body>${sanitizeHtml(text)}</body></html>`
  );
}
