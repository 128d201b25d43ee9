import sanitize from 'sanitize-html';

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

const urlAttributes = ['href', 'src'];

/** A relative address would load from the app's own origin: only whole addresses of an allowed scheme stay. */
function withAbsoluteUrls(tagName: string, attribs: sanitize.Attributes): sanitize.Tag {
  const kept = { ...attribs };
  for (const name of urlAttributes) if (name in kept && !isAllowedLink(kept[name])) delete kept[name];
  return { tagName, attribs: kept };
}

const options: sanitize.IOptions = {
  allowedTags: [...sanitize.defaults.allowedTags, 'img'],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'title', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
    ol: ['start'],
  },
  allowedSchemes: linkSchemes.map((scheme) => scheme.slice(0, -1)),
  allowedSchemesAppliedToAttributes: urlAttributes,
  allowProtocolRelative: false,
  // Dropped with everything inside them, not only their tags.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'xmp', 'noscript', 'template', 'title', 'iframe', 'object'],
  transformTags: { '*': withAbsoluteUrls },
};

/** The notification's HTML with only the allowed tags, attributes and link schemes left. */
export function sanitizeHtml(html: string): string {
  return sanitize(html, options);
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
