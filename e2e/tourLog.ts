import type { Page } from '@playwright/test';
import { accounts, demoPassword } from '../demo-server/accounts';
import type { LoggedRequest } from '../demo-server/requestLog';
import { testCards } from '../demo-server/stripe/testCards';
import { demo, expect, test as base } from './fixtures';

/** The CVC the tour types: one no other figure of the app reads as. */
export const tourCvc = '917';

/** Everything a test may leak through: what it wrote to the console and what the demo received. */
export type TourLog = { consoleLines: string[]; pageErrors: string[] };

const tokenKey = 'secure.auth.token';

const spaced = (card: string) => card.replace(/(\d{4})(?=\d)/g, '$1 ');

/** What must never be in a console line, a crash packet, an analytics event or a stored value. */
function secretPatterns(bearers: string[]): [string, RegExp][] {
  const pins = Object.values(accounts).flatMap((a) => a.signIns.flatMap((s) => ('pin' in s && s.pin ? [s.pin] : [])));
  const cards = ['4242424242424242', ...Object.values(testCards)];
  const literal = (s: string) => new RegExp(s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return [
    ['the password', literal(demoPassword)],
    ...pins.map((pin): [string, RegExp] => ['a PIN', literal(pin)]),
    ...cards.flatMap((card): [string, RegExp][] => [
      ['a card number', literal(card)],
      ['a card number', literal(spaced(card))],
    ]),
    ['the CVC', new RegExp(`c[cv]{2}\\W{0,6}${tourCvc}`, 'i')],
    ['a client secret', /_secret_[0-9a-f]{8,}/],
    ['an enrollment token', /et_[0-9a-f]{16,}/],
    ...bearers.map((token): [string, RegExp] => ['a bearer token', literal(token)]),
  ];
}

const bearerOf = (r: LoggedRequest) => /^Bearer (.+)$/.exec(r.headers.authorization ?? '')?.[1];

/**
 * The checks every tour test ends with: no navigation no navigator took, no page error, no secret
 * in what left the app or stayed in its storage, and no organization's token sent anywhere else.
 */
export async function checkTour(page: Page, log: TourLog): Promise<void> {
  const unhandled = log.consoleLines.filter((l) => /was not handled by any navigator/.test(l));
  expect(unhandled, 'navigations no navigator handled').toEqual([]);
  expect(log.pageErrors, 'page errors').toEqual([]);

  const requests = await demo.requests();
  const orgBearers = requests.filter((r) => r.service === 'org' && bearerOf(r));
  const tokens = [...new Set(orgBearers.map((r) => bearerOf(r)!))];

  // Each organization's token goes to that organization's services only.
  for (const token of tokens) {
    const where = new Set(requests.filter((r) => bearerOf(r) === token).map((r) => `${r.service}:${r.org ?? '-'}`));
    const orgs = new Set(orgBearers.filter((r) => bearerOf(r) === token).map((r) => r.org));
    expect(orgs.size, `one token sent to ${[...orgs].join(', ')}`).toBe(1);
    for (const place of where) expect(place, 'where an organization token went').toMatch(/^(org|uploads|static):/);
  }

  const crashPackets = requests.filter((r) => r.service === 'directory' && r.path === '/i/ev').map((r) => r.body);
  const events = requests.filter((r) => r.service === 'analytics').map((r) => r.body);
  let stored: string[] = [];
  if (!page.isClosed()) {
    stored = await page
      .evaluate((skip) => {
        const values: string[] = [];
        for (const area of [localStorage, sessionStorage]) {
          for (let i = 0; i < area.length; i++) {
            const key = area.key(i)!;
            if (area !== localStorage || key !== skip) values.push(`${key}=${area.getItem(key)}`);
          }
        }
        return values;
      }, tokenKey)
      .catch(() => []);
  }
  const places: [string, string[]][] = [
    ['console', log.consoleLines],
    ['crash packet', crashPackets],
    ['analytics event', events],
    ['stored value', stored],
  ];
  const found: string[] = [];
  for (const [what, pattern] of secretPatterns(tokens)) {
    for (const [place, lines] of places) {
      const line = lines.find((l) => pattern.test(l));
      if (line) found.push(`${what} in a ${place}: ${line.slice(0, 200)}`);
    }
  }
  expect(found, 'secrets that left the app').toEqual([]);
}

export const test = base.extend<{ tourLog: TourLog }>({
  tourLog: [
    // After the shared fixture's reset, so the request log holds this test's requests only.
    async ({ page, consoleErrors }, use) => {
      void consoleErrors;
      const log: TourLog = { consoleLines: [], pageErrors: [] };
      page.on('console', (msg) => log.consoleLines.push(`${msg.type()}: ${msg.text()}`));
      page.on('pageerror', (err) => log.pageErrors.push(err.message));
      await use(log);
      await checkTour(page, log);
    },
    { auto: true },
  ],
});

export { expect };
