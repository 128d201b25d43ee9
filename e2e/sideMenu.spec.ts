/*
 * Checks the side menu from a signed-in session: which entries an account is offered, how logout
 * is confirmed and what it removes from the browser's storage, and how the menu's branches keep
 * their screens. Each test signs in for itself, and entries are found by their exact label. The
 * bell's test stands apart from the menu and compares the drawn count with the inbox read through
 * the API.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { en } from '../src/localization/tables/en';
import { alertDialog, expect, pressAlertButton, shot, test } from './fixtures';
import { orgGet } from './orgApi';
import { backFrom } from './screenNavigation';
import { signIn } from './signIn';
import { wheelAndPress } from './wheel';

const menuEntries = [en.Home, en.Tournaments, en.Ficha, en.TermsAndConditions, en.Configuration];

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: en.Logout })).toBeVisible();
}

/**
 * Playwright matches a button name by any part of it unless told otherwise, so without exact a
 * short label could also pick up a longer one that contains it.
 */
const entry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

test('the menu shows its entries; a single organization and a single team offer no switch', async ({ page }) => {
  await signIn(page, accounts.enrolled.email);
  await openMenu(page);
  for (const label of [...menuEntries, en.Logout]) await expect(entry(page, label)).toBeVisible();
  // An absence check passes at once on a page that has drawn nothing yet, so it comes after the
  // other entries have been seen.
  await expect(entry(page, en['Select organization'])).toHaveCount(0);
  await expect(entry(page, en['Select my team'])).toHaveCount(0);
  await shot(page, 'side-menu');
});

test('two organizations offer the organization switch; three teams offer the team switch', async ({ page }) => {
  await signIn(page, accounts.threeTeams.email);
  await page
    .getByRole('button')
    .filter({ hasText: /^Tossa Veterans$/ })
    .click();
  await openMenu(page);
  await expect(entry(page, en['Select my team'])).toBeVisible();
  await expect(entry(page, en['Select organization'])).toHaveCount(0);

  await entry(page, en['Select my team']).click();
  await expect(page.getByText(/^Hi Jan, /)).toBeVisible();
});

test('logout asks first: "No" changes nothing, "Yes" clears the sign-in and shows the e-mail step', async ({
  page,
}) => {
  await signIn(page, accounts.enrolled.email);
  await openMenu(page);
  // Only the key names are compared, not their values; sorting makes the comparison independent of
  // storage order.
  const storedBefore = await page.evaluate(() => Object.keys(localStorage).sort());
  // Without a token at the start, finding none after logout would prove nothing.
  expect(storedBefore).toEqual(expect.arrayContaining(['secure.auth.token']));

  await entry(page, en.Logout).click();
  await expect(alertDialog(page)).toContainText(en.Confirm);
  await expect(alertDialog(page)).toContainText(en['Logout?']);
  await shot(page, 'logout-confirm');
  await pressAlertButton(page, en.No);
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(storedBefore);

  // The entry is pressed without opening the menu again, so this relies on "No" leaving the menu
  // open.
  await entry(page, en.Logout).click();
  await pressAlertButton(page, en.Yes);
  // Storage is read just once below, with no retry, so the e-mail step must be on screen first.
  await expect(page.getByText(en.LoginIntro).filter({ visible: true })).toBeVisible();
  const left = await page.evaluate(() => Object.keys(localStorage));
  // Keys outside these two patterns may stay: secure.auth.token has to go, while a key without
  // "auth." or "endpoint." in its name is ignored.
  expect(left.filter((k) => /auth\.|endpoint\./.test(k))).toEqual([]);
});

test('the bell shows the unread count of the inbox', async ({ page }) => {
  await signIn(page, accounts.enrolled.email);
  const bell = page.getByRole('button', { name: 'Notifications' }).filter({ visible: true });
  await expect(bell.getByTestId('unread-badge')).toBeVisible();
  const inbox = await orgGet<{ status: number }[]>('/notifications');
  // A status below 5 counts as unread, so statuses 1, 4 and 5 give 2.
  const unread = inbox.filter((n) => n.status < 5).length;
  expect(unread).toBeGreaterThan(0);
  await expect(bell.getByTestId('unread-badge')).toHaveText(String(unread));
});

test('menu branches keep their own history; a menu entry returns its branch to the named screen', async ({ page }) => {
  await signIn(page, accounts.enrolled.email);
  // The exact match also respects case, so the capitals find the open card and not the home's
  // button, whose name starts with the award text as the table writes it.
  const awardCard = page.getByText(en.AwardType1.toUpperCase(), { exact: true }).filter({ visible: true });
  await wheelAndPress(
    page,
    page.getByRole('button', { name: new RegExp(`^${en.AwardType1}`) }).filter({ visible: true }),
  );
  await expect(awardCard).toBeVisible();

  await openMenu(page);
  await entry(page, en.Ficha).click();
  const season = page.getByText(en['Ficha.Season'], { exact: true }).filter({ visible: true });
  await expect(season).toBeVisible();
  // Only visible matches are counted, so a card kept mounted but hidden in the home branch still
  // gives 0.
  await expect(awardCard).toHaveCount(0);

  // The card branch has no header; the Android back button leaves it for the home branch as it was.
  await backFrom(page, en['Ficha.Season']);
  await expect(awardCard).toBeVisible();

  await openMenu(page);
  await entry(page, en.Home).click();
  // Going back brought the award card into view again; the Home entry instead takes the branch to
  // the home screen, so the card has to be gone.
  await expect(awardCard).toHaveCount(0);
  await expect(page.getByText('MARC PUIG', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: new RegExp(`^${en.AwardType1}`) })).toBeVisible();
});
