import type { Page } from '@playwright/test';

import { LifecycleTestIds } from '../src/pages/lifecycle/testIds';
import { expect } from './fixtures';
import { keyboardKey, typeOnKeyboard } from './secureKeyboard';

export const PASSWORD = 'Wallet-Pass-2024';
/** The published BIP39 phrase. */
export const ABANDON =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).filter({ visible: true });

/** Types the app password on the secure keyboard shown and confirms it. */
export async function enterPassword(page: Page, password = PASSWORD): Promise<void> {
  await typeOnKeyboard(page, password);
  await keyboardKey(page, 'Confirm').click();
}

/** From the import choice: a seed phrase or a chain's private key, up to the success screen's "Try now". */
async function importSecret(page: Page, secret: { phrase: string } | { chain: string; key: string }) {
  await expect(heading(page, 'Import a Safe Box')).toBeVisible();
  if ('phrase' in secret) {
    await button(page, 'Import Seed Phrase').click();
    await page.getByTestId(LifecycleTestIds.phraseInput).fill(secret.phrase);
  } else {
    await button(page, 'Import Private Key').click();
    await button(page, `${secret.chain} Wallet`).click();
    await page.getByTestId(LifecycleTestIds.keyInput).fill(secret.key);
  }
  await button(page, 'Confirm').click();
  await expect(heading(page, 'Successfully Imported')).toBeVisible();
  await button(page, 'Try now').click();
}

/** A fresh start: Create on the first-run pages, the name, the password twice, then "Later" and the guide skipped. */
export async function createFirstWallet(page: Page, name: string): Promise<void> {
  await button(page, 'Create').click();
  await page.getByTestId(LifecycleTestIds.nameInput).fill(name);
  await button(page, 'Create').click();
  await expect(heading(page, 'Set New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Confirm New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Successfully Created')).toBeVisible();
  await button(page, 'Later').click();
  await skipGuide(page);
}

/** Home's guide of a first visit, closed. */
export async function skipGuide(page: Page): Promise<void> {
  const guide = page.getByRole('dialog', { name: 'Safe Box Management' });
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: 'Skip' }).first().click();
  await expect(guide).toBeHidden();
}

/** A first start: Import on the first-run pages, the name, the new password twice, the secret. */
export async function importFirstWallet(
  page: Page,
  name: string,
  secret: { phrase: string } | { chain: string; key: string },
): Promise<void> {
  await button(page, 'Import').click();
  await page.getByTestId(LifecycleTestIds.nameInput).fill(name);
  await button(page, 'Create').click();
  await expect(heading(page, 'Set New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Confirm New Password')).toBeInViewport();
  await enterPassword(page);
  await importSecret(page, secret);
}

/** Another wallet, from Home's add-wallet card: the choice, the name, the secret. */
export async function importAnotherWallet(
  page: Page,
  name: string,
  secret: { phrase: string } | { chain: string; key: string },
): Promise<void> {
  await button(page, 'Add a new safe box').click();
  await button(page, 'Import').click();
  await enterPassword(page);
  await page.getByTestId(LifecycleTestIds.nameInput).fill(name);
  await button(page, 'Create').click();
  await importSecret(page, secret);
}
