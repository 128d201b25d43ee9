/*
 * Walks the sign-in screens in a browser and checks both what the player sees and what reached the
 * demo server. A test types the address with typeEmail, picks an organization where a chooser
 * appears, and types the password or PIN with typeSecret. It then reads the recorded requests and
 * compares their path, body, organization and headers with what the account calls for. Tests that
 * need a slow or unusual answer set it with demo.setFaults before the step that sends the request,
 * since a fault set later would miss it.
 */
import { accounts, passwordReset } from '../demo-server/accounts';
import { en } from '../src/localization/tables/en';
import { alertDialog, demo, expect, pressAlertButton, shot, test } from './fixtures';
import { typeEmail, typeSecret } from './signIn';
import { menuButton, staysSo, visibleText } from './visible';
import { wheelAndPress } from './wheel';

/**
 * Filters by prefix and keeps the recorded order, so '/users/resetpassword' also finds a path with
 * a query string behind it. The order matters to callers that compare the whole list or take an
 * entry by index.
 */
const orgApi = (requests: Awaited<ReturnType<typeof demo.requests>>, path: string) =>
  requests.filter((r) => r.service === 'org' && r.path.startsWith(path));

test.describe('one organization with a password', () => {
  test('a wrong password says so; the right one opens the app with its header', async ({ page }) => {
    await page.goto('/');
    await shot(page, 'login');
    await typeEmail(page, accounts.enrolled.email);
    await expect(visibleText(page, en.PasswordTitle)).toBeVisible();
    await expect(visibleText(page, en.PasswordForgotten)).toBeVisible();
    await shot(page, 'password');

    await typeSecret(page, en.Password, 'not-the-password');
    await expect(alertDialog(page)).toContainText(en['Login incorrect']);
    await shot(page, 'password-refused');
    await pressAlertButton(page, 'Ok');

    // fill replaces the refused value still in the field, so the second attempt needs no clearing.
    // The alert has to be gone first, or it would cover the step.
    await typeSecret(page, en.Password, 'fenzo123');
    await expect(visibleText(page, 'Fenzo Player')).toBeVisible();
    await expect(menuButton(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Notifications' }).filter({ visible: true })).toBeVisible();

    // Read only once the signed-in header shows: by then both logins have been answered and
    // requests with the new token are under way.
    const requests = await demo.requests();
    const emailStep = requests.find((r) => r.service === 'directory' && r.path === '/users/basiclogin2');
    // Parsed before comparing, so the order of keys is free here. The login bodies below are
    // compared as raw text instead.
    expect(JSON.parse(emailStep!.body)).toEqual({ email: accounts.enrolled.email });
    const logins = orgApi(requests, '/users/login');
    // Fixes the number and order of attempts, the order of keys and the explicit null for
    // deviceToken. A silent retry of the refused login would add a third body and fail.
    expect(logins.map((r) => r.body)).toEqual([
      `{"email":"${accounts.enrolled.email}","password":"not-the-password","deviceToken":null}`,
      `{"email":"${accounts.enrolled.email}","password":"fenzo123","deviceToken":null}`,
    ]);
    expect(logins.every((r) => !r.headers.authorization)).toBe(true);
    // Everything after the sign-in carries the bearer token.
    const after = requests.slice(requests.indexOf(logins[1]!) + 1).filter((r) => r.service === 'org');
    // every() is true for an empty list, so without this count the token check below would pass
    // even if nothing had been sent.
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
  });
});

test('two organizations: the chooser lists both, and the PIN organization asks for the PIN', async ({ page }) => {
  await page.goto('/');
  await typeEmail(page, accounts.twoOrgs.email);
  await expect(visibleText(page, en.Organizations)).toBeVisible();
  await expect(visibleText(page, en['Organizations.Hint'])).toBeVisible();
  const names = page.getByRole('button', { name: /Costa Brava|Riverside/ });
  await expect(names.first()).toBeVisible();
  await shot(page, 'organization-chooser');

  await page
    .getByText(/Riverside/)
    .filter({ visible: true })
    .first()
    .click();
  await expect(visibleText(page, en.PinIntro)).toBeVisible();
  // Counts hidden elements too, as no visible filter is applied: the link must be absent from the
  // page, not merely out of sight.
  await expect(page.getByText(en.PasswordForgotten)).toHaveCount(0);
  await shot(page, 'pin');
  await typeSecret(page, en.Pin, accounts.twoOrgs.signIns[1]!.pin!);
  // The one final state: the signed-in area with its header, the team chooser's spinner gone.
  await expect(visibleText(page, 'Fenzo Player')).toBeVisible();
  await expect(page.getByText(en['Loading player data']).filter({ visible: true })).toHaveCount(0);
  await shot(page, 'pin-signed-in');

  const pinLogin = orgApi(await demo.requests(), '/users/pinlogin');
  expect(pinLogin).toHaveLength(1);
  // The recorded organization shows that the choice in the chooser decided where the login went.
  expect(pinLogin[0]!.org).toBe('riverside');
  expect(pinLogin[0]!.headers.authorization).toBeUndefined();
  // The PIN travels as enrollPin and as a string; a number or a password key would fail this raw
  // comparison.
  expect(pinLogin[0]!.body).toBe(`{"email":"${accounts.twoOrgs.email}","enrollPin":"482913","deviceToken":null}`);
});

test('a password sign-in still on its way when the player goes back and chooses the other organization counts for nothing', async ({
  page,
}) => {
  // The 8-second delay, the poll of up to 20 seconds and the steady check after it all have to fit
  // into this one test.
  test.setTimeout(90_000);
  // A function rather than a value, because the record grows while the test runs and each check
  // needs a fresh reading.
  const costaLogins = async () => orgApi(await demo.requests(), '/users/login').filter((r) => r.org === 'costa');
  await page.goto('/');
  await typeEmail(page, accounts.twoOrgs.email);
  await expect(visibleText(page, en.Organizations)).toBeVisible();
  // Costa Brava's answer comes long after the player has moved on.
  await demo.setFaults([{ kind: 'late', delayMs: 8_000, method: 'POST', path: '/users/login', times: 1 }]);
  // The fault set above covers one POST to /users/login. Riverside signs in through
  // /users/pinlogin, so its answer is not held back.
  await wheelAndPress(
    page,
    page
      .getByText(/Costa Brava/)
      .filter({ visible: true })
      .first(),
  );
  await typeSecret(page, en.Password, 'fenzo123');

  // typeSecret returns right after pressing Next without waiting for an answer, so the player goes
  // back while Costa Brava's login is still pending.
  await page.goBack();
  await expect(visibleText(page, en.Organizations)).toBeVisible();
  await wheelAndPress(
    page,
    page
      .getByText(/Riverside/)
      .filter({ visible: true })
      .first(),
  );
  const pinStep = visibleText(page, en.PinIntro);
  await expect(pinStep).toBeVisible();
  // The test relies on a delayed login entering the record when it is answered. An empty list here
  // proves that the late answer falls after the second choice; otherwise the race would not be
  // tested at all.
  expect(await costaLogins(), 'Costa Brava answered before Riverside was chosen').toEqual([]);

  // Costa Brava answers now: the PIN step stays, with no alert.
  await expect.poll(async () => (await costaLogins()).length, { timeout: 20_000 }).toBe(1);
  // A single look could pass just before the late answer takes effect, so the condition has to
  // hold over a stretch of time. count() reads the page at once and does not wait.
  await staysSo(
    'the PIN step, without an alert',
    async () => (await pinStep.count()) === 1 && !(await alertDialog(page).count()),
  );
  await shot(page, 'pin-after-late-costa');

  await typeSecret(page, en.Pin, accounts.twoOrgs.signIns[1]!.pin!);
  await expect(visibleText(page, 'Fenzo Player')).toBeVisible();
  await expect(page.getByText(en['Loading player data']).filter({ visible: true })).toHaveCount(0);
  const riverside = (await demo.requests()).filter((r) => r.service === 'org' && r.org === 'riverside');
  const withToken = riverside.filter((r) => r.headers.authorization);
  // Makes sure there is a token to judge, so the 401 check below cannot pass on an empty list.
  expect(withToken.length).toBeGreaterThan(0);
  // One token, Riverside's own: a foreign one would be refused.
  expect(new Set(withToken.map((r) => r.headers.authorization)).size).toBe(1);
  expect(withToken.filter((r) => r.status === 401)).toEqual([]);
});

test('an address without organizations is told so; an organization without a sign-in step leaves the player there', async ({
  page,
}) => {
  await page.goto('/');
  await typeEmail(page, accounts.noOrgs.email);
  await expect(alertDialog(page)).toContainText(en['Error.NoOrgs']);
  await shot(page, 'no-organizations');
  await pressAlertButton(page, 'Ok');

  await page.getByLabel(en.LoginEmail).filter({ visible: true }).fill(accounts.noAction.email);
  await page.getByRole('button', { name: en.Next }).filter({ visible: true }).click();
  // One directory request for each address typed. The second brings no visible change to wait for,
  // so the record is polled instead.
  await expect.poll(async () => (await demo.requests()).filter((r) => r.service === 'directory').length).toBe(2);
  const intro = visibleText(page, en.LoginIntro);
  await staysSo('the e-mail step, no alert, nothing sent to an organization', async () => {
    // Read afresh on each turn, so a request sent late to an organization is caught too.
    const org = (await demo.requests()).filter((r) => r.service === 'org');
    return (await intro.count()) === 1 && (await alertDialog(page).count()) === 0 && org.length === 0;
  });
});

test.describe('password reset', () => {
  test('sends the address percent-encoded, confirms, and returns to the e-mail step', async ({ page }) => {
    await page.goto('/');
    await typeEmail(page, accounts.enrolled.email);
    await page.getByText(en.PasswordForgotten).filter({ visible: true }).click();
    await expect(visibleText(page, en.PasswordForgotIntro)).toBeVisible();
    await shot(page, 'forgot-password');
    await page.getByLabel(en.LoginEmail).filter({ visible: true }).fill(passwordReset.succeeds);
    await page.getByRole('button', { name: en.Next }).filter({ visible: true }).click();
    await expect(alertDialog(page)).toContainText(en.PasswordForgotSuccess);
    // The reset step must still stand behind the alert; the return to the e-mail step comes only
    // after "Ok".
    await expect(visibleText(page, en.PasswordForgotIntro)).toBeVisible();
    await pressAlertButton(page, 'Ok');
    await expect(visibleText(page, en.LoginIntro)).toBeVisible();

    const reset = orgApi(await demo.requests(), '/users/resetpassword');
    expect(reset.map((r) => r.path)).toEqual([`/users/resetpassword?e=${encodeURIComponent(passwordReset.succeeds)}`]);
    // Checks the encoding without going through encodeURIComponent: the @ of the address must
    // arrive as %40.
    expect(reset[0]!.path).toContain('%40');
  });

  // Each row gives the words for the title, the fault to set and whether the app must take the
  // answer as a success. An empty body and a text that is not JSON both count as sent, while a
  // valid JSON null does not. "as const" keeps the kinds as literal types.
  for (const [answer, kind, sent] of [
    ['a plain-text "OK"', 'plainTextOk', true],
    ['no content', 'noContent', true],
    ['JSON null', 'jsonNull', false],
  ] as const) {
    test(`answered with ${answer}, ${sent ? 'says the e-mail went out' : 'shows the generic error and stays'}`, async ({
      page,
    }) => {
      await demo.setFaults([{ kind, path: '/users/resetpassword' }]);
      await page.goto('/');
      await typeEmail(page, accounts.enrolled.email);
      await wheelAndPress(page, visibleText(page, en.PasswordForgotten));
      await page.getByLabel(en.LoginEmail).filter({ visible: true }).fill(passwordReset.succeeds);
      await wheelAndPress(page, page.getByRole('button', { name: en.Next }).filter({ visible: true }));
      await expect(alertDialog(page)).toContainText(sent ? en.PasswordForgotSuccess : en['Error.Generic']);
      await pressAlertButton(page, 'Ok');
      // The same flag picks the alert and the step after it: success leads to the e-mail step,
      // failure keeps the player on the reset step so the address can be tried again.
      await expect(visibleText(page, sent ? en.LoginIntro : en.PasswordForgotIntro)).toBeVisible();
    });
  }

  test('a refusal shows its error text and stays', async ({ page }) => {
    await page.goto('/');
    await typeEmail(page, accounts.enrolled.email);
    await page.getByText(en.PasswordForgotten).filter({ visible: true }).click();
    await page.getByLabel(en.LoginEmail).filter({ visible: true }).fill(passwordReset.refused);
    await page.getByRole('button', { name: en.Next }).filter({ visible: true }).click();
    await expect(alertDialog(page)).toContainText(en.Error);
    await shot(page, 'forgot-password-refused');
    await pressAlertButton(page, 'Ok');
    // Checked after the alert is closed, since closing it is what leads away from this step on
    // success.
    await expect(visibleText(page, en.PasswordForgotIntro)).toBeVisible();
  });
});
