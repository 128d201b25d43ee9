/*
 * Measures start and end spacing as distances on the screen and holds the Arabic layout to the
 * English one. One walk signs in, measures the gaps beside the menu labels, goes on through
 * Tournaments to a division and measures the gaps beside the legend titles. It returns them under
 * names that do not depend on the language. The test makes that walk twice, the second time in a
 * browser context of its own, and compares the two records place by place.
 */
import { devices, type Page } from '@playwright/test';
import { accounts } from '../demo-server/accounts';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import type { LanguageTable } from '../src/localization/tables/table';
import { gapBefore } from './drawn';
import { expect, shot, test } from './fixtures';
import { signIn } from './signIn';
import { menuButton, menuEntry, visibleText } from './visible';
import { wheelAndPress, wheelUntilShown } from './wheel';

type Texts = LanguageTable;

const menuKeys = ['Home', 'Tournaments', 'Ficha', 'TermsAndConditions', 'Configuration', 'Logout'] as const;
const bands = ['Gold Cup', 'Silver Cup', 'Season over'];

/** The gaps that start and end spacing draws: each menu icon to its label, each legend dot to its title. */
async function gaps(page: Page, texts: Texts, name: string): Promise<Record<string, number>> {
  await signIn(page, accounts.enrolled.email, 'fenzo123', texts);
  await expect(visibleText(page, 'MARC PUIG')).toBeVisible();
  const found: Record<string, number> = {};

  await menuButton(page, texts).first().click();
  for (const key of menuKeys) {
    const label = menuEntry(page, texts[key] as string).getByText(texts[key] as string, { exact: true });
    await expect(label).toBeVisible();
    // Keyed by the table key, not the translated label, so both languages fill the same places.
    found[`menu ${key}`] = await gapBefore(label);
  }
  await shot(page, `rtl-gaps-menu-${name}`);
  await wheelAndPress(page, menuEntry(page, texts.Tournaments));

  await wheelAndPress(
    page,
    page.getByRole('button', { name: 'Premier Division', exact: true }).filter({ visible: true }),
  );
  for (const band of bands) {
    const title = visibleText(page, band).first();
    await wheelUntilShown(page, title);
    found[`legend ${band}`] = await gapBefore(title);
  }
  await shot(page, `rtl-gaps-legend-${name}`);
  return found;
}

test('start and end spacing in Arabic draws the gaps of English, on the mirrored side', async ({
  page,
  browser,
  baseURL,
}) => {
  const english = await gaps(page, en, 'en');
  // Without this, two layouts that both draw no gap would agree and pass.
  for (const gap of Object.values(english)) expect(gap).toBeGreaterThan(0);

  const arabicContext = await browser.newContext({ ...devices['Pixel 7'], locale: 'ar', baseURL });
  try {
    const arabicPage = await arabicContext.newPage();
    const arabic = await gaps(arabicPage, ar as Texts, 'ar');
    // Shows that the page really was mirrored; Arabic words laid out left to right could give the
    // same distances.
    await expect(arabicPage.locator('html[dir="rtl"]')).toBeAttached();
    // Measured boxes may differ by a fraction of a pixel between the two layouts.
    expect(Object.keys(arabic)).toEqual(Object.keys(english));
    for (const [place, gap] of Object.entries(english)) {
      // A place without a measurement becomes Infinity and fails. A gap of 16 against 16.6 differs
      // by 0.6 and passes; 16 against 8 fails, with the place named in the message.
      expect(Math.abs((arabic[place] ?? Infinity) - gap), place).toBeLessThanOrEqual(1);
    }
  } finally {
    await arabicContext.close();
  }
});
