import type { Page } from '@playwright/test';
import { en } from '../src/localization/tables/en';
import { expect } from './fixtures';

export async function typeEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel(en.LoginEmail).filter({ visible: true }).fill(email);
  await page.getByRole('button', { name: en.Next }).filter({ visible: true }).click();
}

export async function typeSecret(page: Page, label: string, secret: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(secret);
  await page.getByRole('button', { name: en.Next }).filter({ visible: true }).click();
}

/** Signs in through the real sign-in screens with an organization that takes a password. */
export async function signIn(page: Page, email: string, password = 'fenzo123'): Promise<void> {
  await page.goto('/');
  await typeEmail(page, email);
  await expect(page.getByText(en.PasswordTitle, { exact: true })).toBeVisible();
  await typeSecret(page, en.Password, password);
}
