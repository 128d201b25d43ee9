/*
 * Drives the consent notices of a match, the configuration menu and the enrollment screens as a
 * player on a phone window. What the screens show is checked along the way, and where something is
 * saved or confirmed, the requests the demo recorded are read as well. The notices test is one
 * long sequence: confirming a notice brings up the next, so its parts can't be reordered. The
 * right-to-left tests mostly take pictures, at two window heights.
 */
import { accounts } from '../demo-server/accounts';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { finalWithNotices, loadMatchDetails, pressButton, visibleButton } from './enrollment';
import { alertDialog, demo, expect, pressAlertButton, shot, test } from './fixtures';
import { orgGet } from './orgApi';
import { pushFrom } from './screenNavigation';
import { signIn } from './signIn';
import { wheelAndPress, wheelTo } from './wheel';

test.use({ viewport: { width: 412, height: 892 } });

/**
 * Reads the confirmations from the demo's request log, so they are counted as sent, whatever the
 * screen shows.
 */
const confirmations = async () =>
  (await demo.requests())
    .filter((r) => r.path === '/notices/confirmplayernotice')
    .map((r) => JSON.parse(r.body) as { idNotice: number });

test('the notices of a match: consents, confirmation, and back to the next notice', async ({ page }) => {
  await signIn(page, accounts.enrolled.email);
  await expect(page.getByText('MARC PUIG').filter({ visible: true })).toBeVisible();
  // The match must be loaded into the app before the notices are opened, since they are the
  // pending notices of that match.
  const idMatch = await finalWithNotices();
  await loadMatchDetails(page, 'MARC PUIG', idMatch);

  await pushFrom(page, 'MARC PUIG', 'NoticesModal');
  await expect(page.getByText('Final day: photos and video')).toBeVisible();
  // A locator is looked up anew at each use, so this one serves all three notices and finds the
  // boxes of the one on show.
  const boxes = page.getByRole('checkbox').filter({ visible: true });
  await expect(boxes).toHaveCount(2);
  await wheelAndPress(page, boxes.nth(0));
  // Pressed with one of two boxes ticked: the app must refuse with an alert and keep the notice
  // open.
  await pressButton(page, 'Accept');
  await expect(alertDialog(page)).toContainText(en['Terms.MustAccept.Message']);
  await pressAlertButton(page, 'Ok');
  await wheelAndPress(page, boxes.nth(1));
  await shot(page, 'notice-two-consents');
  await pressButton(page, 'Accept');
  // Closing the notice shows that the confirmation went through, before the next notice is opened.
  await expect(page.getByText('Final day: photos and video')).toBeHidden();
  await expect(page.getByText('MARC PUIG').filter({ visible: true })).toBeVisible();

  // The next pending notice, with one consent and the default button.
  await pushFrom(page, 'MARC PUIG', 'NoticesModal');
  await expect(page.getByText('Stadium access rules')).toBeVisible();
  await expect(boxes).toHaveCount(1);
  await wheelAndPress(page, boxes.nth(0));
  await pressButton(page, en.AcceptConditions);
  await expect(page.getByText('Stadium access rules')).toBeHidden();

  // The last one asks for three; "Back" leaves it pending.
  await pushFrom(page, 'MARC PUIG', 'NoticesModal');
  await expect(page.getByText('Team bus to the final')).toBeVisible();
  await expect(boxes).toHaveCount(3);
  // Ticks the first and the last and leaves out the middle one, so accepting must look at all the
  // boxes, not only at the last.
  await wheelAndPress(page, boxes.nth(0));
  await wheelAndPress(page, boxes.nth(2));
  await pressButton(page, 'Confirm travel');
  await expect(alertDialog(page)).toBeVisible();
  await pressAlertButton(page, 'Ok');
  await shot(page, 'notice-three-consents');
  // Leaves without a confirmation, so this notice must still be pending at the end.
  await pressButton(page, en.Back);
  await expect(page.getByText('MARC PUIG').filter({ visible: true })).toBeVisible();

  // Accept buttons were pressed four times, twice with a consent missing. Only the two complete
  // ones may have sent a request.
  expect(await confirmations()).toHaveLength(2);
  // Asks the demo itself what is left: its match details leave out the notices the viewer has
  // confirmed.
  const left = await orgGet<{ pendingNotices: { name: string }[] }>(`/matches/details/${idMatch}/1`);
  expect(left.pendingNotices.map((n) => n.name)).toEqual(['Team bus to the final']);
});

test.describe('the menu', () => {
  test('an approved player edits only his personal data and public profile; the data is read-only but the password', async ({
    page,
  }) => {
    await signIn(page, accounts.enrolled.email);
    await visibleButton(page, 'Menu').click();
    await pressButton(page, en.Configuration);
    await expect(visibleButton(page, en['Config.PersonalInfo'])).toBeVisible();
    await expect(visibleButton(page, en['Config.SocialInfo'])).toBeVisible();
    // Checked after the other two buttons are visible, since on a screen not yet drawn a count of
    // zero would prove nothing.
    await expect(visibleButton(page, en['Config.FichaPicture'])).toHaveCount(0);
    await shot(page, 'configuration-approved');

    await pressButton(page, en['Config.PersonalInfo']);
    await expect(page.getByText(en['PersonalData.Intro.Approved'])).toBeVisible();
    await expect(page.getByLabel(en.EnCity, { exact: true }).filter({ visible: true })).toHaveValue('Blanes');
    await expect(page.getByLabel(en.EnCity, { exact: true }).filter({ visible: true })).not.toBeEditable();
    await pressButton(page, en.Save);
    // Being back on the configuration screen shows that saving has ended, so the request is in the
    // log when it is read next.
    await expect(visibleButton(page, en['Config.SocialInfo'])).toBeVisible();
    // Takes the first request of that path. With none sent, `step` is undefined and the comparison
    // below fails.
    const [step] = (await demo.requests()).filter((r) => r.path === '/enrollment/step').map((r) => JSON.parse(r.body));
    // Only the listed fields are compared, so others in the body don't matter. The city goes along
    // although its field can't be edited.
    expect(step).toMatchObject({ idStep: 2, city: 'Blanes', isEditing: true, password: '' });

    await pressButton(page, en['Config.SocialInfo']);
    await expect(page.getByLabel(en.SoMotto, { exact: true }).filter({ visible: true })).toHaveValue(
      'Never stop running',
    );
    await shot(page, 'social-data-edit');
    // Nothing was changed, so this shows that saving the data as loaded is accepted and leads back
    // to the menu.
    await pressButton(page, en.Save);
    await expect(visibleButton(page, en['Config.PersonalInfo'])).toBeVisible();
  });

  test('a player not yet approved also finds his pictures, each to take again', async ({ page }) => {
    await signIn(page, accounts.newPlayer.email);
    await visibleButton(page, 'Menu').click();
    await pressButton(page, en.Configuration);
    // The two picture entries are what sets this menu apart from an approved player's.
    for (const title of [
      'Config.PersonalInfo',
      'Config.SocialInfo',
      'Config.FichaPicture',
      'Config.IdCardScan',
    ] as const) {
      await expect(visibleButton(page, en[title])).toBeVisible();
    }
    await pressButton(page, en['Config.FichaPicture']);
    await expect(page.getByText(en['MainPhoto.Edit'])).toBeVisible();
    await expect(visibleButton(page, en.Save)).toBeVisible();
  });

  test('the terms and conditions can be read at any time', async ({ page }) => {
    await signIn(page, accounts.enrolled.email);
    await visibleButton(page, 'Menu').click();
    await pressButton(page, en.TermsAndConditions);
    const link = visibleButton(page, en.TermsLinkText);
    // The link may lie below the edge of the window, so it is wheeled into view before the picture
    // is taken.
    await wheelTo(page, link);
    await shot(page, 'terms-read-only');
  });
});

// This account's own steps are finished, so choosing the team and pressing Next must lead straight
// to the summary, with no personal data asked again.
test('a player with his own data done resumes at the summary of his options', async ({ page }) => {
  await signIn(page, accounts.resumeTeams.email);
  await page.getByText("L'Escala Anchors").click();
  await expect(page.getByText(en.EnrollContinue)).toBeVisible();
  await pressButton(page, en.Next);
  await expect(page.getByText(en.PaymentOptionsSummaryDesc)).toBeVisible();
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  // The lower window leaves less room for the same screens, so the pictures show what has to
  // scroll there.
  for (const height of [892, 640]) {
    test(`the enrollment screens read right to left at 412x${height}`, async ({ page }) => {
      // Set before signing in, so the app is laid out at this height from its first screen.
      await page.setViewportSize({ width: 412, height });
      await signIn(page, accounts.newPlayer.email, 'fenzo123', ar);
      await expect(page.getByText(ar.EnrollStart)).toBeVisible();
      await shot(page, `welcome-rtl-${height}`);
      await pressButton(page, ar.Next);
      await expect(page.getByText(ar.TermsConsent1)).toBeVisible();
      const boxes = page.getByRole('checkbox').filter({ visible: true });
      // Both consents are ticked before accepting, as the personal data screen is expected next.
      await wheelAndPress(page, boxes.nth(0));
      await wheelAndPress(page, boxes.nth(1));
      await shot(page, `terms-rtl-${height}`);
      await pressButton(page, ar.AcceptConditions);
      await expect(page.getByText(ar['PersonalData.Intro'])).toBeVisible();
      await shot(page, `personal-data-rtl-${height}`);
      // Wheeling to the button at the end of the form brings its lower part into the second
      // picture.
      await wheelTo(page, visibleButton(page, ar.Next));
      await shot(page, `personal-data-rtl-${height}-end`);
    });
  }
});
