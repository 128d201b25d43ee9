/*
 * Browser tests of how the split export loads: which parts the page asks for before sign-in, what
 * shows while the signed-in part is held back, and what shows when a part fails. A request
 * listener gathers the part names, so it has to be attached before the first navigation. Delays
 * and failures are made by routes on a part's file name, set up before the step that sets off its
 * request. The checks then follow the screen from spinner or alert to the error box and, where a
 * retry is offered, to the app.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { fr } from '../src/localization/tables/fr';
import { alertDialog, expect, pressAlertButton, shot, test } from './fixtures';
import { signIn } from './signIn';
import { staysSo, visibleText } from './visible';
import { wheelAndPress } from './wheel';

// The web export is split: the start bundle, a part for each language table but English, and one
// part for everything behind the sign-in, fetched when first needed.

/** The parts of the export the page has asked for, by name (the file name without its hash). */
function partsAsked(page: Page): Set<string> {
  const asked = new Set<string>();
  page.on('request', (request) => {
    // The path is tested without its query. A name is what stands before the hyphen and 32 hex
    // digits: "index-", the digits and ".js" give "index". Other requests give undefined and are
    // skipped.
    const file = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (file) asked.add(file);
  });
  // Handed out still empty; the listener goes on filling it, so a caller reads it later, after the
  // page has loaded.
  return asked;
}

const signedInArea = '**/_expo/static/js/web/signedInArea-*.js';

// The parts stand in alphabetical order, because the test sorts the set and compares joined
// strings, such as "fr,index".
for (const [locale, texts, parts] of [
  ['en-US', en, ['index']],
  ['fr-FR', fr, ['fr', 'index']],
  ['ar', ar, ['ar', 'index']],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the e-mail step fetches the start bundle and its own language only', async ({ page }) => {
      const asked = partsAsked(page);
      await page.goto('/');
      await expect(visibleText(page, texts.LoginIntro)).toBeVisible();
      // The set is copied and sorted anew on each call, so a part asked for after the intro has
      // appeared still breaks the condition.
      await staysSo('nothing else is fetched', async () => [...asked].sort().join() === parts.join());
    });
  });
}

for (const [dir, locale, texts] of [
  ['ltr', 'en-US', en],
  ['rtl', 'ar', ar],
] as const) {
  test.describe(`${dir}: the signed-in area's part`, () => {
    test.use({ locale });

    test('on its way: the spinner, then the app', async ({ page }) => {
      let release!: () => void;
      // A promise runs its executor at once, so release is assigned before the route can wait on
      // it.
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = false;
      await page.route(signedInArea, async (route) => {
        held = true;
        await released;
        await route.continue();
      });
      await signIn(page, accounts.enrolled.email, 'fenzo123', texts);
      // Makes sure the request is being held, so that the spinner is checked while the part is
      // truly missing.
      await expect.poll(() => held).toBe(true);
      await expect(page.getByLabel(texts.Loading, { exact: true }).filter({ visible: true })).toBeVisible();
      release();
      await expect(page.getByText('MARC PUIG').filter({ visible: true })).toBeVisible();
    });

    test('that cannot be fetched: the alert, then the error box; the retry opens the app', async ({
      page,
      consoleErrors,
    }) => {
      const asked = partsAsked(page);
      await page.route(signedInArea, (route) => route.abort('connectionrefused'));
      await signIn(page, accounts.enrolled.email, 'fenzo123', texts);

      await expect(alertDialog(page)).toContainText(texts['Error.NoResponse']);
      await pressAlertButton(page, 'Ok');
      const message = visibleText(page, texts['Error.NoResponse']);
      const retry = page.getByRole('button', { name: texts.Retry, exact: true }).filter({ visible: true });
      await expect(message).toBeVisible();
      await expect(retry).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // The message stands above the button, both inside the window.
      const [messageBox, retryBox] = [await message.boundingBox(), await retry.boundingBox()];
      expect(messageBox!.y + messageBox!.height).toBeLessThanOrEqual(retryBox!.y);
      expect(retryBox!.y + retryBox!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
      await shot(page, `lazy-part-failed-${dir}`);

      // With the route still in place the retry would be refused as well.
      await page.unroute(signedInArea);
      await wheelAndPress(page, retry);
      await expect(page.getByText('MARC PUIG').filter({ visible: true })).toBeVisible();
      expect(asked.has('signedInArea')).toBe(true);
      // What the browser says of the refused request, and nothing else.
      expect(consoleErrors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    });
  });
}

test("the signed-in area's part answered with a page instead of its code: the generic text, no retry", async ({
  page,
}) => {
  // Here the request itself succeeds, with status 200, and it is the content that is no script;
  // hence another text than for a refused connection.
  await page.route(signedInArea, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>' }));
  await signIn(page, accounts.enrolled.email);
  await expect(alertDialog(page)).toContainText(en['Error.Generic']);
  await pressAlertButton(page, 'Ok');
  await expect(visibleText(page, en['Error.Generic'])).toBeVisible();
  await expect(page.getByRole('button', { name: en.Retry, exact: true })).toHaveCount(0);
});

test.describe('a language part that cannot be fetched', () => {
  test.use({ locale: 'ar' });

  test('leaves the e-mail step in English, laid out right to left', async ({ page }) => {
    // English needs no part of its own, so it can stand in for the table; the direction must not
    // depend on the table having arrived.
    await page.route('**/_expo/static/js/web/ar-*.js', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(visibleText(page, en.LoginIntro)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'lazy-table-failed-rtl');
  });
});
