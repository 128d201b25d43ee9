import { expect, shot, test } from './fixtures';

test('the web build boots to the e-mail step, hides the splash and logs no error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(
    page.getByText('Enter the email address you used to register in the platform.').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await shot(page, 'boot-login');
  expect(consoleErrors).toEqual([]);
});
