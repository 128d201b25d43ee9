import type { Page } from '@playwright/test';
import { en } from '../src/localization/tables/en';
import { expect } from './fixtures';
import { wheelAndPress } from './wheel';

// Screens below the one on top stay in the page: a locator that could match their copies keeps
// only what shows.

export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

type MenuTexts = { readonly Menu: string };

export const menuButton = (page: Page, texts: MenuTexts = en) =>
  page.getByRole('button', { name: texts.Menu, exact: true }).filter({ visible: true });

export const menuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

export async function openMenuItem(page: Page, label: string, texts: MenuTexts = en): Promise<void> {
  await menuButton(page, texts).first().click();
  await expect(menuEntry(page, label)).toBeVisible();
  await wheelAndPress(page, menuEntry(page, label));
}

/**
 * For what must not happen (a request, a step, an alert): the check is polled for a bounded time
 * and fails at the first look that sees it, rather than one look after a fixed sleep.
 */
export async function staysSo(
  what: string,
  check: () => Promise<boolean>,
  { forMs = 1_500, everyMs = 100 } = {},
): Promise<void> {
  const end = Date.now() + forMs;
  do {
    if (!(await check())) throw new Error(`no longer so: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  } while (Date.now() < end);
}
