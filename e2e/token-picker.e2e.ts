import { LifecycleTestIds } from '../src/pages/lifecycle/testIds';
import { expect, navigateInApp, placeholder, stackInApp, test, type Page } from './fixtures';
import { keyboardKey, typeOnKeyboard } from './secureKeyboard';

const PASSWORD = 'Wallet-Pass-2024';
// The published BIP39 test phrase.
const ABANDON = `${'abandon '.repeat(11)}about`;
const RECEIVE = 1;
const SEND = 2;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).filter({ visible: true });

async function enterPassword(page: Page): Promise<void> {
  await typeOnKeyboard(page, PASSWORD);
  await keyboardKey(page, 'Confirm').click();
}

/** The created wallet, left without backup, and the public phrase imported beside it. */
async function twoWallets(page: Page): Promise<void> {
  await button(page, 'Create').click();
  await page.getByTestId(LifecycleTestIds.nameInput).fill('Created');
  await button(page, 'Create').click();
  await expect(heading(page, 'Set New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Confirm New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Successfully Created')).toBeVisible();
  await button(page, 'Later').click();

  await navigateInApp(page, 'AddWallet');
  await button(page, 'Import').click();
  await enterPassword(page);
  await page.getByTestId(LifecycleTestIds.nameInput).fill('Abandon');
  await button(page, 'Create').click();
  await button(page, 'Import Seed Phrase').click();
  await page.getByTestId(LifecycleTestIds.phraseInput).fill(ABANDON);
  await button(page, 'Confirm').click();
  await expect(heading(page, 'Successfully Imported')).toBeVisible();
  await button(page, 'Try now').click();
}

/** The row of a symbol in the section of a wallet: sections follow each other in the list. */
function row(page: Page, wallet: string, symbol: string) {
  return page
    .getByRole('heading', { name: wallet, exact: true })
    .locator('xpath=../../following-sibling::*')
    .getByRole('button', { name: new RegExp(`^${symbol}\\b`) })
    .first();
}

test('the token picker: Send opens at a zero balance; Receive asks for the backup and opens the phrase', async ({
  app,
}) => {
  await twoWallets(app);

  await navigateInApp(app, 'SelectGroupToken', { type: SEND });
  await expect(heading(app, 'Created')).toBeVisible();
  await expect(heading(app, 'Abandon')).toBeVisible();
  await row(app, 'Created', 'BTC').click();
  await expect.poll(() => stackInApp(app)).toEqual(['Home', 'SelectGroupToken', 'Transfer']);
  await expect(placeholder(app, 'Transfer')).toBeVisible();

  await navigateInApp(app, 'SelectGroupToken', { type: RECEIVE }, 'push');
  await row(app, 'Created', 'ETH').click();
  const alert = app.getByRole('alertdialog', { name: 'Back up seed phrase, unlock receipt address' });
  await alert.getByRole('button', { name: 'Back up now' }).click();
  await typeOnKeyboard(app, 'Wrong-Pass-1');
  await keyboardKey(app, 'Confirm').click();
  await expect(app.getByText('Wrong password.4trial(s) left.')).toBeVisible();
  await expect(app.getByText('Wrong password.4trial(s) left.')).toBeHidden();
  await enterPassword(app);
  await expect(heading(app, 'Back Up Seed Phrase')).toBeVisible();
});
