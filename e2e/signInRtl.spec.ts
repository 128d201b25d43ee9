import { accounts } from '../demo-server/accounts';
import { ar } from '../src/localization/tables/ar';
import { expect, shot, test } from './fixtures';

// The sign-in road in Arabic: the same screens, mirrored.
test.use({ locale: 'ar' });

const next = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: ar.Next }).filter({ visible: true }).click();

test('the sign-in screens read right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html[dir="rtl"]')).toBeAttached();
  await expect(page.getByText(ar.LoginIntro).filter({ visible: true })).toBeVisible();
  await shot(page, 'login-rtl');

  await page.getByLabel(ar.LoginEmail).filter({ visible: true }).fill(accounts.twoOrgs.email);
  await next(page);
  await expect(page.getByText(/Costa Brava/).first()).toBeVisible();
  await shot(page, 'organization-chooser-rtl');

  await page.getByText(/Costa Brava/).first().click();
  await expect(page.getByText(ar.PasswordTitle, { exact: true })).toBeVisible();
  await shot(page, 'password-rtl');
});

test('the team chooser and the side menu read right to left', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel(ar.LoginEmail).filter({ visible: true }).fill(accounts.threeTeams.email);
  await next(page);
  await page.getByLabel(ar.Password, { exact: true }).filter({ visible: true }).fill('fenzo123');
  await next(page);
  await expect(page.getByText('Tossa Veterans')).toBeVisible();
  await shot(page, 'team-chooser-rtl');

  await page.getByText('Tossa Veterans').click();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: ar['Select my team'], exact: true })).toBeVisible();
  await shot(page, 'side-menu-rtl');
});
