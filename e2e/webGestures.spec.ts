/*
 * Drives the web build in a browser and checks that a drag from the start edge opens the menu and
 * that the browser's back button moves within the app without leaving it. The swipe tests sign in,
 * wait until the menu lies wholly off-screen, drag, then poll until its first entry can be
 * reached. That wait has to come before the drag, since a menu still sliding shut could pass for
 * one the drag opened. The back-button tests compare the page address before and after, which
 * catches a step out of the app.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { expect, pressAlertButton, shot, test } from './fixtures';
import { signIn, typeEmail, typeSecret } from './signIn';
import { menuButton, menuEntry, openMenuItem, staysSo, visibleText } from './visible';
import { reachable, wheelAndPress } from './wheel';

// The phone's gestures as the web build gives them: a drag from the start edge opens the menu,
// and the browser's back button is the phone's back button.

/** Whether the menu shows: its first entry inside the window and on top (closed, it lies off-screen). */
const menuOpen = (page: Page, home: string) => reachable(menuEntry(page, home));

/** Whether the menu has finished closing: its first entry lies wholly outside the window. */
const menuClosed = (page: Page, home: string) =>
  menuEntry(page, home).evaluate((node) => {
    // Stricter than the opposite of `menuOpen`: an entry from left -180 to right 100 has its
    // centre at -40, so it is not open, yet it is not closed either until its right edge reaches
    // 0. The second half of the test covers a menu that leaves by the right edge.
    const box = node.getBoundingClientRect();
    return box.right <= 0 || box.left >= window.innerWidth;
  });

/** A drag with the mouse from the start edge inward, as a finger would swipe. */
async function dragFromStartEdge(page: Page, rtl = false): Promise<void> {
  const { width, height } = page.viewportSize()!;
  // In a window 412 wide this goes from 4 to 180, or from 408 to 232 right to left: 176 pixels
  // inward both ways.
  const [from, to] = rtl ? [width - 4, width - 180] : [4, 180];
  await page.mouse.move(from, height / 2);
  await page.mouse.down();
  // Twelve steps send a run of moves about 15 pixels apart instead of one jump, and the 10 pixels
  // of drift make the drag slightly slanted, as a hand's is.
  await page.mouse.move(to, height / 2 + 10, { steps: 12 });
  await page.mouse.up();
}

/** The same swipe with a finger, through the browser's touch input. */
async function fingerFromStartEdge(page: Page): Promise<void> {
  const { height } = page.viewportSize()!;
  // Playwright's own touchscreen only taps, so the swipe is sent through a DevTools session, which
  // exists in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes all the events one finger's.
  const at = (x: number) => [{ x, y: height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  // Thirteen moves, from 20 to 200 inclusive.
  for (let x = 20; x <= 200; x += 15)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  // The list names the fingers still down, so it is empty when the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('on the home, a finger swipe from the left edge opens the menu', async ({ page }) => {
  await signIn(page, accounts.enrolled.email);
  await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
  await expect.poll(() => menuClosed(page, en.Home)).toBe(true);
  await fingerFromStartEdge(page);
  await expect.poll(() => menuOpen(page, en.Home)).toBe(true);
  await shot(page, 'swipe-menu-touch-412x892');
});

for (const size of [
  { width: 412, height: 892 },
  { width: 412, height: 640 },
]) {
  // Goes into both the group's title and the picture's name, so the two heights don't overwrite
  // each other's picture.
  const name = `${size.width}x${size.height}`;
  test.describe(`at ${name}`, () => {
    test.use({ viewport: size });

    test('from the card branch, a drag from the left edge opens the menu and "Home" returns', async ({ page }) => {
      await signIn(page, accounts.enrolled.email);
      await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
      await openMenuItem(page, en.Ficha);
      await expect(visibleText(page, en['Ficha.Season'])).toBeVisible();

      // The menu that opened the card has closed again.
      await expect.poll(() => menuClosed(page, en.Home)).toBe(true);

      await dragFromStartEdge(page);
      await expect.poll(() => menuOpen(page, en.Home)).toBe(true);
      await shot(page, `swipe-menu-ltr-${name}`);
      await wheelAndPress(page, menuEntry(page, en.Home));
      await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
      // Counts visible copies only: the card may stay in the page as long as it doesn't show.
      await expect(visibleText(page, en['Ficha.Season'])).toHaveCount(0);
    });
  });
}

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('a drag from the right edge opens the menu', async ({ page }) => {
    await signIn(page, accounts.enrolled.email, 'fenzo123', ar);
    await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
    await openMenuItem(page, ar.Ficha, ar);
    await expect(visibleText(page, ar['Ficha.Season'])).toBeVisible();

    await expect.poll(() => menuClosed(page, ar.Home)).toBe(true);

    // From the wrong edge nothing opens.
    await dragFromStartEdge(page, false);
    // One look right after the drag could come before a slow menu appears, so the check repeats
    // for 800 ms.
    await staysSo('the menu closed', async () => !(await menuOpen(page, ar.Home)), { forMs: 800 });

    await dragFromStartEdge(page, true);
    await expect.poll(() => menuOpen(page, ar.Home)).toBe(true);
    await shot(page, 'swipe-menu-rtl-412x892');
    await wheelAndPress(page, menuEntry(page, ar.Home));
    await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
  });
});

test.describe("the browser's back button", () => {
  test('from the PIN step returns to the organization chooser, and stays in the app', async ({ page }) => {
    await page.goto('/');
    const address = page.url();
    await typeEmail(page, accounts.twoOrgs.email);
    await page
      .getByText(/Riverside/)
      .filter({ visible: true })
      .first()
      .click();
    await expect(visibleText(page, en.PinIntro)).toBeVisible();

    await page.goBack();
    await expect(visibleText(page, en.Organizations)).toBeVisible();
    await expect(visibleText(page, en.PinIntro)).toHaveCount(0);
    // Compared once, without polling, which is why it follows the waits for the chooser.
    expect(page.url()).toBe(address);
    await shot(page, 'back-from-pin');
  });

  test('on the e-mail step does nothing, freshly opened and after a logout: never the start spinner', async ({
    page,
  }) => {
    // Locators are looked up anew at each use, so these two serve both before the sign-in and
    // after the logout.
    const emailStep = visibleText(page, en.LoginIntro);
    const spinners = page.getByRole('progressbar').filter({ visible: true });
    const stillThere = async (what: string) => {
      // Read at each call, so every press of back is held against the address just before it.
      const address = page.url();
      await page.goBack();
      await staysSo(
        what,
        async () => (await emailStep.count()) === 1 && (await spinners.count()) === 0 && page.url() === address,
      );
    };

    await page.goto('/');
    await expect(emailStep).toBeVisible();
    await stillThere('the fresh e-mail step, no spinner');

    await typeEmail(page, accounts.enrolled.email);
    await expect(visibleText(page, en.PasswordTitle)).toBeVisible();
    await typeSecret(page, en.Password, 'fenzo123');
    await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
    await wheelAndPress(page, menuButton(page));
    await wheelAndPress(page, menuEntry(page, en.Logout));
    await pressAlertButton(page, en.Yes);
    await expect(emailStep).toBeVisible();
    await stillThere('the e-mail step after the logout, no spinner');
    await shot(page, 'back-on-email-step-after-logout');
  });

  test('on the home does nothing; from the card branch it returns to the home; a reload starts over', async ({
    page,
  }) => {
    await signIn(page, accounts.enrolled.email);
    const home = visibleText(page, 'MARC PUIG');
    await expect(home).toBeVisible();
    const address = page.url();

    await page.goBack();
    await staysSo('the home, in the app', async () => (await home.count()) === 1 && page.url() === address);

    await openMenuItem(page, en.Ficha);
    const season = visibleText(page, en['Ficha.Season']);
    await expect(season).toBeVisible();
    await page.goBack();
    await expect(season).toHaveCount(0);
    await expect(home).toBeVisible();

    // A reload starts at the start router, which takes the signed-in player to his home.
    await openMenuItem(page, en.Ficha);
    await expect(season).toBeVisible();
    await page.reload();
    // The home is awaited first: a page still blank from the reload would meet the card's absence
    // at once.
    await expect(home).toBeVisible();
    await expect(season).toHaveCount(0);
  });
});
