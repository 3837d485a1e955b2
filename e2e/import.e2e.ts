import { LifecycleTestIds } from '../src/pages/lifecycle/testIds';
import {
  expect,
  goBackInApp,
  homeScreen,
  hostCalls,
  navigateInApp,
  type Page,
  stackInApp,
  test,
  type WalletOverview,
} from './fixtures';
import { keyboardKey, typeOnKeyboard } from './secureKeyboard';

const PASSWORD = 'Wallet-Pass-2024';
// The published BIP39 phrase and its first BTC and ETH addresses.
const ABANDON =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const ABANDON_BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
const ABANDON_ETH = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
// That phrase's BTC key as a compressed WIF, and another published compressed WIF with its address.
const ABANDON_BTC_KEY = 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf';
const OTHER_BTC_KEY = 'KwdMAjGmerYanjeui5SHS7JkmpZvVipYvB2LJGU1ZxJwYvP98617';
const OTHER_BTC = '1LoVGDgRs9hTfTNJNuXKSpywcbdvwRXpmK';
const BTC = 1;
const ETH = 3;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).filter({ visible: true });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

function addressOf(wallet: WalletOverview | undefined, coinId: number): string | undefined {
  return wallet?.addresses.find((entry) => entry.coinId === coinId)?.address;
}

async function serverWallet(page: Page, control: { wallets(): Promise<WalletOverview[]> }, name: string) {
  let found: WalletOverview | undefined;
  await expect
    .poll(async () => {
      found = (await control.wallets()).find((wallet) => wallet.name === name && !wallet.deleted);
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

/** Types the password on the secure keyboard of the open dialog or page and confirms it. */
async function enterPassword(page: Page): Promise<void> {
  await typeOnKeyboard(page, PASSWORD);
  await keyboardKey(page, 'Confirm').click();
}

test('a seed phrase and a BTC key are imported, refused when invalid or repeated, and their keys exported', async ({
  app,
  control,
}) => {
  // First run: Import, a name, the password twice, then the import choice.
  await button(app, 'Import').click();
  const name = app.getByTestId(LifecycleTestIds.nameInput);
  await name.fill('Abandon');
  await button(app, 'Create').click();
  await expect(heading(app, 'Set New Password')).toBeInViewport();
  await enterPassword(app);
  await expect(heading(app, 'Confirm New Password')).toBeInViewport();
  await enterPassword(app);
  await expect(heading(app, 'Import a Safe Box')).toBeVisible();
  await button(app, 'Import Seed Phrase').click();

  // The phrase field takes no spelling help from the browser.
  const phrase = app.getByTestId(LifecycleTestIds.phraseInput);
  await expect(phrase).toHaveAttribute('spellcheck', 'false');
  await expect(phrase).toHaveAttribute('autocomplete', 'off');
  await expect(phrase).toHaveAttribute('autocorrect', 'off');
  await expect(phrase).toHaveAttribute('autocapitalize', 'none');
  expect(await hostCalls(app)).toContainEqual({ name: 'forbidShort' });

  // Cleaning and hints.
  await phrase.fill('  zo');
  await expect(phrase).toHaveValue('zo');
  await expect(button(app, 'zone')).toBeVisible();
  await expect(button(app, 'zoo')).toBeVisible();
  await expect(button(app, 'Confirm')).toBeDisabled();
  await phrase.fill(ABANDON.split(' ').join('\n'));
  await expect(phrase).toHaveValue(ABANDON);
  await expect(button(app, 'Confirm')).toBeEnabled();

  // An invalid phrase is refused clearly.
  await phrase.fill(ABANDON.replace(/about$/, 'abandon'));
  await button(app, 'Confirm').click();
  await expect(toast(app, 'Invalid seed phrase, please try again')).toBeVisible();

  // The public phrase is imported and registered with its addresses.
  await phrase.fill(ABANDON);
  await button(app, 'Confirm').click();
  await expect(heading(app, 'Successfully Imported')).toBeVisible();
  expect(await stackInApp(app)).toEqual(['Home', 'ImportWalletSuccess']);
  const seed = await serverWallet(app, control, 'Abandon');
  expect(seed.walletType).toBe(2);
  expect(addressOf(seed, BTC)).toBe(ABANDON_BTC);
  expect(addressOf(seed, ETH)).toBe(ABANDON_ETH);
  await button(app, 'Try now').click();
  await expect(homeScreen(app)).toBeVisible();

  // Adding another wallet asks for the password, then a repeated phrase is refused.
  await navigateInApp(app, 'AddWallet');
  await button(app, 'Import').click();
  await enterPassword(app);
  await expect(heading(app, 'Safe Box Name')).toBeVisible();
  await name.fill('Key');
  await button(app, 'Create').click();
  await expect(heading(app, 'Import a Safe Box')).toBeVisible();
  await button(app, 'Import Seed Phrase').click();
  await phrase.fill(ABANDON);
  await button(app, 'Confirm').click();
  await expect(toast(app, 'Do not import a wallet repeatedly')).toBeVisible();

  // A BTC key: the phrase's own key is refused as repeated, another published key is imported.
  await goBackInApp(app);
  await button(app, 'Import Private Key').click();
  // The chain picker opened for import, under the title it was given.
  await expect(
    app.getByText('Import Private Key', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await button(app, 'BTC Wallet').click();
  const key = app.getByTestId(LifecycleTestIds.keyInput);
  await expect(app.getByText('BTC Private Key', { exact: true })).toBeVisible();
  await expect(key).toHaveAttribute('spellcheck', 'false');
  await expect(key).toHaveAttribute('autocorrect', 'off');
  await key.fill(ABANDON_BTC_KEY);
  await button(app, 'Confirm').click();
  await expect(toast(app, 'This private key is already used. Please do not import repeatedly')).toBeVisible();
  await key.fill(`\n ${OTHER_BTC_KEY}`);
  await expect(key).toHaveValue(OTHER_BTC_KEY);
  await button(app, 'Confirm').click();
  await expect(heading(app, 'Successfully Imported')).toBeVisible();
  const keyWallet = await serverWallet(app, control, 'Key');
  expect(keyWallet.walletType).toBe(2);
  expect(keyWallet.addresses).toEqual([{ coinId: BTC, address: OTHER_BTC }]);
  await button(app, 'Try now').click();

  // The wallet detail that opens the exports is not built yet: the export screens are opened as it
  // opens them, after its password check.
  await navigateInApp(app, 'SelectWallet', {
    type: 1,
    title: 'Export private key',
    walletID: seed.id,
    password: PASSWORD,
  });
  await button(app, 'BTC Wallet').click();
  await expect(app.getByText('BTC Private Key', { exact: true }).first()).toBeVisible();
  await expect(app.getByTestId(LifecycleTestIds.exportedKey)).toHaveText(ABANDON_BTC_KEY);
  await button(app, 'Copy').click();
  await expect(toast(app, 'Copied')).toBeVisible();
  const calls = (await hostCalls(app)).map((call) => call.name);
  expect(calls.lastIndexOf('forbidShort')).toBeGreaterThan(calls.lastIndexOf('cancleForbidShort'));
  await goBackInApp(app);
  await expect(button(app, 'ETH Wallet')).toBeVisible();
  expect((await hostCalls(app)).at(-1)).toEqual({ name: 'cancleForbidShort' });

  await navigateInApp(app, 'ExportMnemonic', {
    mnemonics: { words: ABANDON.split(' '), phrase: ABANDON, valid: true, language: 'english' },
    wallet: { id: seed.id },
  });
  await expect(heading(app, 'Export seed phrase')).toBeVisible();
  for (const [index, word] of ABANDON.split(' ').entries()) {
    await expect(app.getByTestId(LifecycleTestIds.word('ExportMnemonic', index + 1))).toHaveText(
      new RegExp(`${index + 1}\\s*${word}`),
    );
  }
  await button(app, 'Confirm').click();
  await expect(button(app, 'ETH Wallet')).toBeVisible();
});
