/*
 * Checks where a sign-in leads once the player is known: a list of teams, a message that there are
 * none, or back to the e-mail step when the player request is refused. Each test signs in through
 * signIn with an account made for its case and then compares the screen with the recorded requests
 * or the browser's storage. Two tests reload the page to restart the app with the stored sign-in.
 */
import { accounts } from '../demo-server/accounts';
import { en } from '../src/localization/tables/en';
import { demo, expect, shot, test } from './fixtures';
import { signIn } from './signIn';
import { staysSo, visibleText } from './visible';
import { wheelAndPress } from './wheel';

test('three teams are listed in server order with tournament and season, and one opens the app', async ({ page }) => {
  await signIn(page, accounts.threeTeams.email);
  await expect(page.getByText(/^Hi Jan, /)).toBeVisible();
  await expect(page.getByText(en['HowToChangeTeam.Hint'])).toBeVisible();
  const names = page.getByRole('button').filter({ hasText: /^(Tossa Veterans|Lloret Atlètic)$/ });
  // Compares texts in order and number. The same team name appears twice on purpose: two entries,
  // each with a tournament of its own, must not be merged into one.
  await expect(names).toHaveText(['Tossa Veterans', 'Lloret Atlètic', 'Lloret Atlètic']);
  await expect(page.getByText('Veterans Cup')).toBeVisible();
  await expect(page.getByText('Premier Division')).toHaveCount(2);
  await shot(page, 'team-chooser');

  await names.nth(1).click();
  await expect(page.getByRole('button', { name: 'Menu' }).filter({ visible: true })).toBeVisible();
  const requests = (await demo.requests()).filter((r) => r.service === 'org').map((r) => `${r.method} ${r.path}`);
  // arrayContaining asks only that these two requests occur, in any order and among others. The
  // user id is left open by the pattern.
  expect(requests).toEqual(
    expect.arrayContaining(['GET /organization', expect.stringMatching(/^GET \/players\/user\/\d+\/-2\/-2$/)]),
  );
});

test('a player without teams is told so and can go back to the e-mail step', async ({ page }) => {
  await signIn(page, accounts.noTeams.email);
  await expect(page.getByText(en['Error.PlayerWithoutTeams'])).toBeVisible();
  await expect(page.getByText(en['Error.PlayernotFound.Hint'])).toBeVisible();
  await shot(page, 'team-chooser-no-teams');
  await page.getByRole('button', { name: en.GoToLogin }).click();
  await expect(page.getByText(en.LoginIntro).filter({ visible: true })).toBeVisible();
});

test('with a restored sign-in, "GoToLogin" starts over: back leaves the e-mail step where it is', async ({ page }) => {
  await signIn(page, accounts.noTeams.email);
  const chooserError = visibleText(page, en['Error.PlayerWithoutTeams']);
  await expect(chooserError).toBeVisible();
  await page.reload();
  await expect(chooserError).toBeVisible();

  await wheelAndPress(page, page.getByRole('button', { name: en.GoToLogin }).filter({ visible: true }));
  const emailStep = visibleText(page, en.LoginIntro);
  await expect(emailStep).toBeVisible();
  // Kept before going back, so the steady check can also tell a change of address from a page that
  // merely looks the same.
  const address = page.url();
  const spinners = page.getByRole('progressbar').filter({ visible: true });
  await page.goBack();
  await staysSo(
    'the e-mail step alone, neither the chooser nor its spinner',
    async () =>
      (await emailStep.count()) === 1 &&
      (await chooserError.count()) === 0 &&
      (await spinners.count()) === 0 &&
      page.url() === address,
  );
  await shot(page, 'back-after-go-to-login');
});

test('an unauthorized player request signs the player out to the e-mail step', async ({ page }) => {
  await signIn(page, accounts.refused.email);
  await expect(page.getByText(en.LoginIntro).filter({ visible: true })).toBeVisible();
  // Looks at the stored keys, not only at the screen: a token left behind would be picked up again
  // at the next start.
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored).not.toContain('secure.auth.token');
});

test('a restart with a stored sign-in goes to the team chooser and loads the organizations again', async ({ page }) => {
  await signIn(page, accounts.threeTeams.email);
  await expect(page.getByText(/^Hi Jan, /)).toBeVisible();
  // A fresh sign-in does not ask for this list, so the single request counted after the reload
  // must come from the restart.
  expect((await demo.requests()).some((r) => r.path === '/organization/forplayer')).toBe(false);
  await page.reload();
  await expect(page.getByText(/^Hi Jan, /)).toBeVisible();
  const paths = (await demo.requests()).map((r) => `${r.method} ${r.path}`);
  expect(paths.filter((p) => p === 'GET /organization/forplayer')).toHaveLength(1);
});
