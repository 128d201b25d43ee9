import { Parser } from 'htmlparser2';
import { appLinkSchemes } from '@/services/platform/appLinks';

// The notification's HTML comes from outside the app. It is parsed and rebuilt from an allow-list
// that keeps what an organization's rich-text editor writes (colours, alignment, tables, links of
// every kind) and drops what runs or loads; the page's script ban and the frame's sandbox come second.

// Schemes that run or read something in place instead of opening another app; and the app's own,
// so that a message cannot play a link the app acts on (a payment's return).
const inPlaceSchemes = new Set([
  ...['javascript:', 'vbscript:', 'data:', 'file:', 'blob:', 'content:', 'about:', 'intent:'],
  ...appLinkSchemes,
]);

/** An address as a browser reads it: without the tabs and line breaks inside it or the controls and blanks before it. */
function asRead(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
}

/** Whether a link of a notification is handed to the system: any whole address but of the in-place schemes. */
export function isAllowedLink(url: string | null | undefined): boolean {
  const scheme = url ? /^([a-z][a-z0-9+.-]*:)/i.exec(asRead(url))?.[1]?.toLowerCase() : undefined;
  return !!scheme && !inPlaceSchemes.has(scheme);
}

/** What a navigation of the web view becomes: stay (the page itself), hand to the system, or drop. */
export function linkDecision(url: string): 'stay' | 'open' | 'drop' {
  if (url.startsWith('about')) return 'stay';
  return isAllowedLink(url) ? 'open' : 'drop';
}

/** Pictures load in place: from the web, or inline in a raster format (an svg may carry scripts). */
function isAllowedPicture(src: string): boolean {
  return /^(https?:|data:image\/(png|jpeg|gif|webp)[;,])/i.test(asRead(src));
}

// What a declaration loads or runs with, in any letter case.
const loadingInStyle = ['url(', 'image-set(', 'image(', 'src(', 'expression(', '@import', 'behavior', '-moz-binding'];

/**
 * The declarations of a style attribute that load nothing, in their order. One holding a backslash
 * or a comment is dropped whole: a browser folds escapes and comments into names ("u\72l(") that a
 * plain look would miss. A position other than static or relative would lay the message over the
 * page around it.
 */
function loadFreeStyle(style: string): string {
  const kept = style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const [, property, value] = /^(-?[a-z][a-z-]*)\s*:\s*(\S[\s\S]*)$/i.exec(declaration) ?? [];
      if (!property || !value || /\\|\/\*/.test(declaration)) return false;
      const lower = declaration.toLowerCase();
      if (loadingInStyle.some((word) => lower.includes(word))) return false;
      return property.toLowerCase() !== 'position' || /^(static|relative)\s*(!\s*important)?$/i.test(value);
    });
  return kept.join('; ');
}

// Harmless content: sections, text blocks, inline text (with the editors' older tags), tables and pictures.
const allowedTags = new Set([
  ...['address', 'article', 'aside', 'footer', 'header', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hgroup'],
  ...['main', 'nav', 'section', 'blockquote', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'hr', 'li'],
  ...['menu', 'ol', 'p', 'pre', 'ul', 'a', 'abbr', 'b', 'bdi', 'bdo', 'br', 'cite', 'code', 'data', 'dfn'],
  ...['em', 'i', 'kbd', 'mark', 'q', 'rb', 'rp', 'rt', 'rtc', 'ruby', 's', 'samp', 'small', 'span'],
  ...['strong', 'sub', 'sup', 'time', 'u', 'var', 'wbr', 'caption', 'col', 'colgroup', 'table', 'tbody'],
  ...['td', 'tfoot', 'th', 'thead', 'tr', 'img', 'font', 'center', 'strike', 'del', 'ins'],
]);

// Kept on any allowed element: the editors' colours, alignment and direction.
const everyElement = ['style', 'dir', 'lang', 'align'];
const tablePart = ['valign', 'bgcolor', 'border', 'cellpadding', 'cellspacing', 'width', 'height'];
const cell = ['colspan', 'rowspan', ...tablePart];

const allowedAttributes: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
  font: ['color', 'face', 'size'],
  table: tablePart,
  thead: tablePart,
  tbody: tablePart,
  tfoot: tablePart,
  tr: tablePart,
  td: cell,
  th: cell,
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

/** An attribute's value as the page gets it: addresses only of the allowed kinds, styles that load nothing. */
function keptValue(name: string, value: string): string {
  if (name === 'href') return isAllowedLink(value) ? value : '';
  if (name === 'src') return isAllowedPicture(value) ? value : '';
  return name === 'style' ? loadFreeStyle(value) : value;
}

/**
 * The attributes a tag keeps, in their order: only allowed names, and of the addresses only whole
 * ones (a relative one would load from the app's own origin). An empty value means nothing but
 * for a picture's text.
 */
function keptAttributes(tag: string, attribs: Record<string, string>): string {
  const allowed = allowedAttributes[tag] ?? [];
  let kept = '';
  for (const [name, value] of Object.entries(attribs)) {
    if (!allowed.includes(name) && !everyElement.includes(name)) continue;
    const clean = keptValue(name, value);
    if (clean !== '') kept += ` ${name}="${escapeValue(clean)}"`;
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
