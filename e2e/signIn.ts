import type { Page } from '@playwright/test';
import { en } from '../src/localization/tables/en';
import { expect } from './fixtures';

/** The texts the sign-in helpers look for; the Arabic tests pass their own table. */
type SignInTexts = Record<'LoginEmail' | 'Next' | 'PasswordTitle' | 'Password', string>;

export async function typeEmail(page: Page, email: string, texts: SignInTexts = en): Promise<void> {
  await page.getByLabel(texts.LoginEmail).filter({ visible: true }).fill(email);
  await page.getByRole('button', { name: texts.Next }).filter({ visible: true }).click();
}

export async function typeSecret(page: Page, label: string, secret: string, texts: SignInTexts = en): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(secret);
  await page.getByRole('button', { name: texts.Next }).filter({ visible: true }).click();
}

/** Signs in through the real sign-in screens with an organization that takes a password. */
export async function signIn(page: Page, email: string, password = 'fenzo123', texts: SignInTexts = en): Promise<void> {
  await page.goto('/');
  await typeEmail(page, email, texts);
  await expect(page.getByText(texts.PasswordTitle, { exact: true })).toBeVisible();
  await typeSecret(page, texts.Password, password, texts);
}
