import { expect, goBackInApp, routeInApp, test, type Page } from './fixtures';
import { ABANDON, button, enterPassword, heading, importFirstWallet } from './walletImports';
import { OTHER_EOS } from './sendSteps';
import { ABANDON_ACCOUNT, skipGuide, tokenRow } from './walletSetup';

const TRADE_PATH = '/v1/deposit/app/eos/tx/res';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Enter the EOS amount' });

/** The test-phrase wallet on a first start, and its EOS account's resources from the token's panel. */
test.beforeEach(async ({ app }) => {
  await importFirstWallet(app, 'Abandon', { phrase: ABANDON });
  await skipGuide(app);
  await tokenRow(app, 'EOS').click();
  await expect(heading(app, 'EOS')).toBeVisible();
  await shown(app, 'RAM').click();
  await expect(shown(app, 'Total asset:106EOS')).toBeVisible();
});

/** Opens the trading screen from the information row of `resource`, on the side named `side`. */
async function openTrade(page: Page, resource: 'RAM' | 'CPU' | 'NET', side: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${resource} \\d`) }).click();
  await expect(page.getByRole('tab', { name: resource, exact: true, selected: true })).toBeVisible();
  await page.getByRole('tab', { name: side, exact: true }).click();
}

const EOS = 806;

/** The transaction-state title of each trade, by the trading button that sends it. */
const STATE_TITLES: Readonly<Record<string, string>> = {
  'Buy RAM': 'Buy RAM',
  'Sell RAM': 'Sell RAM',
  'Stake EOS': 'Stake Resource',
  'Unstake EOS': 'Redeem Resource',
};

/**
 * Trades `amount` EOS with the password, and follows the trade on the transaction-state screen,
 * titled by its action: the own account's transaction by the id the server gave it. Its back
 * control skips the trading screen and leads to the information screen.
 */
async function trade(page: Page, amount: string, action: string): Promise<void> {
  await amountField(page).fill(amount);
  await button(page, action).click();
  await expect(page.getByText('Enter Safe Box Password')).toBeVisible();
  await enterPassword(page);
  await expect(heading(page, STATE_TITLES[action])).toBeVisible();
  const route = await routeInApp(page);
  expect(route).toMatchObject({
    name: 'TransferState',
    params: { coinId: EOS, address: ABANDON_ACCOUNT, walletID: expect.any(String) },
  });
  expect(route.params.txId).toMatch(/\S/);
  await goBackInApp(page);
  await expect(page.getByText(/^Total asset:/).filter({ visible: true })).toBeVisible();
}

test('RAM: 1 EOS bought and 0.5 EOS of it sold, the figures current again on return', async ({
  app,
  control,
}) => {
  await expect(shown(app, '2.92KB/8KB (63%Available)')).toBeVisible();
  await openTrade(app, 'RAM', 'Buy');
  await expect(shown(app, '5.07KB/8KB(63% Available)')).toBeVisible();
  // The amount takes the decimal keyboard, four decimals at most, and estimates what it buys.
  await expect(amountField(app)).toHaveAttribute('inputmode', 'decimal');
  await amountField(app).fill('1.23456');
  await expect(amountField(app)).toHaveValue('1.2345');
  await amountField(app).fill('1');
  await expect(shown(app, '≈ 10 KB')).toBeVisible();
  await trade(app, '1', 'Buy RAM');
  expect(await control.eosAccount(ABANDON_ACCOUNT)).toMatchObject({
    ram: { max: 8192 + 10240, used: 3000 },
    balance: { available: 1000000 - 10000 },
  });
  await expect(shown(app, '2.92KB/18KB (83%Available)')).toBeVisible();
  await expect(shown(app, '99 EOS')).toBeVisible();

  await openTrade(app, 'RAM', 'Sell');
  await expect(app.getByRole('textbox', { name: 'Receiving Account' })).toHaveValue(ABANDON_ACCOUNT);
  await expect(app.getByRole('textbox', { name: 'Receiving Account' })).not.toBeEditable();
  await trade(app, '0.5', 'Sell RAM');
  expect(await control.eosAccount(ABANDON_ACCOUNT)).toMatchObject({
    ram: { max: 8192 + 10240 - 5120 },
    balance: { available: 1000000 - 10000 + 5000 },
  });
  await expect(shown(app, '2.92KB/13KB (77%Available)')).toBeVisible();
  await expect(shown(app, '99.5 EOS')).toBeVisible();
});

test('CPU and NET: staked and unstaked, the unstaked EOS held as a refund until released', async ({
  app,
  control,
}) => {
  await openTrade(app, 'CPU', 'Stake');
  await trade(app, '1', 'Stake EOS');
  await expect(shown(app, 'Stake: 6 EOS')).toBeVisible();
  await openTrade(app, 'NET', 'Stake');
  await trade(app, '0.5', 'Stake EOS');
  await expect(shown(app, 'Stake: 1.5 EOS')).toBeVisible();
  await expect(shown(app, '98.5 EOS')).toBeVisible();

  await openTrade(app, 'CPU', 'Unstake');
  await expect(shown(app, 'Available: 6 EOS')).toBeVisible();
  await trade(app, '2', 'Unstake EOS');
  await openTrade(app, 'NET', 'Unstake');
  await trade(app, '1.5', 'Unstake EOS');
  const account = await control.eosAccount(ABANDON_ACCOUNT);
  expect(account).toMatchObject({
    refunding: 35000,
    balance: { available: 985000, cpuWeight: 40000, netWeight: 0, max: 1060000 },
  });
  // The total still holds the refunds; released, they are spendable again.
  await expect(shown(app, 'Total asset:106EOS')).toBeVisible();
  await expect(shown(app, '98.5 EOS')).toBeVisible();
  expect(await control.releaseEOSRefunds(ABANDON_ACCOUNT)).toBe(35000);
  await app.getByRole('button', { name: /^NET \d/ }).click();
  // Every tab's buy side reads the same spendable balance.
  await expect(shown(app, 'Balance: 102 EOS').first()).toBeVisible();
});

test('a refusal keeps the form: too much, a failed post shown in an alert; the buy account picked from the address book', async ({
  app,
  control,
}) => {
  await openTrade(app, 'CPU', 'Unstake');
  await amountField(app).fill('5.0001');
  await button(app, 'Unstake EOS').click();
  await expect(shown(app, 'Exceeded maximum amount. Please enter again.')).toBeVisible();

  await app.getByRole('tab', { name: 'Stake', exact: true }).click();
  await control.addFault({ path: TRADE_PATH, code: 10008, msg: 'the chain is congested', times: 1 });
  await amountField(app).fill('0.1');
  await button(app, 'Stake EOS').click();
  await enterPassword(app);
  const alert = app.getByRole('alertdialog').filter({ hasText: 'the chain is congested' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(amountField(app)).toHaveValue('0.1');
  expect((await control.eosAccount(ABANDON_ACCOUNT))?.balance.cpuWeight).toBe(50000);
  // Confirmed again, the sheet opens with its close control, and closing it sends nothing.
  await button(app, 'Stake EOS').click();
  await app.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await expect(app.getByText('Enter Safe Box Password')).toBeHidden();
  expect((await control.requests()).filter((request) => request.path === TRADE_PATH)).toHaveLength(1);

  // The buy side's address-book icon: an EOS entry added in the picker, then picked, fills the
  // receiving account, which the RAM bought goes to. The sell side has no icon.
  await app.getByRole('tab', { name: 'RAM', exact: true }).click();
  await button(app, 'Address book').click();
  await expect(app.getByText('No EOS address at the moment')).toBeVisible();
  await button(app, 'Add a new address').click();
  await field(app, 'Remarks').fill('Friend');
  await field(app, 'Please enter EOS Address').fill(OTHER_EOS);
  await button(app, 'Save').click();
  await app.getByText('Friend', { exact: true }).click();
  await expect(field(app, 'Receiving Account')).toHaveValue(OTHER_EOS);
  await app.getByRole('tab', { name: 'Sell', exact: true }).click();
  await expect(button(app, 'Address book')).toHaveCount(0);
  await expect(field(app, 'Receiving Account')).toHaveValue(ABANDON_ACCOUNT);
  await app.getByRole('tab', { name: 'Buy', exact: true }).click();
  await expect(field(app, 'Receiving Account')).toHaveValue(OTHER_EOS);
  const friendRam = (await control.eosAccount(OTHER_EOS))!.ram.max;
  await trade(app, '1', 'Buy RAM');
  expect((await control.eosAccount(OTHER_EOS))?.ram.max).toBe(friendRam + 10240);
  expect((await control.eosAccount(ABANDON_ACCOUNT))?.balance.available).toBe(1000000 - 10000);
});
