/*
 * Runs the sign-in, the team chooser and the side menu with an Arabic browser locale and takes a
 * picture of each. The helpers get the Arabic table as their last argument, because they find
 * fields and buttons by label and would otherwise look for the English ones.
 */
import { accounts } from '../demo-server/accounts';
import { ar } from '../src/localization/tables/ar';
import { expect, shot, test } from './fixtures';
import { signIn, typeEmail } from './signIn';

// The sign-in road in Arabic: the same screens, mirrored.
test.use({ locale: 'ar' });

test('the sign-in screens read right to left', async ({ page }) => {
  await page.goto('/');
  // Waits for the mirrored direction first, so that no picture is taken of a page still laid out
  // left to right.
  await expect(page.locator('html[dir="rtl"]')).toBeAttached();
  await expect(page.getByText(ar.LoginIntro).filter({ visible: true })).toBeVisible();
  await shot(page, 'login-rtl');

  await typeEmail(page, accounts.twoOrgs.email, ar);
  await expect(page.getByText(/Costa Brava/).first()).toBeVisible();
  await shot(page, 'organization-chooser-rtl');

  await page
    .getByText(/Costa Brava/)
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByText(ar.PasswordTitle, { exact: true })).toBeVisible();
  await shot(page, 'password-rtl');
});

test('the team chooser and the side menu read right to left', async ({ page }) => {
  await signIn(page, accounts.threeTeams.email, 'fenzo123', ar);
  await expect(page.getByText('Tossa Veterans')).toBeVisible();
  await shot(page, 'team-chooser-rtl');

  await page.getByText('Tossa Veterans').click();
  await page.getByRole('button', { name: ar.Menu, exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: ar['Select my team'], exact: true })).toBeVisible();
  await shot(page, 'side-menu-rtl');
});
