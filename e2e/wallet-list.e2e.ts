import { LifecycleTestIds } from '../src/pages/lifecycle/testIds';
import { expect, test, type Page, type TestControl } from './fixtures';
import { ABANDON, button, createFirstWallet, enterPassword, heading } from './walletImports';

const CREATED = 'My Safe';
// The published phrase's BTC key as a compressed WIF.
const ABANDON_BTC_KEY = 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf';
const IMPORTED = 'Abandon';

/** A wallet card, by its name: Home's strip and the wallet list label their cards alike. */
const card = (page: Page, name: string) =>
  page.getByRole('group', { name, exact: true }).filter({ visible: true });

/** Waits for the password dialog, then types the password on its keyboard and confirms. */
async function givePassword(page: Page, password?: string): Promise<void> {
  await expect(heading(page, 'Enter Safe Box Password')).toBeVisible();
  await enterPassword(page, password);
}

async function openWalletList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Safe boxes' }).filter({ visible: true }).click();
  await expect(heading(page, 'Manage Safe Boxes')).toBeVisible();
}

async function serverWallet(control: TestControl, name: string) {
  return (await control.wallets()).find((wallet) => wallet.name === name);
}

test('the wallet list manages two safe boxes: default, hidden total, name, exports, removal', async ({
  app,
  control,
}) => {
  await createFirstWallet(app, CREATED);
  await openWalletList(app);
  await expect(card(app, CREATED)).toBeVisible();

  // Another box, from the list's add icon: the password, the name, the public seed phrase.
  await app.getByRole('button', { name: 'Add a safe box' }).filter({ visible: true }).click();
  await givePassword(app);
  await app.getByTestId(LifecycleTestIds.nameInput).fill(IMPORTED);
  await button(app, 'Create').click();
  await expect(heading(app, 'Import a Safe Box')).toBeVisible();
  await button(app, 'Import Seed Phrase').click();
  await app.getByTestId(LifecycleTestIds.phraseInput).fill(ABANDON);
  await button(app, 'Confirm').click();
  await expect(heading(app, 'Successfully Imported')).toBeVisible();
  await button(app, 'Try now').click();
  await openWalletList(app);
  await expect(card(app, IMPORTED)).toBeVisible();

  // The default: the tip the first time only, the change once its button is tapped.
  await card(app, IMPORTED).getByRole('radio', { name: 'Set default' }).click();
  const tip = app
    .getByRole('alertdialog')
    .filter({ hasText: 'Set as the default safe box for sends and receives' });
  await expect(tip).toBeVisible();
  await expect(card(app, CREATED).getByRole('radio', { name: 'Default' })).toBeChecked();
  await tip.getByRole('button', { name: 'OK' }).click();
  await expect(card(app, IMPORTED).getByRole('radio', { name: 'Default' })).toBeChecked();
  await expect(card(app, CREATED).getByRole('radio', { name: 'Set default' })).not.toBeChecked();
  await card(app, CREATED).getByRole('radio', { name: 'Set default' }).click();
  await expect(card(app, CREATED).getByRole('radio', { name: 'Default' })).toBeChecked();
  await expect(app.getByRole('alertdialog')).toHaveCount(0);

  // A hidden total, here and on Home.
  await card(app, IMPORTED).getByRole('button', { name: 'Hide amounts' }).click();
  await expect(card(app, IMPORTED)).toContainText('******');
  await app.screenshot({ path: '.test-artifacts/wallet-list-hidden.png' });
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(heading(app, 'Wallet')).toBeVisible();
  await expect(card(app, IMPORTED)).toContainText('******');
  await expect(card(app, CREATED)).not.toContainText('******');

  // The detail of the created box: its card moves up, the actions come in.
  await openWalletList(app);
  await card(app, CREATED).getByText(CREATED).click();
  await expect(button(app, 'Edit safe box name')).toBeVisible();
  await expect(button(app, 'Back up seed phrase')).toBeVisible();
  await expect(button(app, 'Create EOS account')).toBeVisible();
  // The created box cannot be removed.
  await expect(button(app, 'Remove')).toHaveCount(0);

  // A name in use is refused inside the dialog; a new one is stored and reaches the server.
  await button(app, 'Edit safe box name').click();
  const nameField = app.getByRole('textbox', { name: 'Edit Safe Box Name' });
  await nameField.fill(IMPORTED);
  await button(app, 'Confirm').click();
  await expect(app.getByText('The name is already used', { exact: true })).toBeVisible();
  await expect(nameField).toHaveValue('');
  await nameField.fill('  Savings  ');
  await button(app, 'Confirm').click();
  await expect(app.getByText('Name changed', { exact: true })).toBeVisible();
  await expect(card(app, 'Savings')).toBeVisible();
  await expect
    .poll(async () => (await control.wallets()).map((wallet) => wallet.name).sort())
    .toEqual([IMPORTED, 'Savings']);

  // Back to the list: the card moves back among the others.
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(card(app, IMPORTED)).toBeVisible();
  await expect(card(app, 'Savings').getByRole('radio', { name: 'Default' })).toBeChecked();

  // The imported box: its seed phrase and a key, each after the password.
  await card(app, IMPORTED).getByText(IMPORTED).click();
  await button(app, 'Export seed phrase').click();
  await givePassword(app, 'Wrong-Pass-2024');
  await expect(app.getByText('Wrong password.4trial(s) left.')).toBeVisible();
  await expect(app.getByText('Wrong password.4trial(s) left.')).toBeHidden();
  await enterPassword(app);
  await expect(heading(app, 'Export seed phrase')).toBeVisible();
  await expect(app.getByTestId(LifecycleTestIds.word('ExportMnemonic', 1))).toContainText('abandon');
  await expect(app.getByTestId(LifecycleTestIds.word('ExportMnemonic', 12))).toContainText('about');
  await button(app, 'Confirm').click();
  await button(app, 'Export private key').click();
  await givePassword(app);
  await button(app, 'BTC Wallet').click();
  await expect(app.getByText('BTC Private Key').first()).toBeVisible();
  await expect(app.getByTestId(LifecycleTestIds.exportedKey)).toHaveText(ABANDON_BTC_KEY);
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  // Its removal: the question, the password, the card back in the list and sliding out.
  await button(app, 'Remove').click();
  await expect(app.getByText('Are you sure you want to remove this safe box?')).toBeVisible();
  await button(app, 'Confirm').click();
  await givePassword(app);
  await expect(button(app, 'Edit safe box name')).toHaveCount(0);
  await expect(card(app, IMPORTED)).toHaveCount(0);
  await expect(card(app, 'Savings')).toBeVisible();
  await expect.poll(async () => (await serverWallet(control, IMPORTED))?.deleted).toBe(true);
});
