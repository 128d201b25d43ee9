/*
 * Plays enrollment and the screens around it in a phone-sized browser, against the demo server.
 * The helpers throughWelcomeAndTerms, fillPersonalData and throughPictures each wait for their own
 * screen and leave by its button, so they work only in that order. What the page cannot show is
 * read from the server's request log, so those checks come after the screen that follows the
 * request is visible. The remaining tests cover revised terms accepted outside enrollment,
 * placeholder colours on the public profile in two languages, and scrolling in a lower window.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { hugePhoto, photo, pressButton, stepBodies, takePicture, uploads, visibleButton } from './enrollment';
import { alertDialog, demo, expect, pressAlertButton, shot, test } from './fixtures';
import { typeEmail, typeSecret, signIn } from './signIn';
import { openMenuItem } from './visible';
import { wheelAndPress, wheelTo } from './wheel';

test.use({ viewport: { width: 412, height: 892 } });

/**
 * Hidden elements with the same label are left out, since an action on a locator with two matches
 * fails. The label must match whole.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Wheels to the field before filling it, because fill() alone would not show that a user can
 * scroll there. fill() replaces what the field held.
 */
async function typeInto(page: Page, label: string, value: string): Promise<void> {
  await wheelTo(page, field(page, label));
  await field(page, label).fill(value);
}

/** Welcome, then the terms: one consent ticked is not enough, both are. */
async function throughWelcomeAndTerms(page: Page, greeting: string, team: string, name: string): Promise<void> {
  await expect(page.getByText(greeting)).toBeVisible();
  await expect(page.getByText(`${en.Invited} ${team}.`)).toBeVisible();
  await expect(page.getByText(en.EnrollStart)).toBeVisible();
  await shot(page, `${name}-welcome`);
  await pressButton(page, en.Next);

  await expect(page.getByText(en.TermsConsent1)).toBeVisible();
  // A locator is looked up anew at each use, so boxes stays valid after the alert has opened and
  // closed.
  const boxes = page.getByRole('checkbox').filter({ visible: true });
  await wheelAndPress(page, boxes.nth(0));
  // Pressed on purpose with one box ticked: the app must refuse with an alert and stay on the
  // terms.
  await pressButton(page, en.AcceptConditions);
  await expect(alertDialog(page)).toContainText(en['Terms.MustAccept.Message']);
  await shot(page, `${name}-terms-must-accept`);
  await pressAlertButton(page, 'Ok');
  await wheelAndPress(page, boxes.nth(1));
  // Waits until the second tick is drawn; a press before that could still meet the refusal above.
  await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'true');
  await pressButton(page, en.AcceptConditions);
}

/**
 * Expects the English personal data screen and leaves it by Next. The address, city, birth date
 * and position typed here are compared with the first step's body in the new player's test, so
 * change both together.
 */
async function fillPersonalData(page: Page, name: string, password: string): Promise<void> {
  await expect(page.getByText(en['PersonalData.Intro'])).toBeVisible();
  await typeInto(page, en.EnAddress1, 'Carrer Major 3');
  await typeInto(page, en.EnCity, 'Calella');
  await typeInto(page, en.EnIdCardNumber, '40111222Z');
  await wheelAndPress(page, visibleButton(page, en.EnBirthDate));
  // With the picker open, more than one visible element may answer to this label; last() takes the
  // one latest in the document.
  await field(page, en.EnBirthDate).filter({ visible: true }).last().fill('2001-05-20');
  await pressButton(page, 'Ok');
  // The date is formatted from noon UTC and in UTC, so the time zone of the machine running the
  // test cannot move it to a neighbouring day: the text looked for is 5/20/2001.
  await expect(
    page.getByText(new Date('2001-05-20T12:00:00Z').toLocaleDateString('en-US', { timeZone: 'UTC' })),
  ).toBeVisible();
  const position = page.getByRole('combobox').filter({ visible: true });
  await wheelTo(page, position);
  // Chosen by the label the player sees; the new player's test expects it to be sent as
  // fieldPosition '3'.
  await position.selectOption({ label: en.FieldPosition3 });
  await typeInto(page, en.EnPassword, password);
  await shot(page, `${name}-personal-data`);
  await pressButton(page, en.Next);
}

/** The photo, then the identity document: front only, a picture too big, then both sides. */
async function throughPictures(page: Page, name: string, firstStep: string): Promise<void> {
  await expect(page.getByText(en['MainPhoto.Intro'])).toBeVisible();
  // The index counts the visible camera buttons. This screen uses 0; on the identity document 0
  // takes the front and 1 the back.
  await takePicture(page, 0, photo());
  await expect(page.locator('img[src^="blob:"]').filter({ visible: true })).toHaveCount(1);
  await shot(page, `${name}-main-photo`);
  await pressButton(page, en.Next);

  await expect(page.getByText(en['IdScan.Details'])).toBeVisible();
  await takePicture(page, 0, photo('front.png', 860, 540));
  await pressButton(page, en.Next);
  await expect(alertDialog(page)).toContainText(en['Error.NoImageCaptured']);
  await pressAlertButton(page, 'Ok');
  // Still just the main photo: with the back missing, the press is refused before the front is
  // sent.
  expect(await uploads()).toEqual(['/upload/secure 205 200']);

  await takePicture(page, 1, hugePhoto());
  await shot(page, `${name}-id-scan`);
  // Both sides are there now, so the front goes through and the oversized back is answered with
  // 413.
  await pressButton(page, en.Next);
  await expect(alertDialog(page)).toContainText(en['Error.Upload.413']);
  await pressAlertButton(page, 'Ok');
  await expect(page.getByText(en['IdScan.Details'])).toBeVisible();

  // Replaces just the back; the front taken earlier is still held by the screen.
  await takePicture(page, 1, photo('back.png', 860, 540));
  await pressButton(page, en.Next);
  // The first paid-option step of the organization's workflow.
  await expect(page.getByText(firstStep, { exact: true })).toBeVisible();
  // Each entry is path, type and status. The front (203) appears twice because the press after the
  // refused back sends both sides again.
  expect(await uploads()).toEqual([
    '/upload/secure 205 200',
    '/upload/secure 203 200',
    '/upload/secure 204 413',
    '/upload/secure 203 200',
    '/upload/secure 204 200',
  ]);
}

test('a new player enrolls from the team chooser to the paid options', async ({ page }) => {
  await signIn(page, accounts.newPlayer.email);
  await throughWelcomeAndTerms(page, `${en.Welcome}, Pau Roca`, 'Calella United', 'new-player');
  await fillPersonalData(page, 'new-player', 'gol-de-pau-1');
  await throughPictures(page, 'new-player', 'Season membership');

  const steps = await stepBodies();
  // One request for each step, in order; a step sent twice, for instance after the refused upload,
  // would lengthen the list.
  expect(steps.map((s) => s.idStep)).toEqual([2, 3, 4]);
  // toMatchObject compares the listed fields and lets the body carry others.
  expect(steps[0]).toMatchObject({
    address1: 'Carrer Major 3',
    city: 'Calella',
    birthDate: '2001-05-20T12:00:00.000Z',
    fieldPosition: '3',
    password: 'gol-de-pau-1',
    isEditing: false,
  });
  // Nothing sent through the terms: during the enrollment they travel with the steps.
  expect((await demo.requests()).some((r) => r.path === '/users/setacceptedtermsversion')).toBe(false);
  // Joins both browser stores into one string, so the password is found under whatever key it
  // might have been kept.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain('gol-de-pau-1');
});

test('an invited player enrolls in his second organization, signed in by PIN', async ({ page }) => {
  await page.goto('/');
  await typeEmail(page, accounts.twoOrgs.email);
  await page
    .getByText(/Riverside/)
    .first()
    .click();
  // The second sign-in of this account is the one with a PIN, matching the organization picked
  // above.
  await typeSecret(page, en.Pin, accounts.twoOrgs.signIns[1]!.pin!);
  await throughWelcomeAndTerms(page, `${en.Welcome}, Laia Ferrer`, 'Riverside Rockets', 'riverside');
  await fillPersonalData(page, 'riverside', 'laia-sets-one');
  await throughPictures(page, 'riverside', 'Spring season fee');
  const steps = await stepBodies();
  expect(steps.map((s) => s.idStep)).toEqual([2, 3, 4]);
  // every() is also true for an empty list; the three steps checked just before rule that out.
  expect((await demo.requests()).filter((r) => r.path === '/enrollment/step').every((r) => r.org === 'riverside')).toBe(
    true,
  );
});

test('a player with revised terms accepts them and reaches his home', async ({ page }) => {
  await signIn(page, accounts.oldTerms.email);
  await expect(page.getByText(en['Terms.Updated'])).toBeVisible();
  await shot(page, 'terms-updated');
  const boxes = page.getByRole('checkbox').filter({ visible: true });
  await wheelAndPress(page, boxes.nth(0));
  await wheelAndPress(page, boxes.nth(1));
  await pressButton(page, en.AcceptConditions);
  await expect(page.getByText('NÚRIA VILA').filter({ visible: true })).toBeVisible();
  // Read once the home is visible, when the acceptance must have been answered. Here the terms go
  // in a request of their own, exactly one, unlike during enrollment.
  const accepted = (await demo.requests()).filter((r) => r.path === '/users/setacceptedtermsversion');
  expect(accepted.map((r) => [r.method, r.status])).toEqual([['POST', 200]]);
});

/** The colour a field draws its placeholder in, and the colour of what is typed into it. */
const fieldColours = (page: Page, label: string) =>
  field(page, label).evaluate((input) => ({
    placeholder: getComputedStyle(input, '::placeholder').color,
    typed: getComputedStyle(input).color,
  }));

// The cast gives both tables one type for the loop; the values stay Arabic at run time. The locale
// must fit the table, because elements are found by their visible texts.
for (const [locale, texts] of [
  ['en-US', en],
  ['ar', ar as unknown as typeof en],
] as const) {
  test.describe(`the public profile (${locale})`, () => {
    test.use({ locale });

    test('draws its examples in the placeholder colour of the e-mail step, apart from what is typed', async ({
      page,
    }) => {
      await page.goto('/');
      // The e-mail field gives the reference colour, so it is read before signing in leaves that
      // step.
      const { placeholder: grey } = await fieldColours(page, texts.LoginEmail);
      await typeEmail(page, accounts.threeTeams.email, texts);
      await typeSecret(page, texts.Password, 'fenzo123', texts);
      await wheelAndPress(page, page.getByText('Tossa Veterans', { exact: true }));
      await openMenuItem(page, texts.Configuration, texts);
      await pressButton(page, texts['Config.SocialInfo']);
      await expect(page.getByText(texts['SocialData.Intro'], { exact: true })).toBeVisible();

      // Jan Serra has a motto and nothing else.
      await expect(field(page, texts.SoMotto)).toHaveValue('Safe hands');
      const { typed } = await fieldColours(page, texts.SoMotto);
      // Without this the loop below could pass with placeholders that look just like typed text.
      expect(typed).not.toBe(grey);
      for (const label of [texts.SoFacebook, texts.SoInstagram, texts.SoTwitter, texts.SoHeight, texts.SoWeight]) {
        await wheelTo(page, field(page, label));
        // An empty value proves that what the field shows is its placeholder and not a stored
        // value.
        await expect(field(page, label)).toHaveValue('');
        expect(await fieldColours(page, label)).toEqual({ placeholder: grey, typed });
      }
      await shot(page, `public-profile-${locale}`);
    });
  });
}

test.describe('a small window', () => {
  // Overrides the file's 892 pixels of height, so that the buttons have to be reached by
  // scrolling.
  test.use({ viewport: { width: 412, height: 640 } });

  test('the terms and the personal data scroll with the wheel to their buttons', async ({ page }) => {
    await signIn(page, accounts.resumeTerms.email);
    await pressButton(page, en.Next);
    await expect(page.getByText(en.TermsConsent1)).toBeVisible();
    await wheelTo(page, visibleButton(page, en.AcceptConditions));
    await shot(page, 'terms-640');
    const boxes = page.getByRole('checkbox').filter({ visible: true });
    await wheelAndPress(page, boxes.nth(0));
    await wheelAndPress(page, boxes.nth(1));
    await pressButton(page, en.AcceptConditions);
    await expect(page.getByText(en['PersonalData.Intro'])).toBeVisible();
    // No field is filled: the point is that the button can be reached, not that the step can be
    // sent.
    await wheelTo(page, visibleButton(page, en.Next));
    await shot(page, 'personal-data-640');
  });
});
