import { LifecycleTestIds } from '../src/pages/lifecycle/testIds';
import { expect, type Page } from './fixtures';
import { button, enterPassword, heading } from './walletImports';

// The public phrase's EOS key holds the seeded account veruwallet11.
export const ABANDON_ACCOUNT = 'veruwallet11';
// A BIP39 test vector and its EOS public key, which has no account in the seed.
export const SECOND_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
export const SECOND_EOS_KEY = 'EOS5gA8JfgvbZMfQFy5jrh7neKxQjSuHt9EhQck3jyJ5HCxT9AL3H';

/** The twelve words of the backup grid, by their numbers. */
async function backupWords(page: Page): Promise<string[]> {
  const words: string[] = [];
  for (let number = 1; number <= 12; number++) {
    const cell = page.getByTestId(LifecycleTestIds.word('CreatMnemonice', number));
    await expect(cell).toContainText(String(number));
    words.push((await cell.innerText()).replace(/^\s*\d+\s*/, '').trim());
  }
  return words;
}

/** From the first-run pages: the password set and a new wallet created under `name` and backed up. */
export async function firstCreateBackedUp(page: Page, name: string): Promise<void> {
  await button(page, 'Create').click();
  await page.getByTestId(LifecycleTestIds.nameInput).fill(name);
  await button(page, 'Create').click();
  await expect(heading(page, 'Set New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Confirm New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Successfully Created')).toBeVisible();
  await button(page, 'Back up now').click();
  await button(page, 'OK').click();
  const words = await backupWords(page);
  await button(page, 'I have finished writing. Begin validation').click();
  for (const index of [0, 1, 2]) {
    const question = page.getByTestId(LifecycleTestIds.question(index));
    await expect(question).toBeInViewport();
    const line = await question.getByLabel(/Please select the word of the number/).getAttribute('aria-label');
    const position = Number(/number (\d+)/.exec(line ?? '')?.[1]);
    await question.getByRole('radio', { name: words[position - 1], exact: true }).click();
  }
  await button(page, 'Go to Wallet').click();
}

/** The guide of a first visit, closed for good. */
export async function skipGuide(page: Page): Promise<void> {
  const guide = page.getByRole('dialog', { name: 'Safe Box Management' });
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: 'Skip' }).first().click();
  await expect(guide).toBeHidden();
}

export const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/** A Home token row, a button named by what it shows: symbol, name, amount and fiat value. */
export const tokenRow = (page: Page, symbol: string) =>
  page.getByRole('button', { name: new RegExp(`^${symbol} `) });

/** One swipe of the card strip from the card of `from`, back to the card before it or on to the next. */
export async function swipeCard(
  page: Page,
  from: string,
  to: string,
  direction: 'back' | 'on',
): Promise<void> {
  await card(page, from).hover();
  await page.mouse.wheel(direction === 'back' ? -400 : 400, 0);
  await expect(card(page, to)).toBeInViewport();
}

/**
 * Another seed phrase from Home's add-wallet card: after the password, straight to the naming
 * while the wallet made in the app exists, otherwise through the add-wallet choice.
 */
export async function importPhrase(page: Page, name: string, phrase: string): Promise<void> {
  await button(page, 'Add a new safe box').click();
  const nameInput = page.getByTestId(LifecycleTestIds.nameInput);
  const dialog = page.getByText('Password for identity verification');
  await expect(dialog.or(button(page, 'Import'))).toBeVisible();
  if (await button(page, 'Import').isVisible()) await button(page, 'Import').click();
  await enterPassword(page);
  await expect(nameInput).toBeVisible();
  await nameInput.fill(name);
  await button(page, 'Create').click();
  await expect(heading(page, 'Import a Safe Box')).toBeVisible();
  await button(page, 'Import Seed Phrase').click();
  await page.getByTestId(LifecycleTestIds.phraseInput).fill(phrase);
  await button(page, 'Confirm').click();
  await expect(heading(page, 'Successfully Imported')).toBeVisible();
  await button(page, 'Try now').click();
}
