import { expect, goBackInApp, routeInApp, test, type Page, type WalletOverview } from './fixtures';
import { openSecondApp } from './secondApp';
import { codesInPicture, croppedToCode, sharedPictures } from './sharedPictures';
import { ABANDON, button, enterPassword, heading, importFirstWallet } from './walletImports';
import {
  ABANDON_ACCOUNT,
  card,
  firstCreateBackedUp,
  importPhrase,
  SECOND_EOS_KEY,
  SECOND_PHRASE,
  skipGuide,
  swipeCard,
  tokenRow,
} from './walletSetup';

const ETH = 3;
const BTC = 1;
const ABANDON_ETH = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const ABANDON_BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
const OPENING_ETH = '0x5e05e0a0000000000000000000000000000e05e0';
const OPENING_BTC = '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy';
const SELF_OPEN = '/v1/deposit/app/eos/account/self';

/** From Home's EOS row of an account-less wallet, through the prompt, to the opening screen. */
async function openFromEOSRow(page: Page): Promise<void> {
  // The rows follow the card in view: the account-less wallet's EOS row says so.
  await expect(tokenRow(page, 'EOS')).toContainText('Unopened');
  await tokenRow(page, 'EOS').click();
  const prompt = page
    .getByRole('button', { name: 'Create EOS account', exact: true })
    .filter({ visible: true });
  await prompt.click();
  await expect(button(page, 'Confirm to pay')).toBeVisible();
}

/**
 * "See Details" follows the payment, by the id the server gave it, as an account opening on the
 * transaction-state screen, titled as a send of the coin paid with; then its back control, which
 * skips the finish and opening screens, leads to Home.
 */
async function followOrder(
  page: Page,
  control: { wallets(): Promise<WalletOverview[]> },
  paid: { coinId: number; symbol: string; address: string; wallet: string },
): Promise<void> {
  await button(page, 'See Details').click();
  await expect(heading(page, `${paid.symbol} Send Details`)).toBeVisible();
  const payer = (await control.wallets()).find((w) => w.name === paid.wallet);
  expect(await routeInApp(page)).toMatchObject({
    name: 'TransferState',
    params: {
      coinId: paid.coinId,
      address: paid.address,
      walletID: payer?.id,
      actionName: 'newaccount',
      txId: expect.stringMatching(/\S/),
    },
  });
  await goBackInApp(page);
}

async function typeName(page: Page, name: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Account Name' }).fill(name);
}

function eosAddress(wallets: WalletOverview[], name: string): string | undefined {
  return wallets.find((w) => w.name === name)?.addresses.find((a) => a.coinId === 806)?.address;
}

/** The EOS key a wallet registered with the server, read from the account the server opened for it. */
async function serverAccount(
  control: { eosAccount(name: string): Promise<{ ownerKey: string } | null> },
  name: string,
) {
  await expect.poll(() => control.eosAccount(name)).not.toBeNull();
  return (await control.eosAccount(name))!;
}

test('a new backed-up wallet opens an account paid in ETH from the test-phrase wallet, another wallet one paid in BTC', async ({
  app,
  control,
}) => {
  await firstCreateBackedUp(app, 'Mine');
  await skipGuide(app);
  await importPhrase(app, 'Abandon', ABANDON);
  await importPhrase(app, 'Second', SECOND_PHRASE);
  await expect(card(app, 'Second')).toBeInViewport();

  // An imported wallet pays in BTC, chosen in the pay-method sheet, from the test-phrase wallet.
  await openFromEOSRow(app);
  await button(app, 'edit').click();
  await app.getByRole('button', { name: 'BTC 0.0002 BTC' }).click();
  // The sheet has gone; the pay-method box shows the coin chosen.
  await expect(app.getByText('0.0002 BTC', { exact: true })).toHaveCount(1);
  await typeName(app, 'secondwallet');
  await button(app, 'Confirm to pay').click();
  await expect(app.getByText('Enter Safe Box Password')).toBeVisible();
  await enterPassword(app);
  await expect(app.getByText('Account opening request submitted')).toBeVisible();
  await expect(app.getByText(/Reminder: Due to the longer fund arrival time of BTC/)).toBeVisible();
  expect(await control.balance(BTC, OPENING_BTC)).toBe(15000);
  expect(await serverAccount(control, 'secondwallet')).toMatchObject({
    ownerKey: SECOND_EOS_KEY,
    activeKey: SECOND_EOS_KEY,
    ram: { max: 4096 },
    balance: { cpuWeight: 1000, netWeight: 1000 },
  });
  await followOrder(app, control, { coinId: BTC, symbol: 'BTC', address: ABANDON_BTC, wallet: 'Abandon' });
  await expect(card(app, 'Second')).toBeVisible();

  // The created wallet, backed up, pays nothing itself: the test-phrase wallet is the one payer.
  await swipeCard(app, 'Second', 'Abandon', 'back');
  await swipeCard(app, 'Abandon', 'Mine', 'back');
  await openFromEOSRow(app);
  await expect(app.getByText('0.00304 ETH', { exact: true })).toBeVisible();
  await typeName(app, 'minewallet11');
  await button(app, 'Verify').click();
  await expect(app.getByRole('img', { name: 'The name is free' })).toBeVisible();
  const ethBefore = await control.exactBalance(ETH, OPENING_ETH);
  await button(app, 'Confirm to pay').click();
  await enterPassword(app);
  await expect(app.getByText('Account opening request submitted')).toBeVisible();
  await expect(app.getByText(/Reminder: Due to the longer fund arrival time of BTC/)).toHaveCount(0);
  expect((await control.exactBalance(ETH, OPENING_ETH)) - ethBefore).toBe(3000000000000000n);
  await serverAccount(control, 'minewallet11');

  // Home, where the wallet now has the account.
  await followOrder(app, control, { coinId: ETH, symbol: 'ETH', address: ABANDON_ETH, wallet: 'Abandon' });
  await expect(card(app, 'Mine')).toBeVisible();
  await expect.poll(async () => eosAddress(await control.wallets(), 'Mine')).toBe('minewallet11');
});

test('a price raised between quote and confirm posts nothing and tells the user', async ({
  app,
  control,
}) => {
  await firstCreateBackedUp(app, 'Mine');
  await skipGuide(app);
  await importPhrase(app, 'Abandon', ABANDON);
  await swipeCard(app, 'Abandon', 'Mine', 'back');
  await openFromEOSRow(app);
  await typeName(app, 'minewallet11');
  await control.eosOpenPrices({
    coins: [{ coinId: ETH, coinAmount: 3042000000000001, fee: 42000000000000, recommend: true }],
  });
  await button(app, 'Confirm to pay').click();
  await enterPassword(app);
  const alert = app
    .getByRole('alertdialog')
    .filter({ hasText: 'Resource price and rate has changed,please pay again.' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  expect((await control.requests()).filter((request) => request.path === SELF_OPEN)).toEqual([]);
  expect(await control.eosAccount('minewallet11')).toBeNull();
  // Confirmed again, the new price is the one asked for.
  await button(app, 'Confirm to pay').click();
  await expect(app.getByText('Enter Safe Box Password')).toBeVisible();
  await expect(app.getByText('0.00304 ETH').last()).toBeVisible();
});

test('the invite picture shared by the friend, read by a second app with an opened account, opens the account for the friend', async ({
  app,
  browser,
  control,
  origin,
}) => {
  // The friend: a new backed-up wallet without an account shows its invite.
  await firstCreateBackedUp(app, 'Mine');
  await skipGuide(app);
  await openFromEOSRow(app);
  await typeName(app, 'friendwallet');
  await app.getByRole('tab', { name: 'Invite to open', exact: true }).click();
  const invite = app.getByRole('img', { name: 'Account-opening code' });
  await expect(invite).toBeInViewport();
  // The tab's two keys; the off-screen share card repeats them further down.
  const keys = app.getByText(/^EOS[1-9A-HJ-NP-Za-km-z]{50}$/).filter({ visible: true });
  await expect(keys.nth(0)).toBeInViewport();
  await expect(keys.nth(1)).toBeInViewport();
  const friendKey = await keys.first().innerText();
  await expect(keys.nth(1)).toHaveText(friendKey);
  await button(app, 'Share Address').click();
  await expect.poll(async () => (await sharedPictures(app)).length).toBe(1);
  const [picture] = await sharedPictures(app);
  expect(picture).toMatch(/^data:image\/png;base64,/);
  const code = `new_eos_account&friendwallet&${friendKey}&${friendKey}`;
  expect(await codesInPicture(app, picture)).toContain(code);
  const invitePicture = await croppedToCode(app, picture, code);

  // The payer, on another phone: the test-phrase wallet, whose key holds an account.
  const payer = await openSecondApp(browser, origin);
  try {
    const page = payer.page;
    await importFirstWallet(page, 'Abandon', { phrase: ABANDON });
    await skipGuide(page);
    await expect.poll(async () => eosAddress(await control.wallets(), 'Abandon')).toBe(ABANDON_ACCOUNT);
    await button(page, 'Scan').first().click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose a picture').click();
    const file = { name: 'invite.png', mimeType: 'image/png', buffer: invitePicture };
    await (await chooser).setFiles(file);
    await expect(page.getByText('friendwallet', { exact: true })).toBeVisible();
    await expect(page.getByText(ABANDON_ACCOUNT, { exact: true })).toBeVisible();
    await button(page, 'Confirm to create').click();
    await enterPassword(page);
    await expect(page.getByText('Account opening request submitted')).toBeVisible();
    expect(payer.errors()).toEqual([]);
  } finally {
    await payer.close();
  }
  expect(await control.eosAccount('friendwallet')).toMatchObject({
    ownerKey: friendKey,
    activeKey: friendKey,
    ram: { max: 4096 },
    balance: { cpuWeight: 1000, netWeight: 1000 },
  });

  // Back on Home, the friend's wallet finds the account its key now holds.
  await goBackInApp(app);
  await expect(card(app, 'Mine')).toBeVisible();
  await expect.poll(async () => eosAddress(await control.wallets(), 'Mine')).toBe('friendwallet');
  await expect(tokenRow(app, 'EOS')).not.toContainText('Unopened');
});

test('a key with two accounts goes Pending, and Opened with the account tapped', async ({ app, control }) => {
  await control.setEOSKeys('secondacct11', SECOND_EOS_KEY, SECOND_EOS_KEY);
  await control.setEOSKeys('secondacct22', SECOND_EOS_KEY, SECOND_EOS_KEY);
  await firstCreateBackedUp(app, 'Mine');
  await skipGuide(app);
  await importPhrase(app, 'Second', SECOND_PHRASE);
  await expect(card(app, 'Second')).toBeInViewport();
  const ask = app
    .getByRole('alertdialog')
    .filter({ hasText: 'You have not selected any EOS account to add' });
  await expect(ask).toBeVisible();
  await ask.getByRole('button', { name: 'Add Now' }).click();
  await expect(app.getByText('Please select an EOS account you want to add and manage')).toBeVisible();
  await expect(app.getByRole('button', { name: 'secondacct11' })).toBeVisible();
  await app.getByRole('button', { name: 'secondacct22' }).click();
  await expect(card(app, 'Second')).toBeVisible();
  await expect
    .poll(
      async () =>
        (await control.wallets()).find((w) => w.name === 'Second')?.addresses.find((a) => a.coinId === 806)
          ?.address,
    )
    .toBe('secondacct22');
  await expect(heading(app, 'Wallet')).toBeVisible();
});
