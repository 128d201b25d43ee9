/*
 * Starts the web build on its first page and checks a clean start, then a start followed by a
 * crash. The console errors that the fixture gathers are compared whole, so one unexpected message
 * fails either test.
 */
import { demo, expect, shot, test } from './fixtures';
import { staysSo, visibleText } from './visible';

test('the web build boots to the e-mail step, hides the splash and logs no error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(
    page.getByText('Enter the email address you used to register in the platform.').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await shot(page, 'boot-login');
  expect(consoleErrors).toEqual([]);
});

test('an uncaught error of the page sends one crash packet to the directory service', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(visibleText(page, 'Enter the email address you used to register in the platform.')).toBeVisible();
  const packets = async () =>
    (await demo.requests()).filter((r) => r.service === 'directory' && r.path === '/i/ev').map((r) => r.body);

  // The timer throws after evaluate has returned. Thrown directly, the error would reject the
  // evaluate call and fail the test without being an uncaught error of the page.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('A crash for the collector');
    });
  });

  await expect.poll(async () => (await packets()).length).toBe(1);
  // The poll above ends the moment the count is 1, so a duplicate sent a little later would escape
  // it without this second look.
  await staysSo('one packet for the one error', async () => (await packets()).length === 1);
  expect(JSON.parse((await packets())[0]!)).toMatchObject({ e1: 'crash', e3: 'A crash for the collector', e6: true });
  expect(consoleErrors).toEqual(['A crash for the collector']);
  // The browser keeps the page running after the error.
  await expect(visibleText(page, 'Enter the email address you used to register in the platform.')).toBeVisible();
});
