import { LifecycleTestIds } from '../src/pages/lifecycle/testIds';
import { expect, navigateInApp, type Page } from './fixtures';
import { keyboardKey, typeOnKeyboard } from './secureKeyboard';

export const PASSWORD = 'Wallet-Pass-2024';
// The published BIP39 phrase: the local server's seed funds its addresses and gives its EOS key the
// account veruwallet11.
export const ABANDON =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
export const ABANDON_ACCOUNT = 'veruwallet11';
// A BIP39 test vector whose EOS key has no account in the seed.
export const SECOND_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).filter({ visible: true });

/** Types the app password on the secure keyboard of the open dialog or page and confirms it. */
export async function enterPassword(page: Page): Promise<void> {
  await typeOnKeyboard(page, PASSWORD);
  await keyboardKey(page, 'Confirm').click();
}

async function setPassword(page: Page): Promise<void> {
  await expect(heading(page, 'Set New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Confirm New Password')).toBeInViewport();
  await enterPassword(page);
}

async function importPhraseHere(page: Page, phrase: string): Promise<void> {
  await expect(heading(page, 'Import a Safe Box')).toBeVisible();
  await button(page, 'Import Seed Phrase').click();
  await page.getByTestId(LifecycleTestIds.phraseInput).fill(phrase);
  await button(page, 'Confirm').click();
  await expect(heading(page, 'Successfully Imported')).toBeVisible();
  await button(page, 'Try now').click();
}

/** From the first-run pages: the app password set and a seed phrase imported under `name`. */
export async function firstImport(page: Page, phrase: string, name: string): Promise<void> {
  await button(page, 'Import').click();
  await page.getByTestId(LifecycleTestIds.nameInput).fill(name);
  await button(page, 'Create').click();
  await setPassword(page);
  await importPhraseHere(page, phrase);
}

/** Once a password exists: another seed phrase imported under `name`. */
export async function importAnother(page: Page, phrase: string, name: string): Promise<void> {
  await navigateInApp(page, 'AddWallet');
  await button(page, 'Import').click();
  await enterPassword(page);
  await page.getByTestId(LifecycleTestIds.nameInput).fill(name);
  await button(page, 'Create').click();
  await importPhraseHere(page, phrase);
}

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
  await setPassword(page);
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
