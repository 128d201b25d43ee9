import { Parser } from 'htmlparser2';

// The notification's HTML comes from outside the app. It is parsed and rebuilt from an allow-list
// of tags, attributes and link schemes; the page's script ban and the frame's sandbox come second.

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

const urlAttributes = new Set(['href', 'src']);

// Harmless content: sections, text blocks, inline text, tables and pictures.
const allowedTags = new Set([
  ...['address', 'article', 'aside', 'footer', 'header', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hgroup'],
  ...['main', 'nav', 'section', 'blockquote', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'hr', 'li'],
  ...['menu', 'ol', 'p', 'pre', 'ul', 'a', 'abbr', 'b', 'bdi', 'bdo', 'br', 'cite', 'code', 'data', 'dfn'],
  ...['em', 'i', 'kbd', 'mark', 'q', 'rb', 'rp', 'rt', 'rtc', 'ruby', 's', 'samp', 'small', 'span'],
  ...['strong', 'sub', 'sup', 'time', 'u', 'var', 'wbr', 'caption', 'col', 'colgroup', 'table', 'tbody'],
  ...['td', 'tfoot', 'th', 'thead', 'tr', 'img'],
]);

const allowedAttributes: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
};

// Dropped with everything inside them, not only their tags.
const droppedWithContent = new Set([
  ...['script', 'style', 'textarea', 'option', 'xmp', 'noscript', 'template', 'title', 'iframe', 'object'],
]);

// Allowed elements without an end tag.
const voidTags = new Set(['br', 'col', 'hr', 'img', 'wbr']);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeValue = (value: string) => escapeText(value).replace(/"/g, '&quot;');

/**
 * The attributes a tag keeps, in their order: only allowed names, and of the addresses only
 * whole ones of an allowed scheme (a relative one would load from the app's own origin). An empty
 * value means nothing but for a picture's text.
 */
function keptAttributes(tag: string, attribs: Record<string, string>): string {
  const allowed = allowedAttributes[tag] ?? [];
  let kept = '';
  for (const [name, value] of Object.entries(attribs)) {
    if (!allowed.includes(name) || (urlAttributes.has(name) && !isAllowedLink(value))) continue;
    if (value !== '') kept += ` ${name}="${escapeValue(value)}"`;
    else if (name === 'alt') kept += ' alt=""';
  }
  return kept;
}

/**
 * The notification's HTML rebuilt from what a real HTML parser read: only the allowed tags with
 * their allowed attributes, every text and value escaped, and nothing else (no comments, no
 * declarations). The parser closes what the source left open.
 */
export function sanitizeHtml(html: string): string {
  let out = '';
  // Inside an element dropped with its content: how many of its elements are open.
  let dropping = 0;
  const parser = new Parser({
    onopentag(tag, attribs) {
      if (dropping || droppedWithContent.has(tag)) {
        dropping++;
      } else if (allowedTags.has(tag)) {
        out += `<${tag}${keptAttributes(tag, attribs)}${voidTags.has(tag) ? ' />' : '>'}`;
      }
    },
    ontext(text) {
      if (!dropping) out += escapeText(text);
    },
    onclosetag(tag) {
      if (dropping) dropping--;
      else if (allowedTags.has(tag) && !voidTags.has(tag)) out += `</${tag}>`;
    },
  });
  parser.end(html);
  return out;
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
