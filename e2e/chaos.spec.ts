/*
 * Breaks one request at a time and checks what the player is left with. The catalogue says which
 * request to break and what should be seen, and `roads` says how to reach the screen that sends
 * it. A walk goes to the place before the request with the demo answering normally, sets the
 * fault, makes the press, then reads the outcome and closes the alerts. The catalogue's names are
 * the keys of `roads`, so the two must be kept in step.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import type { Player } from '../src/domain/player';
import type { Sanction } from '../src/domain/sanction';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import {
  faultKindFor,
  requestCatalogue,
  seenFor,
  type CatalogueRequest,
  type ChaosKind,
} from '../src/testing/requestCatalogue';
import { alertDialog, demo, expect, pressAlertButton, shot, test } from './fixtures';
import { orgGet, sentPath } from './orgApi';
import { typeEmail, typeSecret } from './signIn';
import { openMenuItem } from './visible';
import { wheelAndPress } from './wheel';

// The first screens a player reaches, through the web build, with the demo answering wrong: the
// player reads what went wrong, no spinner outlives it, the screen is never blank.

type Texts = typeof en;

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function atPassword(page: Page, texts: Texts): Promise<void> {
  await page.goto('/');
  await typeEmail(page, accounts.enrolled.email, texts);
  await expect(page.getByText(texts.PasswordTitle, { exact: true })).toBeVisible();
}

async function atHome(page: Page, texts: Texts): Promise<void> {
  await atPassword(page, texts);
  await typeSecret(page, texts.Password, 'fenzo123', texts);
  await expect(page.getByText('MARC PUIG')).toBeVisible();
}

/** Where the player stands before the press, and the press that sends the request. */
type Road = { before: (page: Page, texts: Texts) => Promise<void>; press: (page: Page, texts: Texts) => Promise<void> };

const sendSecret = (page: Page, texts: Texts) => typeSecret(page, texts.Password, 'fenzo123', texts);

/**
 * Three roads share the same steps: one password press leads to all three requests, and the fault
 * alone decides which of them fails.
 */
const roads: Record<string, Road> = {
  'e-mail step': {
    before: async (page) => {
      await page.goto('/');
    },
    press: (page, texts) => typeEmail(page, accounts.enrolled.email, texts),
  },
  organization: { before: atPassword, press: sendSecret },
  "the signed-in player's record": { before: atPassword, press: sendSecret },
  'home profile': { before: atPassword, press: sendSecret },
  'season tournaments': { before: atHome, press: (page, texts) => openMenuItem(page, texts.Tournaments, texts) },
  'match details': {
    before: async (page, texts) => {
      await atHome(page, texts);
      // The page's links are counted in the order of the record's sanctions: if the one of status
      // 4 is second in the record, the second link is pressed. A link placed ahead of them would
      // shift the count.
      const marc = await orgGet<Player>((await sentPath('/players/user/'))!);
      const served = marc.sanctions!.find((s) => s.status === 4)!;
      await wheelAndPress(page, page.getByRole('link').nth(marc.sanctions!.indexOf(served)));
      await expect(shown(page, texts['Sanction.Matches'])).toBeVisible();
    },
    press: async (page) => {
      // A road passes nothing from `before` to `press`, so the sanction is looked up again. This
      // runs with the fault already set, so these reads must not be of the faulted path.
      const marc = await orgGet<Player>((await sentPath('/players/user/'))!);
      const served = marc.sanctions!.find((s) => s.status === 4)!;
      const row = (await orgGet<Sanction>(`/sanctions/${served.id}`)).sanctionMatches![0]!;
      // The match is found by its score as drawn: visible scores of 2 and 1 give "2 · 1".
      await wheelAndPress(page, shown(page, `${row.visibleHomeScore} · ${row.visibleVisitorScore}`));
    },
  },
  inbox: {
    before: atHome,
    press: (page, texts) =>
      page.getByRole('button', { name: texts.Notifications, exact: true }).filter({ visible: true }).click(),
  },
};

const browserKinds: ChaosKind[] = [
  'status500',
  'status401',
  'malformedJson',
  'wrongShape',
  'htmlPage',
  'noAnswer',
  'deepNesting',
];
const browserRequests = requestCatalogue.filter((r) => r.browser);

/** The seeded season, no faults, and an app that remembers no one. */
async function startAfresh(page: Page): Promise<void> {
  // The page has to be opened before its storage can be cleared, as storage belongs to the site's
  // origin. The app loaded here may have read the old session already; the road's own page load
  // starts it again with nothing stored.
  await demo.reset();
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

/** Sends the request with its fault and checks what the player is left with. */
async function walk(page: Page, request: CatalogueRequest, kind: ChaosKind, texts: Texts, shotName: string) {
  const road = roads[request.name]!;
  await road.before(page, texts);
  // Set only after `before` has finished, so the sign-in and the screens on the way aren't hit by
  // the fault.
  await demo.setFaults([
    { kind: faultKindFor(request, kind), service: request.service, method: request.method, path: request.path },
  ]);
  await road.press(page, texts);

  const seen = seenFor(request, kind);
  if ('text' in seen) {
    const text = texts[seen.text as keyof Texts] as string;
    const inAlert = alertDialog(page).getByText(text, { exact: true });
    // The message may come in an alert or on the screen itself, or in both, so the first of them
    // is enough.
    await expect(inAlert.or(shown(page, text)).first()).toBeVisible();
    await shot(page, shotName);
    // isVisible answers at once without waiting, which is enough here because the message has
    // already been seen.
    if (await inAlert.isVisible()) await pressAlertButton(page, 'Ok');
  } else if ('signedOut' in seen) {
    // The refusal's alert comes first; behind it the player is back on the e-mail step.
    await expect(alertDialog(page).getByText(texts['Error.404'], { exact: true })).toBeVisible();
    await pressAlertButton(page, 'Ok');
    await expect(page.getByLabel(texts.LoginEmail).filter({ visible: true })).toBeVisible();
    await shot(page, shotName);
  }
  // Other alerts of the same road (the chooser goes on after a failed organization) are closed too.
  while (await alertDialog(page).isVisible()) await pressAlertButton(page, 'Ok');
  // Checked for each outcome, also for one that is neither a text nor a sign-out, where these last
  // checks are the only ones.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  // Fails on a body that holds nothing but white space, the mark of a blank screen.
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  await shot(page, `${shotName}-then`);
}

test.describe('wrong answers on the first screens', () => {
  for (const request of browserRequests) {
    test(`${request.name}: ${request.method} ${request.path}`, async ({ page }) => {
      // One test goes through seven kinds of fault, each with its own fresh start and often a
      // whole sign-in.
      test.setTimeout(120_000);
      // Names the missing road in the failure, where the walk would only stumble on an undefined
      // value.
      expect(roads[request.name], `a road to ${request.name}`).toBeDefined();
      for (const kind of browserKinds) {
        await test.step(kind, async () => {
          await startAfresh(page);
          // Runs of other characters become one dash for the file name: "the signed-in player's
          // record" gives "the-signed-in-player-s-record".
          await walk(page, request, kind, en, `chaos-${request.name.replace(/\W+/g, '-')}-${kind}`);
        });
      }
    });
  }

  test('every road leads to a request of the catalogue', () => {
    // Compares both ways: a road without a request fails as well as a request without a road.
    expect(Object.keys(roads).sort()).toEqual(browserRequests.map((r) => r.name).sort());
  });
});

test.describe('in Arabic on the small window', () => {
  test.use({ locale: 'ar', viewport: { width: 412, height: 640 } });

  for (const [name, kind] of [
    ['e-mail step', 'noAnswer'],
    ['inbox', 'status500'],
    ['home profile', 'htmlPage'],
  ] as const) {
    test(`${name} after ${kind}`, async ({ page }) => {
      const request = browserRequests.find((r) => r.name === name)!;
      await walk(page, request, kind, ar as unknown as Texts, `chaos-rtl-${name.replace(/\W+/g, '-')}-${kind}`);
    });
  }
});
