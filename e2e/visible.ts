import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { wheelAndPress } from './wheel';

// Screens below the one on top stay in the page: a locator that could match their copies keeps
// only what shows.

export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true });

export const menuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

export async function openMenuItem(page: Page, label: string): Promise<void> {
  await menuButton(page).first().click();
  await expect(menuEntry(page, label)).toBeVisible();
  await wheelAndPress(page, menuEntry(page, label));
}
