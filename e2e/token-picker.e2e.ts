/*
 * Builds two wallets that differ in one respect, one never backed up and one imported, and shows
 * how the token picker treats each. `twoWallets` must run first, since `row` finds a token by the
 * wallet heading above it. The test then goes through the picker twice, for sending and for
 * receiving, returning to it or to Home between the steps. Receiving is where the two wallets
 * part: one is led to its backup, the other straight to its address.
 */
import { LifecycleTestIds } from '../src/pages/lifecycle/testIds';
import { expect, goBackInApp, routeInApp, stackInApp, test, type Page } from './fixtures';
import { keyboardKey, typeOnKeyboard } from './secureKeyboard';
import { ABANDON, button, enterPassword, heading } from './walletImports';

/** The created wallet, left without backup, and the public phrase imported beside it. */
async function twoWallets(page: Page): Promise<void> {
  await button(page, 'Create').click();
  await page.getByTestId(LifecycleTestIds.nameInput).fill('Created');
  await button(page, 'Create').click();
  // Both password steps use the same keyboard, so each heading is awaited before typing; otherwise
  // keys could go to the step before.
  await expect(heading(page, 'Set New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Confirm New Password')).toBeInViewport();
  await enterPassword(page);
  await expect(heading(page, 'Successfully Created')).toBeVisible();
  await button(page, 'Later').click();
  const guide = page.getByRole('dialog', { name: 'Safe Box Management' });
  await guide.getByRole('button', { name: 'Skip' }).first().click();
  await expect(guide).toBeHidden();
  // With the created wallet there, another one is named after the password.
  await button(page, 'Add a new safe box').click();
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
  // The XPath climbs two levels from the wallet's heading and takes what follows it, which
  // includes the sections of later wallets. `first()` keeps the nearest match, so the wallet must
  // list the symbol itself: without it the row of a later wallet would be returned. The `\b` stops
  // "ETH" from matching a longer symbol that begins the same way.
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

  await button(app, 'Sends').click();
  await expect(heading(app, 'Created')).toBeVisible();
  await expect(heading(app, 'Abandon')).toBeVisible();
  await row(app, 'Created', 'BTC').click();
  // The picker stays in the stack beneath the send screen, which is why two steps back are needed
  // afterwards to reach Home.
  await expect.poll(() => stackInApp(app)).toEqual(['Home', 'SelectGroupToken', 'Transfer']);
  await expect(app.getByRole('heading', { name: 'BTCSends' }).filter({ visible: true })).toBeVisible();
  // The pattern is anchored at the start only, so text after "0 BTC" is allowed.
  await expect(app.getByText(/^Balance 0 BTC/).filter({ visible: true })).toBeVisible();

  await goBackInApp(app);
  await goBackInApp(app);
  await button(app, 'Receives').click();
  await row(app, 'Created', 'ETH').click();
  const alert = app.getByRole('alertdialog', { name: 'Back up seed phrase, unlock receipt address' });
  await alert.getByRole('button', { name: 'Back up now' }).click();
  await typeOnKeyboard(app, 'Wrong-Pass-1');
  await keyboardKey(app, 'Confirm').click();
  await expect(app.getByText('Wrong password.4trial(s) left.')).toBeVisible();
  // The message has to go before the right password is typed; the same dialog takes the second
  // try.
  await expect(app.getByText('Wrong password.4trial(s) left.')).toBeHidden();
  await enterPassword(app);
  await expect(heading(app, 'Back Up Seed Phrase')).toBeVisible();

  // The imported wallet is backed up: its token opens the receive screen, the wallet changeable.
  await app.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  // One step back from the backup screen lands on the picker again, still open for receiving, so
  // the other wallet's row can be tapped directly.
  await goBackInApp(app);
  await row(app, 'Abandon', 'ETH').click();
  await expect
    .poll(() => routeInApp(app))
    .toMatchObject({ name: 'Receive', params: { canChangewallet: true } });
  await expect(heading(app, 'ETHReceives')).toBeVisible();
  await button(app, 'Change receipt safe box').click();
  await expect(app.getByText('Choose receipt address', { exact: true })).toBeVisible();
  // The choice starts on the wallet whose row was tapped.
  await expect(app.getByRole('radio', { name: 'Abandon' })).toBeChecked();
});
