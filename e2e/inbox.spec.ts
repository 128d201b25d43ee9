/*
 * Drives the inbox in a browser: reading, marking and deleting messages, how a message's HTML is
 * cleaned and drawn, pushes, wrongly typed records and a long list. Most tests start with
 * openInbox, which returns the records as they stood before the test touched anything; expected
 * titles, counts and request paths are worked out from that snapshot. The message itself is drawn
 * in an iframe, so checks on its content go through a frame locator while the bell and buttons
 * belong to the page. Where the services matter too, the request log or a fresh orgGet is compared
 * with what the screen shows.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import type { Notification } from '../src/domain/notification';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { wrongTypeMark } from '../demo-server/faults';
import { glyphs } from './drawn';
import { alertDialog, demo, expect, pressAlertButton, shot, test } from './fixtures';
import { orgGet } from './orgApi';
import { signIn } from './signIn';
import { staysSo } from './visible';
import { wheelAndPress, wheelTo } from './wheel';

/**
 * Turns decimal character references into the characters the screen shows: &#233; becomes é.
 * fromCodePoint also handles numbers above 65535, such as those of emoji. Named and hexadecimal
 * references stay as they are.
 */
const decode = (text: string) => text.replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)));
/**
 * Screens left behind can stay in the page with the same texts, so only matches in view count. For
 * a regular expression the exact option has no effect, and its own anchors decide.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const bell = (page: Page, texts = en) =>
  page.getByRole('button', { name: texts.Notifications, exact: true }).filter({ visible: true });
const badge = (page: Page) => page.getByTestId('unread-badge').filter({ visible: true });

/**
 * Reads the list before pressing the bell and returns once the first row is in view, so tests can
 * act at once. The returned array does not follow later changes: a message the test opens keeps
 * its old status in it.
 */
async function openInbox(page: Page, texts = en): Promise<Notification[]> {
  await signIn(page, accounts.enrolled.email, 'fenzo123', texts);
  await expect(page.getByText('MARC PUIG')).toBeVisible();
  const inbox = await orgGet<Notification[]>('/notifications');
  await bell(page, texts).click();
  await expect(visible(page, decode(inbox[0]!.text2!))).toBeVisible();
  return inbox;
}

test.describe('the inbox', () => {
  test('opening an unread message marks it read and lowers the bell; the envelope toggles it back', async ({
    page,
  }) => {
    const inbox = await openInbox(page);
    // Status 4 is an unread message and 5 a read one; the same numbers end the markread paths
    // checked below.
    const unread = inbox.filter((n) => n.status === 4);
    await expect(badge(page)).toHaveText(String(unread.length));
    await shot(page, 'inbox');
    const first = inbox[0]!;
    // The first message has to start unread, or opening it would not lower the bell and the next
    // count would be wrong.
    expect(first.status).toBe(4);

    await visible(page, decode(first.text2!)).click();
    await expect(page.getByTestId('notification-page').filter({ visible: true })).toBeVisible();
    await expect(badge(page)).toHaveText(String(unread.length - 1));
    const frame = page.frameLocator('[data-testid="notification-page"] iframe').first();
    await expect(frame.getByRole('heading', { name: 'Gold Cup final' })).toBeVisible();
    await shot(page, 'notification-details');

    await page
      .getByRole('button', { name: en['Notifications.MarkUnread'], exact: true })
      .filter({ visible: true })
      .click();
    // Marking the message unread brings the bell back to its starting number, and the button then
    // offers the opposite action.
    await expect(badge(page)).toHaveText(String(unread.length));
    await expect(
      page.getByRole('button', { name: en['Notifications.MarkRead'], exact: true }).filter({ visible: true }),
    ).toBeVisible();
    const marks = (await demo.requests())
      .filter((r) => r.path.startsWith('/notifications/markread/'))
      .map((r) => r.path);
    // The whole list is compared, so a second mark for the same opening would fail as well as a
    // missing one. The log holds only this test's requests because each test starts with a reset.
    expect(marks).toEqual([`/notifications/markread/${first.id}/5`, `/notifications/markread/${first.id}/4`]);

    // A link in the page opens outside the app (a new window here); the message stays.
    await page.context().route('https://maps.google.com/**', (route) => route.fulfill({ body: 'map' }));
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that opens at once.
    const popup = page.waitForEvent('popup');
    await frame.getByRole('link', { name: 'Camp Municipal de Blanes' }).click();
    expect((await popup).url()).toContain('maps.google.com');
    await expect(page.getByTestId('notification-page').filter({ visible: true })).toBeVisible();
  });

  test('a row is drawn in the colour of its read state, title and text alike', async ({ page }) => {
    const inbox = await openInbox(page);
    // Rows are found by their title, so a title that several messages share would match several
    // rows. Only messages with a title of their own are used.
    const once = (n: Notification) => inbox.filter((m) => m.text2 === n.text2).length === 1;
    // The theme's text1 for unread messages, its lighter text2 for read ones.
    for (const [status, colour] of [
      [4, 'rgb(57, 77, 104)'],
      [5, 'rgb(153, 163, 175)'],
    ] as const) {
      // The message also needs a text3, as the row's second text is compared with the same colour
      // as its title.
      const item = inbox.find((n) => n.status === status && n.text3 && once(n))!;
      const row = page.getByRole('button', { name: decode(item.text2!), exact: true }).filter({ visible: true });
      await wheelTo(page, row);
      for (const text of [decode(item.text2!), item.text3!]) {
        // The computed style gives colours in rgb form however the style was written, which is why
        // the expected values above have that form.
        const drawn = await row.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);
        expect(drawn, `status ${status}: ${text}`).toBe(colour);
      }
    }
  });

  test('delete removes the row after its message', async ({ page }) => {
    const inbox = await openInbox(page);
    // Picks a message without a text, so deletion is tried on one that has no HTML page to show.
    const target = inbox.find((n) => !n.text)!;
    await wheelAndPress(page, visible(page, decode(target.text2!)));
    await page.getByRole('button', { name: en.Delete }).filter({ visible: true }).click();
    await expect(alertDialog(page)).toContainText(en['Item deleted ok']);
    await pressAlertButton(page, 'Ok');
    // The first row in view again shows that closing the alert leads back to the list; only then
    // does the missing title below mean anything.
    await expect(visible(page, decode(inbox[0]!.text2!))).toBeVisible();
    await expect(page.getByText(decode(target.text2!), { exact: true })).toHaveCount(0);
    // Asks the services again, so that a row removed only on screen would not pass. It compares
    // ids because titles can repeat.
    expect((await orgGet<Notification[]>('/notifications')).map((n) => n.id)).not.toContain(target.id);
  });

  test('a script, a handler or a script link in a message does not run', async ({ page }) => {
    const inbox = await openInbox(page);
    const survey = inbox.find((n) => n.text2 === 'Club survey')!;
    const messages: string[] = [];
    // Lets code in the browser page add to the array held by the test. It and the listener below
    // are in place before the message opens, so nothing posted while it loads is missed.
    await page.exposeFunction('seenMessage', (data: string) => messages.push(data));
    await page.evaluate(() =>
      window.addEventListener('message', (e) =>
        (window as unknown as { seenMessage(d: string): void }).seenMessage(String(e.data)),
      ),
    );
    await wheelAndPress(page, visible(page, survey.text2!));
    const frame = page.frameLocator('[data-testid="notification-page"] iframe').first();
    await expect(frame.getByRole('heading', { name: 'Club survey' })).toBeVisible();
    // Looks for the elements and attributes themselves: they must be gone from the drawn message,
    // not just kept from running.
    await expect(frame.locator('script')).toHaveCount(0);
    await expect(frame.locator('[onerror]')).toHaveCount(0);
    // The script link lost its address: pressing it goes nowhere.
    await frame.getByText('Start the survey').click();
    // A harmless mail link keeps its address, so the cleaning must not strip every link alike.
    await expect(frame.getByRole('link', { name: 'Write to the office' })).toHaveAttribute(
      'href',
      'mailto:office@costabrava-league.test',
    );
    const sandbox = await page
      .locator('[data-testid="notification-page"] iframe')
      .first()
      .evaluate((f) => (f as HTMLIFrameElement).getAttribute('sandbox'));
    expect(sandbox).toContain('allow-popups');
    // The sandbox is a second barrier beside the cleaning: without allow-scripts the browser runs
    // no script in the frame, while allow-popups still lets links open a window.
    expect(sandbox).not.toContain('allow-scripts');
    expect(messages).toEqual([]);
    await shot(page, 'notification-cleaned');
  });

  test('a message loads nothing from outside its allowed addresses, and its links open a new window, never the frame', async ({
    page,
  }) => {
    const tracked: string[] = [];
    // Set on the context rather than the page so that windows opened from it are covered too, and
    // before the inbox opens so that no early request goes unseen.
    await page.context().route('https://tracker.costabrava-league.test/**', (route) => {
      tracked.push(route.request().url());
      return route.fulfill({ body: '' });
    });
    // Answers for the survey's address, so the new window loads without a real server.
    await page.context().route('https://www.costabrava-league.test/**', (route) => route.fulfill({ body: 'survey' }));
    const inbox = await openInbox(page);
    const survey = inbox.find((n) => n.text2 === 'Club survey')!;
    await wheelAndPress(page, visible(page, survey.text2!));
    const frame = page.frameLocator('[data-testid="notification-page"] iframe').first();
    const link = frame.getByRole('link', { name: 'Open the survey page' });
    await expect(link).toBeVisible();

    // The link asked for the frame itself; it opens outside like every other link.
    const popup = page.waitForEvent('popup');
    await wheelAndPress(page, link);
    expect((await popup).url()).toBe('https://www.costabrava-league.test/survey');
    await expect(frame.getByRole('heading', { name: 'Club survey' })).toBeVisible();
    // A request could still come after the message is drawn, so a single look at the list would
    // prove little; the condition is handed over as a function to be looked at again.
    await staysSo('no style sheet, picture or ping reached the tracker', async () => tracked.length === 0);
  });

  test("an organization's styled message is drawn with its colours, alignment, table, picture, links and direction", async ({
    page,
  }) => {
    const inbox = await openInbox(page);
    const styled = inbox.find((n) => n.text2 === 'Gold Cup weekend: times and contacts')!;
    await wheelAndPress(page, visible(page, styled.text2!));
    const frame = page.frameLocator('[data-testid="notification-page"] iframe').first();
    const heading = frame.getByRole('heading', { name: 'Gold Cup weekend' });
    await expect(heading).toBeVisible();
    type Part = ReturnType<typeof frame.locator>;
    // The function runs inside the browser, where the test's variables do not exist, so the
    // property's name is passed as an argument.
    const style = (target: Part, property: string) =>
      target.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
    /** Where the target's letters stand inside its own box: the gaps on their left and right. */
    const margins = async (target: Part) => {
      const drawn = await glyphs(target);
      // Reduces the element's box to its content box. With a left edge at 100, a border of 1 and a
      // padding of 8, the content starts at 109.
      const box = await target.evaluate((node) => {
        const { left, right } = node.getBoundingClientRect();
        const { paddingLeft, paddingRight, borderLeftWidth, borderRightWidth } = getComputedStyle(node);
        return {
          left: left + parseFloat(paddingLeft) + parseFloat(borderLeftWidth),
          right: right - parseFloat(paddingRight) - parseFloat(borderRightWidth),
        };
      });
      // Measures from the outermost letters. If the content starts at 109 and the leftmost letter
      // at 112, the left gap is 3; the right gap is counted inwards from the other edge.
      return {
        left: Math.min(...drawn.map((g) => g.left)) - box.left,
        right: box.right - Math.max(...drawn.map((g) => g.right)),
      };
    };

    // The centred, coloured heading and its red line.
    expect(await style(heading, 'color')).toBe('rgb(11, 83, 148)');
    const centred = await margins(heading);
    // Centred text leaves equal gaps on both sides; up to 2 pixels of difference are allowed for
    // the letters' own shapes and rounding.
    expect(Math.abs(centred.left - centred.right)).toBeLessThan(2);
    expect(await style(frame.getByText('The final now kicks off at 18:00.'), 'color')).toBe('rgb(224, 62, 45)');

    // The table: a blue header row in white letters, bordered cells, times at the right of their column.
    const table = frame.locator('table');
    const tableBox = (await table.boundingBox())!;
    const bodyWidth = await frame.locator('body').evaluate((body) => body.clientWidth);
    // The table has to fill the body's width. clientWidth is a rounded number and the box may have
    // fractions, hence the tolerance.
    expect(Math.abs(tableBox.width - bodyWidth)).toBeLessThan(2);
    const headerRow = frame.getByRole('row').first();
    expect(await style(headerRow, 'background-color')).toBe('rgb(11, 83, 148)');
    expect(await style(frame.getByText('Kick-off', { exact: true }), 'color')).toBe('rgb(255, 255, 255)');
    const cell = frame.getByRole('cell', { name: '16:00' });
    expect(await style(cell, 'border-top-width')).toBe('1px');
    const time = await margins(cell);
    expect(time.right).toBeLessThan(1);
    // Without this a cell as narrow as its text would pass for right-aligned, since its right gap
    // would be small as well.
    expect(time.left).toBeGreaterThan(20);
    // The old time struck out beside the new one.
    expect(await style(frame.locator('del'), 'text-decoration-line')).toBe('line-through');
    expect(await style(frame.locator('ins'), 'text-decoration-line')).toBe('underline');

    // The inline picture is drawn at its size.
    const badge = frame.getByRole('img', { name: 'Gold Cup' });
    // Within this test badge is the picture in the message, not the bell's counter. Waiting for
    // complete matters because naturalWidth is 0 until the picture has loaded.
    await expect(badge).toHaveJSProperty('complete', true);
    // A picture that failed to load is complete too but has a natural width of 0, so 24 proves
    // that it was really decoded. The next check is on the size it is drawn at.
    expect(await badge.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(24);
    expect(await badge.boundingBox()).toMatchObject({ width: 24, height: 24 });

    // The Arabic paragraph runs right to left, from the right edge.
    const arabic = frame.getByText('نلتقي في النهائي', { exact: false });
    expect(await style(arabic, 'direction')).toBe('rtl');
    const rightToLeft = await margins(arabic);
    expect(rightToLeft.right).toBeLessThan(1);
    // Direction alone would not show where the letters stand: they must touch the right edge and
    // leave clear room on the left.
    expect(rightToLeft.left).toBeGreaterThan(20);

    await expect(frame.getByRole('link', { name: 'Call the office' })).toHaveAttribute('href', 'tel:+34972000000');
    await expect(frame.getByRole('link', { name: 'send us a text' })).toHaveAttribute('href', 'sms:+34600000000');
    await shot(page, 'notification-styled');

    // The phone link goes to the browser's handler of phone numbers (a headless one has none); the
    // frame keeps the message, and no window of the app opens.
    const windows = page.context().pages().length;
    const call = frame.getByRole('link', { name: 'Call the office' });
    await wheelAndPress(page, call);
    // The press reached the link: the page's last pressed element.
    await expect
      .poll(() => frame.locator('body').evaluate(() => document.activeElement?.getAttribute('href')))
      .toBe('tel:+34972000000');
    // All three must hold together: the frame is still at its own document, the heading is in view
    // and the number of windows is the one counted before the press.
    await staysSo('the frame keeps the message and no window opens', async () => {
      const where = await frame.locator('body').evaluate(() => location.href);
      return where === 'about:srcdoc' && (await heading.isVisible()) && page.context().pages().length === windows;
    });
    await expect(page.getByTestId('notification-page').filter({ visible: true })).toBeVisible();
  });

  test('a record with fields of the wrong type: the inbox and its message show it, the field as none', async ({
    page,
  }) => {
    // Does not use openInbox, because the faults must be set after the list is read and before the
    // bell is pressed. The records read here are therefore the right ones to compare with.
    await signIn(page, accounts.enrolled.email, 'fenzo123');
    await expect(page.getByText('MARC PUIG')).toBeVisible();
    const inbox = await orgGet<Notification[]>('/notifications');
    // The first three records: every text a number, a record, a list.
    await demo.setFaults([{ kind: 'wrongTypes', method: 'GET', path: '/notifications' }]);
    await bell(page).click();
    // The fourth record is the first one with its fields intact, so its title shows that the bad
    // ones before it did not stop the list from being drawn.
    await expect(visible(page, decode(inbox[3]!.text2!))).toBeVisible();
    const rows = page.getByRole('button').filter({ has: page.getByTestId(/-title$/), visible: true });
    await expect(rows.getByTestId(/-title$/).first()).toHaveText('');
    // Catches a wrong value that reached the screen as text, either by the mark it carries or by
    // the [object form that JavaScript gives a record turned into a string.
    const wrongTexts = page.getByText(new RegExp(`${wrongTypeMark}|\\[object`)).filter({ visible: true });
    await expect(wrongTexts).toHaveCount(0);
    // A date given as a record is no date.
    const second = rows.nth(1);
    await expect(second.getByText('--', { exact: true })).toBeVisible();
    await shot(page, 'inbox-wrong-types');

    await wheelAndPress(page, second);
    await expect(page.getByRole('button', { name: en.Delete }).filter({ visible: true })).toBeVisible();
    // The message's text is of the wrong type as well and counts as none, so the details open
    // without an HTML page.
    await expect(page.getByTestId('notification-page').filter({ visible: true })).toHaveCount(0);
    await expect(wrongTexts).toHaveCount(0);
    await shot(page, 'notification-wrong-types');
    // A later visit loads the same answer and draws it again.
    await bell(page).click();
    // The fault stays set until it is replaced or reset, so this visit gets the same wrong answer
    // and must cope with it again.
    await expect(visible(page, decode(inbox[3]!.text2!))).toBeVisible();
    await expect(rows.getByTestId(/-title$/).first()).toHaveText('');
  });

  test('a long inbox draws only the rows near the window and scrolls with the wheel', async ({ page }) => {
    const inbox = await openInbox(page);
    // The bounds below mean something only if the list is far longer than what they allow.
    expect(inbox.length).toBeGreaterThan(200);
    const titles = page.locator('[data-testid$="-title"]');
    /** Rows drawn, and how many fit in the window at their mean height (rows with a second line are taller). */
    const counts = async () => {
      // Measures each title's parent element as the row, so the count of titles is also the count
      // of rows drawn.
      const heights = await titles.evaluateAll((all) =>
        all.map((t) => t.parentElement!.getBoundingClientRect().height),
      );
      const rowHeight = heights.reduce((sum, h) => sum + h, 0) / heights.length;
      // If ten rows add up to 800 pixels, the mean is 80; a window 892 high then fits 11.15 of
      // them, rounded up to 12.
      return { drawn: heights.length, fit: Math.ceil(page.viewportSize()!.height / rowHeight) };
    };
    // After the first draw has settled: the rows near the window only.
    const { fit } = await counts();
    // Polled because the list may draw more rows at first and drop them later. With 12 fitting, at
    // most 24 may remain, and fit keeps its first value from here on.
    await expect.poll(async () => (await counts()).drawn).toBeLessThanOrEqual(2 * fit);
    // Goes down in two stages, to the 41st message and then the 81st, each with its own limit of
    // steps. Rows far from the window are not drawn, so they have to be scrolled into being.
    await wheelTo(page, visible(page, decode(inbox[40]!.text2!)), { maxSteps: 80 });
    await wheelTo(page, visible(page, decode(inbox[80]!.text2!)), { maxSteps: 80 });
    // Scrolled far down: the window moved along; the list keeps its first screen for a jump back.
    await expect.poll(async () => (await counts()).drawn).toBeLessThanOrEqual(3 * fit);
    await shot(page, 'inbox-scrolled');
  });

  test('a push tapped for another message while one is open shows that one and marks it read too', async ({ page }) => {
    const inbox = await openInbox(page);
    const unread = inbox.filter((n) => n.status === 4);
    const first = inbox[0]!;
    // Must be unread, so that opening it lowers the bell, and must differ from the message already
    // open. Its text3 is what shows on screen that the details have changed.
    const pushed = unread.find((n) => n.id !== first.id && n.text3)!;
    expect(first.status).toBe(4);
    await wheelAndPress(page, visible(page, decode(first.text2!)));
    await expect(badge(page)).toHaveText(String(unread.length - 1));

    // Stands in for a tap on a push: the hook on the window gets the data such a tap would carry,
    // with the id passed in as an argument.
    await page.evaluate(
      (id) => (window as unknown as { __fenzoTapPush(data: object): void }).__fenzoTapPush({ idNotification: id }),
      pushed.id,
    );
    await expect(visible(page, pushed.text3!)).toBeVisible();
    await expect(badge(page)).toHaveText(String(unread.length - 2));
    const marks = (await demo.requests())
      .filter((r) => r.path.startsWith('/notifications/markread/'))
      .map((r) => r.path);
    // Exactly one mark for each message, in the order they were opened; the first one is not
    // marked again when the second takes its place.
    expect(marks).toEqual([`/notifications/markread/${first.id}/5`, `/notifications/markread/${pushed.id}/5`]);
    await shot(page, 'notification-pushed-over-another');
  });

  test('a push tapped while the app is open reaches the details once', async ({ page }) => {
    const inbox = await openInbox(page);
    const target = inbox.find((n) => n.status === 4 && n.text3)!;
    // Leaves the inbox first, so the push has to open the details from another screen.
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: en.Home, exact: true }).click();
    await expect(page.getByText('MARC PUIG')).toBeVisible();
    // The web build gets no pushes; a dev build hands the tap listener to the page.
    await page.evaluate(
      (id) => (window as unknown as { __fenzoTapPush(data: object): void }).__fenzoTapPush({ idNotification: id }),
      target.id,
    );
    await expect(visible(page, target.text3!)).toBeVisible();
    // The HTML page is expected only if the message has a text; otherwise the details show without
    // it.
    await expect(page.getByTestId('notification-page').filter({ visible: true })).toHaveCount(target.text ? 1 : 0);
    await expect(badge(page)).toHaveText(String(inbox.filter((n) => n.status === 4).length - 1));
    const marks = (await demo.requests()).filter((r) => r.path === `/notifications/markread/${target.id}/5`);
    // Opening the same message twice from one tap would send a second mark and fail here.
    expect(marks).toHaveLength(1);
    await shot(page, 'notification-from-push');
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  // Runs the same steps in a tall and a short window of the same width. The height goes into the
  // test's title, which must be unique within a file, and into the screenshots' names so that they
  // do not overwrite each other.
  for (const viewport of [
    { width: 412, height: 892 },
    { width: 412, height: 640 },
  ]) {
    test(`the inbox and a message in Arabic at ${viewport.height}`, async ({ page }) => {
      // Sized before signing in, so every screen is laid out for this window from the start.
      await page.setViewportSize(viewport);
      // The cast is for the compiler only: the two tables hold different texts under the keys used
      // here, and openInbox declares its parameter by the English one.
      const inbox = await openInbox(page, ar as typeof en);
      await shot(page, `inbox-rtl-${viewport.height}`);
      await visible(page, decode(inbox[0]!.text2!)).click();
      await expect(page.getByTestId('notification-page').filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('button', { name: ar.Delete }).filter({ visible: true })).toBeVisible();
      await shot(page, `notification-rtl-${viewport.height}`);
    });
  }
});
