import { html, notFound, type Reply } from '../http/reply';
import type { OrgProfile, OrgState } from '../model';
import type { ServiceRequest } from '../serviceRequest';
import { paymentPages } from './paymentPages';
import { capturePaypal, paypalCapturePath } from './paypalCapture';

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function privacyPage(org: OrgProfile): string {
  const e = (s: string) => escape(s);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy policy · ${e(org.name)}</title>
<style>
body { font-family: sans-serif; max-width: 42rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #222; }
h1 { font-size: 1.6rem; } h2 { font-size: 1.15rem; margin-top: 1.6rem; }
dt { font-weight: bold; } dd { margin: 0 0 .5rem 0; }
</style>
</head>
<body>
<h1>Privacy policy</h1>
<p>${e(org.name)} keeps the personal data of its players to run its competitions: enrollment, match sheets, sanctions and the player card.</p>
<h2>Data controller</h2>
<dl>
<dt>Name</dt><dd>${e(org.dpCompanyName)}</dd>
<dt>Tax identity</dt><dd>${e(org.dpCompanyId)}</dd>
<dt>Address</dt><dd>${e(org.dpCompanyAddress)}</dd>
<dt>E-mail</dt><dd><a href="mailto:${e(org.dpCompanyEmail)}">${e(org.dpCompanyEmail)}</a></dd>
<dt>Phone</dt><dd>${e(org.dpCompanyPhone)}</dd>
</dl>
<h2>Your rights</h2>
<p>You may ask for access to your data, its correction or its deletion by writing to the address above. Terms version ${org.termsVersion}.</p>
</body>
</html>
`;
}

/** The pages of an organization's public site, by path. */
const pages: Record<string, (org: OrgState, req: ServiceRequest) => string> = {
  '/privacy': (org) => privacyPage(org.profile),
  ...paymentPages,
};

/**
 * A page of the public site, or what its PayPal page posts when the player pays. The pages are
 * shown, never read by the app: a one-time value a payment page carries stays the page's own.
 */
export function publicSiteReply(org: OrgState, req: ServiceRequest): Reply {
  if (req.method === 'POST' && req.path === paypalCapturePath) return capturePaypal(org, req);
  const page = pages[req.path];
  if (!page) throw notFound();
  return { ...html(page(org, req)), ownOriginOnly: true };
}

export function isPublicPath(path: string): boolean {
  return path in pages || path === paypalCapturePath;
}
