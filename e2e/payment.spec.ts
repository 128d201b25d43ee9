/*
 * Browser tests of paying for an enrollment: the option steps, the summary with its fees and
 * total, and then a card payment, with or without 3-D Secure, or a PayPal window. The helpers
 * build on each other and walk to the point where the tests part ways, so each leaves a known
 * screen behind for the next. Outcomes are checked twice, on the screen and in the demo server's
 * request log, where the idStep numbers tell how far a payment went. The closing block repeats the
 * screens in Arabic and compares the text as drawn, since amounts can be reordered there.
 */
import type { Locator, Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import type { LoggedRequest } from '../demo-server/requestLog';
import { testCards } from '../demo-server/stripe/testCards';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { alertDialog, demo, demoUrl, expect, pressAlertButton, shot, test } from './fixtures';
import { drawnText } from './drawn';
import { signIn } from './signIn';
import { wheelAndPress, wheelTo } from './wheel';

/**
 * The texts that signing in and walking the steps call for, so that both the English and the
 * Arabic table fit.
 */
type Texts = Record<'Next' | 'LoginEmail' | 'PasswordTitle' | 'Password', string>;

/**
 * A string has to match the whole text; a regular expression may match part of it.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Found by pattern, because a radio's name may go on after the title and price that the callers
 * anchor at its start.
 */
const option = (page: Page, name: RegExp) => page.getByRole('radio', { name }).filter({ visible: true });

/** Signs in as a player at his paid options and opens the first step from the welcome screen. */
async function openPaidOptions(page: Page, email: string, texts: Texts = en): Promise<void> {
  await signIn(page, email, 'fenzo123', texts);
  await wheelAndPress(page, button(page, texts.Next));
}

/** Marks the option of the shown step, then presses Next at the bottom of the screen. */
async function choose(page: Page, stepTitle: string, name: RegExp, texts: Texts = en): Promise<void> {
  // The steps share the name of their Next button, so the title has to show that the right step is
  // there before anything is pressed.
  await expect(visibleText(page, stepTitle)).toBeVisible();
  await wheelAndPress(page, option(page, name));
  // Next must wait for the mark, or the step could go on with the option that was marked at the
  // start.
  await expect(option(page, name)).toHaveAttribute('aria-checked', 'true');
  await wheelAndPress(page, button(page, texts.Next));
}

async function fillCard(page: Page, number: string): Promise<void> {
  // Counted from today's date, so the card does not expire as the years pass.
  const year = String(new Date().getFullYear() + 2);
  // The labels come from the English table, so the form has to be shown in English.
  const values: [string, string][] = [
    [en.CardName, 'Ona Soler'],
    [en.CardNumber, number],
    [en.CardMonth, '12'],
    [en.CardYear, year],
    [en.CardCcv, '123'],
    [en.CardAddress, 'Carrer Major 1, Tossa'],
  ];
  for (const [label, value] of values) {
    const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
    // Filling alone would bring the field into view by script; the wheel shows that a player can
    // get there too.
    await wheelTo(page, field);
    await field.fill(value);
  }
}

/**
 * Matches the start of the path, so '/enrollment/paypal' covers both paypalresult and paypalerror.
 * An empty list for it means that neither was sent.
 */
const orgRequests = async (path: string): Promise<LoggedRequest[]> =>
  (await demo.requests()).filter((r) => r.service === 'org' && r.path.startsWith(path));
/**
 * Keeps the order of the log and any repeats, so comparing with [20, 21] also rules out a step
 * sent twice or out of turn.
 */
const stepsSent = async (): Promise<number[]> =>
  (await orgRequests('/enrollment/step')).map((r) => (JSON.parse(r.body) as { idStep: number }).idStep);

const congrats = (page: Page) => visibleText(page, en['Congrats.Title']);

/** Costa's three steps with one option each: 25.00 + 19.90 + 12.50 with both fee stages. */
async function throughCostaSteps(page: Page): Promise<void> {
  await openPaidOptions(page, accounts.cardPayer.email);
  await choose(page, 'Season membership', /^Second half of the season: 25\.00€/);
  await choose(page, 'Kit', /^Shirt only: 19\.90€/);
  await choose(page, 'Insurance', /^Standard cover: 12\.50€/);
  // Ends on the summary for certain; otherwise the Next pressed by payByCard could still be that
  // of the last step.
  await expect(visibleText(page, en.PaymentOptionsSummaryDesc)).toBeVisible();
}

/**
 * Starts on the summary. The first Next opens the form, whose intro is awaited before filling, and
 * the second submits it. It does not wait for an outcome, as the callers expect different ones.
 */
async function payByCard(page: Page, number: string): Promise<void> {
  await wheelAndPress(page, button(page, en.Next));
  await expect(visibleText(page, en['PaymentForm.Intro'])).toBeVisible();
  await fillCard(page, number);
  await wheelAndPress(page, button(page, en.Next));
}

test.describe('paid options and the card payment', () => {
  test('steps, the summary with its fee row and total, and a card that pays at once', async ({ page }) => {
    await openPaidOptions(page, accounts.cardPayer.email);
    // The first option is marked until the player picks another.
    await expect(option(page, /^Full season: 45\.00€/)).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'paid-option-step');
    await choose(page, 'Season membership', /^Second half of the season: 25\.00€/);
    await choose(page, 'Kit', /^Shirt only: 19\.90€/);
    await choose(page, 'Insurance', /^Standard cover: 12\.50€/);

    // 57.40 of options; fees 0.25 + 1.4 % of 57.65, then 1 + 2 % of 59.4571: 3.246242.
    await expect(visibleText(page, 'Second half of the season: 25.00€')).toBeVisible();
    await expect(visibleText(page, 'Shirt only: 19.90€')).toBeVisible();
    await expect(visibleText(page, 'Standard cover: 12.50€')).toBeVisible();
    // First stage: 57.40 + 0.25 = 57.65, and 1.4 % of that is 0.8071, which makes 58.4571. Second
    // stage: 1 more is 59.4571, and 2 % of that is 1.189142. The four fee amounts add up to
    // 3.246242, shown as 3.25.
    await expect(visibleText(page, `${en['Fees.Description']}: 3.25€`)).toBeVisible();
    // 57.40 + 3.246242 = 60.646242, shown as 60.65.
    await expect(visibleText(page, '60.65€')).toBeVisible();
    await shot(page, 'paid-options-summary');
    await page.setViewportSize({ width: 412, height: 640 });
    await shot(page, 'paid-options-summary-640');
    // Back to the tall window for the first picture of the card form, which is then filled in the
    // short one.
    await page.setViewportSize({ width: 412, height: 892 });

    await wheelAndPress(page, button(page, en.Next));
    await expect(visibleText(page, '60.65€')).toBeVisible();
    await shot(page, 'card-form');
    await page.setViewportSize({ width: 412, height: 640 });
    // Typed with spaces, while the request checked below must hold the bare digits.
    await fillCard(page, '4242 4242 4242 4242');
    await wheelTo(page, visibleText(page, en.TermsLinkText));
    await shot(page, 'card-form-640');
    await wheelAndPress(page, button(page, en.Next));
    await expect(congrats(page)).toBeVisible();

    const processor = (await demo.requests()).filter((r) => r.service === 'stripe');
    // A card that pays at once needs a single call to the processor; 3-D Secure adds a second one.
    expect(processor).toHaveLength(1);
    expect(processor[0]?.headers.authorization).toBe('Bearer pk_test_costa_51Dm0CostaBravaLeague');
    expect(processor[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // %5B and %5D are encoded square brackets, so the form fields are card[number] and
    // card[exp_month]. The pattern is anchored at the start, so their order counts as well.
    expect(processor[0]?.body).toMatch(/^type=card&card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=12&/);
    // There is no step 22, as it follows the bank page, which this card does not need.
    expect(await stepsSent()).toEqual([20, 21]);
    const step21 = JSON.parse((await orgRequests('/enrollment/step')).at(-1)?.body ?? '{}') as Record<string, unknown>;
    // Step 21 passes on the id of the payment method that the processor made from the card; such
    // ids begin with pm_.
    expect(step21.paymentGatewayResult).toMatch(/^pm_/);
  });

  test('a card that needs 3-D Secure goes through the bank page; a foreign message does nothing', async ({ page }) => {
    await throughCostaSteps(page);
    // Puts a space after four digits when another digit follows: 1234123412341234 becomes 1234
    // 1234 1234 1234, with none at the end.
    await payByCard(page, testCards.requires3ds.replace(/(\d{4})(?=\d)/g, '$1 '));

    // The bank page is found by its frame title, which keeps it apart from the frame titled
    // "other" that the test adds below.
    const bank = page.frameLocator(`iframe[title="${en.PaymentFormScreenTitle}"]`);
    const confirm = bank.getByRole('button', { name: 'Confirm payment' });
    await expect(confirm).toBeVisible();
    await shot(page, 'three-d-secure');
    // A message from any other window than the page we opened is ignored, even one at the public site.
    await page.evaluate(() => window.postMessage('SUCCESS:pi_forged', '*'));
    // The address is passed as an argument because the callback runs in the page and cannot see
    // demoUrl. The frame shows a page of the organization's public site, so its message differs
    // from a real one in the window that sends it.
    await page.evaluate((src) => {
      const other = document.createElement('iframe');
      other.src = src;
      other.title = 'other';
      document.body.appendChild(other);
    }, `${demoUrl}/orgs/costa/public/privacy`);
    const other = page.frameLocator('iframe[title="other"]');
    // The heading shows that the frame has loaded, so the message is sent from that page and not
    // from a blank one.
    await expect(other.getByRole('heading', { name: 'Privacy policy' })).toBeAttached();
    await other.locator('body').evaluate(() => window.parent.postMessage('SUCCESS:pi_0ther', '*'));
    // The button can still be pressed, so the two messages have not ended the visit to the bank.
    await wheelAndPress(page, confirm);
    await expect(congrats(page)).toBeVisible();

    // Step 22 stands here once, so it was sent for the bank's answer and not for the foreign
    // messages as well.
    expect(await stepsSent()).toEqual([20, 21, 22]);
    const step22 = JSON.parse((await orgRequests('/enrollment/step')).at(-1)?.body ?? '{}') as Record<string, unknown>;
    // Neither foreign id would pass, since the "o" in pi_forged and the "t" in pi_0ther are no hex
    // digits.
    expect(step22.PaymentGatewayIntentId).toMatch(/^pi_[0-9a-f]+$/);
    // The bank page authenticated the payment at the card processor before step 22 completed it.
    const processor = (await demo.requests()).filter((r) => r.service === 'stripe');
    expect(processor.map((r) => [r.path, r.status])).toEqual([
      ['/v1/payment_methods', 200],
      ['/v1/payment_intents/authenticate', 200],
    ]);
  });

  test('a refused authentication returns to the form with its values and the bank text', async ({ page }) => {
    await throughCostaSteps(page);
    await payByCard(page, testCards.requires3ds);
    await wheelAndPress(
      page,
      page.frameLocator(`iframe[title="${en.PaymentFormScreenTitle}"]`).getByRole('button', { name: 'Refuse payment' }),
    );
    // The alert carries both the app's own text and the one that came from the bank.
    await expect(alertDialog(page)).toContainText(en['Error.PaymentSCAFailed']);
    await expect(alertDialog(page)).toContainText('The payment was refused at your bank.');
    await pressAlertButton(page, 'Ok');
    // The number was entered without spaces in this test, so the field is compared with it
    // unchanged.
    await expect(page.getByLabel(en.CardNumber, { exact: true }).filter({ visible: true })).toHaveValue(
      testCards.requires3ds,
    );
    // Step 21 had led to the bank page; after the refusal there is nothing for step 22 to
    // complete.
    expect(await stepsSent()).toEqual([20, 21]);
  });

  test('a card the processor refuses shows the processor text and sends no step 21', async ({ page }) => {
    await throughCostaSteps(page);
    // Differs in its last digit from the card that pays, which breaks the number's check digit.
    // The processor makes no payment method from it, so step 21 would have no id to send.
    await payByCard(page, '4242 4242 4242 4241');
    await expect(alertDialog(page)).toContainText('Your card number is incorrect.');
    await shot(page, 'card-refused');
    await pressAlertButton(page, 'Ok');
    expect(await stepsSent()).toEqual([20]);
  });

  test('a card declined at the charge shows the payment failure and stays on the form', async ({ page }) => {
    await throughCostaSteps(page);
    await payByCard(page, testCards.declined);
    // The request wrapper's alert first, then the form's own.
    await expect(alertDialog(page)).toContainText(en['Error.PaymentConfirmationFailed']);
    await pressAlertButton(page, 'Ok');
    await expect(alertDialog(page)).toContainText(en['Error.PaymentBackend']);
    await pressAlertButton(page, 'Ok');
    await expect(visibleText(page, en['PaymentForm.Intro'])).toBeVisible();
    // Unlike a wrong number, a declined card does get as far as step 21, and the refusal comes
    // back from there.
    expect(await stepsSent()).toEqual([20, 21]);
  });
});

/** Harbour's two steps, then the summary's Next; resolves to the PayPal window. */
async function openPaypal(page: Page): Promise<Page> {
  await openPaidOptions(page, accounts.paypalPayer.email);
  await choose(page, 'Winter league fee', /^League fee: 40\.00 GBP/);
  await choose(page, 'Kit', /^Home shirt: 15\.50 GBP/);
  // Listening starts before Next is pressed, as the window may open before a later wait could
  // begin.
  const popup = page.waitForEvent('popup');
  await wheelAndPress(page, button(page, en.Next));
  // While the other window is open the app stays on this text; the later tests use it to tell that
  // the app is still waiting.
  await expect(visibleText(page, en['Paypal.Redirecting'])).toBeVisible();
  const window = await popup;
  await expect(window.getByRole('button', { name: 'Pay with PayPal' })).toBeVisible();
  return window;
}

async function pressInWindow(window: Page, target: Locator): Promise<void> {
  await wheelAndPress(window, target);
}

test.describe('PayPal', () => {
  test('pays through the PayPal page and its return link', async ({ page }) => {
    const window = await openPaypal(page);
    const query = new URL(window.url()).searchParams;
    // Compares the order of the parameters along with their names.
    expect([...query.keys()]).toEqual(['et', 'api', 'lnk', 'logo']);
    expect(query.get('et')).toMatch(/^et_[0-9a-f]+$/);
    expect(query.get('api')).toMatch(/\/orgs\/harbour\/api$/);
    // The visit's one-time value stands in the path: the link has no query of its own.
    expect(query.get('lnk')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/paypal-return\/[0-9a-f-]{36}$/);
    expect(query.get('logo')).toMatch(/\/orgs\/harbour\/uploads\/org\/logo\.png$/);
    await shot(window, 'paypal-page');
    // The page cannot reach back into the app's window to send it elsewhere.
    expect(await window.evaluate(() => window.opener === null)).toBe(true);

    // The window closes as a result of the payment, so the wait for it has to begin before the
    // button is pressed.
    const closed = window.waitForEvent('close');
    await pressInWindow(window, window.getByRole('button', { name: 'Pay with PayPal' }));
    await closed;
    await expect(congrats(page)).toBeVisible();
    // If nothing was sent, result is undefined, and the ?. below lets the assertions fail with a
    // plain message instead of throwing.
    const [result] = await orgRequests('/enrollment/paypalresult');
    // The et value from the window's link must come back in the result, which ties the payment to
    // this visit.
    expect(result?.path).toBe(`/enrollment/paypalresult?et=${query.get('et')}`);
    // The confirmation the result carries is the one the PayPal page was issued when the player paid.
    const [capture] = (await demo.requests()).filter((r) => r.service === 'public' && r.path === '/paypal/capture');
    expect(capture?.status).toBe(200);
    // Further fields in the result are allowed; the id and the status are what must be there.
    expect(JSON.parse(result?.body ?? '{}')).toMatchObject({
      id: expect.stringMatching(/^PAYID-/),
      status: 'COMPLETED',
    });
    expect(result?.status).toBe(200);
  });

  test('a cancelled payment returns to the summary without a request', async ({ page }) => {
    const window = await openPaypal(page);
    await pressInWindow(window, window.getByRole('button', { name: 'Cancel and return to the app' }));
    await expect(visibleText(page, en.PaymentOptionsSummaryDesc)).toBeVisible();
    expect(await orgRequests('/enrollment/paypal')).toEqual([]);
  });

  test('a failed payment is reported, shown translated, and returns to the summary', async ({ page }) => {
    const window = await openPaypal(page);
    await pressInWindow(window, window.getByRole('button', { name: 'Payment fails at PayPal' }));
    await expect(alertDialog(page)).toContainText(en['Error.PaymentGateway']);
    await pressAlertButton(page, 'Ok');
    await expect(visibleText(page, en.PaymentOptionsSummaryDesc)).toBeVisible();
    const errors = await orgRequests('/enrollment/paypalerror');
    // The request carries the bare key of the text, neither translated nor wrapped in JSON, while
    // the alert shows the translation.
    expect(errors.map((r) => r.body)).toEqual(['Error.PaymentGateway']);
  });

  // A page may build its return by appending "?p=" to the link by hand, or set it with a URL API.
  for (const form of ['appended by hand', 'set with a URL API'] as const) {
    test(`the return page reads the outcome ${form}`, async ({ page }) => {
      const window = await openPaypal(page);
      const closed = window.waitForEvent('close');
      // The callback runs in the PayPal page, so the choice between the two forms is handed in as
      // an argument.
      await window.evaluate((byHand) => {
        const lnk = new URLSearchParams(location.search).get('lnk') ?? '';
        const p = JSON.stringify({ result: 'error', details: 'Error.PaymentGateway' });
        const back = new URL(lnk);
        back.searchParams.set('p', p);
        // Appending "?p=" works because the link has no query yet; after an existing one the
        // second question mark would become part of a value.
        location.href = byHand ? `${lnk}?p=${encodeURIComponent(p)}` : back.toString();
      }, form === 'appended by hand');
      await closed;
      await expect(alertDialog(page)).toContainText(en['Error.PaymentGateway']);
      await pressAlertButton(page, 'Ok');
      await expect(visibleText(page, en.PaymentOptionsSummaryDesc)).toBeVisible();
      const errors = await orgRequests('/enrollment/paypalerror');
      expect(errors.map((r) => r.body)).toEqual(['Error.PaymentGateway']);
    });
  }

  // The first path has the shape of a real return link, 36 characters of hex digits and hyphens,
  // but was not issued for this visit; the second carries nothing to compare.
  for (const [which, path] of [
    ['another visit’s one-time value', '/paypal-return/0b7e1c9a-4f1d-4c55-9b1e-2f0c7d3e8a61'],
    ['no one-time value', '/paypal-return/'],
  ] as const) {
    test(`a return link with ${which} does nothing`, async ({ page, baseURL }) => {
      const window = await openPaypal(page);
      // Built like a genuine success, so if the app took it, a paypalresult request would appear
      // in the log.
      const forged = JSON.stringify({ result: 'success', details: { id: 'PAYID-FORGED' } });
      const closed = window.waitForEvent('close');
      // The app may close the window before the page has loaded: wait only for the navigation to start.
      await window.goto(`${baseURL}${path}?p=${encodeURIComponent(forged)}`, { waitUntil: 'commit' });
      await closed;
      // The window closes even for a link that does not belong to the visit, yet the app goes on
      // waiting and its outcome is dropped.
      await expect(visibleText(page, en['Paypal.Redirecting'])).toBeVisible();
      expect(await orgRequests('/enrollment/paypal')).toEqual([]);
    });
  }

  test('an organization without a public site: the alert, then the error box, and back to the summary', async ({
    page,
  }) => {
    // The directory gives the organization no public root.
    await page.route(/\/(users\/basiclogin2|organization\/forplayer)$/, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { organizations: { result: { endPoints: Record<string, string> } }[] };
      for (const org of answer.organizations) delete org.result.endPoints.public;
      // Keeps the status and headers of the fetched answer and replaces its body.
      await route.fulfill({ response, json: answer });
    });
    await openPaidOptions(page, accounts.paypalPayer.email);
    await choose(page, 'Winter league fee', /^League fee: 40\.00 GBP/);
    await choose(page, 'Kit', /^Home shirt: 15\.50 GBP/);
    await wheelAndPress(page, button(page, en.Next));
    await expect(alertDialog(page)).toContainText('Paypal Payment Gateway not configured in this organization.');
    await pressAlertButton(page, 'Ok');
    await expect(visibleText(page, en['Error.OrgPaymentNotConfigured'])).toBeVisible();
    // No spinner may remain: the screen has given up and is not waiting for a window.
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    await shot(page, 'paypal-without-public-site');
    await page.goBack();
    await expect(visibleText(page, en.PaymentOptionsSummaryDesc)).toBeVisible();
    expect(await orgRequests('/enrollment/paypal')).toEqual([]);
  });

  test('a selection that costs nothing skips the payment, fee row and all', async ({ page }) => {
    await openPaidOptions(page, accounts.paypalPayer.email);
    await choose(page, 'Winter league fee', /^Sponsored player: 0\.00 GBP/);
    await choose(page, 'Kit', /^I have my own kit: 0\.00 GBP/);
    // Fixed fees on nothing: 0.30 + 2.9 % of 0.30, then 0.50 + 1 % of 0.8087.
    await expect(visibleText(page, `${en['Fees.Description']}: 0.82 GBP`)).toBeVisible();
    await wheelAndPress(page, button(page, en.Next));
    // The summary's Next leads straight here although a fee is shown, so what decides is the price
    // of the options and not the total with fees.
    await expect(congrats(page)).toBeVisible();
    expect(await stepsSent()).toEqual([20, 21]);
    const step21 = JSON.parse((await orgRequests('/enrollment/step')).at(-1)?.body ?? '{}') as Record<string, unknown>;
    // Where a card payment puts the id of its payment method, a selection without a price sends
    // the number -1.
    expect(step21.paymentGatewayResult).toBe(-1);
    expect((await demo.requests()).filter((r) => r.service === 'stripe')).toEqual([]);
  });
});

test.describe('a discount option', () => {
  test('lowers the drawn total, its fees with it', async ({ page }) => {
    await openPaidOptions(page, accounts.paypalPayer.email);
    await choose(page, 'Winter league fee', /^League fee: 40\.00 GBP/);
    await choose(page, 'Kit', /^Shirt handed back: -5\.00 GBP/);
    // 35.00 of options; fees 0.30 + 2.9 % of 35.30, then 0.50 + 1 % of 36.8237: 2.191937.
    await expect(visibleText(page, 'Shirt handed back: -5.00 GBP')).toBeVisible();
    // 35.30 + 1.0237 = 36.3237; 0.50 more is 36.8237, and 1 % of that is 0.368237. Less the 35.00
    // of options this leaves 2.191937, so the discount lowers the percentage fees too.
    await expect(visibleText(page, `${en['Fees.Description']}: 2.19 GBP`)).toBeVisible();
    const total = visibleText(page, '37.19 GBP');
    await expect(total).toBeVisible();
    // The drawn text is compared without its space, so "37.19 GBP" is expected here as 37.19GBP.
    expect(await drawnText(total)).toBe('37.19GBP');
    await expect(button(page, en.Next)).toBeVisible();
    await shot(page, 'paid-options-summary-discount');
  });

  test('that takes the total below zero: the alert, then the error box, and no payment', async ({ page }) => {
    await openPaidOptions(page, accounts.paypalPayer.email);
    await choose(page, 'Winter league fee', /^Sponsored player: 0\.00 GBP/);
    // The options come to 0.00 - 5.00 = -5.00, and the fixed fees of 0.30 and 0.50 are too small
    // to lift that above zero.
    await choose(page, 'Kit', /^Shirt handed back: -5\.00 GBP/);
    await expect(alertDialog(page)).toContainText(en['Error.Generic']);
    await pressAlertButton(page, 'Ok');
    await expect(visibleText(page, en['Error.Generic'])).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
    // Without a Next there is no way on to the payment; a discount that leaves a positive total
    // keeps the button.
    await expect(button(page, en.Next)).toHaveCount(0);
    await shot(page, 'paid-options-summary-below-zero');
    // Not even step 20 goes out, which a card refused by the processor does leave in the log.
    expect(await stepsSent()).toEqual([]);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the step, the summary and the card form read right to left', async ({ page }) => {
    await openPaidOptions(page, accounts.cardPayer.email, ar);
    await expect(page.locator('html[dir="rtl"]')).toBeAttached();
    await expect(visibleText(page, 'Season membership')).toBeVisible();
    await shot(page, 'paid-option-step-rtl');
    // The titles and options come from the organization and stay in English, while the Next button
    // is found by its Arabic text.
    await choose(page, 'Season membership', /^Full season: 45\.00€/, ar);
    await choose(page, 'Kit', /^Full kit: 35\.00€/, ar);
    await choose(page, 'Insurance', /^Premium cover: 24\.90€/, ar);
    await expect(visibleText(page, ar.PaymentOptionsSummaryDesc)).toBeVisible();
    await shot(page, 'paid-options-summary-rtl');
    await wheelAndPress(page, button(page, ar.Next));
    await expect(visibleText(page, ar['PaymentForm.Intro'])).toBeVisible();
    await shot(page, 'card-form-rtl');
    await page.setViewportSize({ width: 412, height: 640 });
    // In the short window the end of the form has to be reachable with the wheel.
    await wheelTo(page, button(page, ar.Next));
    await shot(page, 'card-form-rtl-640');
  });

  test('every amount reads as in English, its currency after it: the options, the fee, the total and the card form', async ({
    page,
  }) => {
    await openPaidOptions(page, accounts.cardPayer.email, ar);
    await expect(option(page, /^Full season: 45\.00€/)).toBeVisible();
    // The radio's name would match even with the currency drawn in front of the figure, so the
    // drawn text is compared as well.
    expect(await drawnText(option(page, /^Full season: 45\.00€/))).toContain('45.00€');
    await choose(page, 'Season membership', /^Second half of the season: 25\.00€/, ar);
    await choose(page, 'Kit', /^Shirt only: 19\.90€/, ar);
    await choose(page, 'Insurance', /^Standard cover: 12\.50€/, ar);
    await expect(visibleText(page, ar.PaymentOptionsSummaryDesc)).toBeVisible();
    // The fee row's words are Arabic: its amount must not take the currency to its front.
    const fee = page.getByText(ar['Fees.Description'], { exact: false }).filter({ visible: true });
    // After Arabic letters the Unicode bidirectional rules treat digits as Arabic numbers, and a €
    // behind them no longer joins the figure. The fee row is such a case; the other two rows have
    // no Arabic words.
    for (const [row, amount] of [
      [visibleText(page, 'Second half of the season: 25.00€'), '25.00€'],
      [fee, '3.25€'],
      [visibleText(page, '60.65€'), '60.65€'],
    ] as const) {
      await expect(row).toBeVisible();
      // A part is enough, since the option and fee rows hold words beside the amount.
      expect(await drawnText(row)).toContain(amount);
    }
    await shot(page, 'paid-options-summary-amounts-rtl');
    await wheelAndPress(page, button(page, ar.Next));
    await expect(visibleText(page, ar['PaymentForm.Intro'])).toBeVisible();
    // The form's total is compared whole, as the element holds nothing but the amount.
    expect(await drawnText(visibleText(page, '60.65€'))).toBe('60.65€');
  });

  test('a discount keeps its sign with its figure, on the step and in the summary', async ({ page }) => {
    await openPaidOptions(page, accounts.paypalPayer.email, ar);
    await choose(page, 'Winter league fee', /^League fee: 40\.00 GBP/, ar);
    const discount = option(page, /^Shirt handed back: -5\.00 GBP/);
    await expect(discount).toBeVisible();
    // In right-to-left text a leading minus can be drawn on the other side of its number, as 5.00-
    // for -5.00, while the text in the document stays the same.
    expect(await drawnText(discount)).toContain('-5.00GBP');
    await shot(page, 'paid-option-step-discount-rtl');
    await choose(page, 'Kit', /^Shirt handed back: -5\.00 GBP/, ar);
    const row = visibleText(page, 'Shirt handed back: -5.00 GBP');
    await expect(row).toBeVisible();
    expect(await drawnText(row)).toContain('-5.00GBP');
    // The same total as in the English run, 37.191937 rounded, with the currency still behind the
    // figure.
    expect(await drawnText(visibleText(page, '37.19 GBP'))).toBe('37.19GBP');
    await shot(page, 'paid-options-summary-discount-rtl');
  });
});
