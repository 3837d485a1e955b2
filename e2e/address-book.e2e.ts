import { appRendered, expect, tabLabel, test, type Locator, type Page } from './fixtures';
import { leaveFirstRunPages } from './firstRunPages';
import { balancesShown, confirmSend, importPublicWallet, OTHER_BTC } from './sendSteps';

const ETH_ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const BTC_ADDRESS = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';
const LOGO = 'https://static.veruwallet.example/offline-wallet/logo/';

// Tether on ETH and on TRON, as a served catalogue lists them.
const USDT_COINS = [
  {
    coinId: 1001,
    symbol: 'USDT',
    name: 'Tether USD',
    decimalNum: 6,
    vdecimalNum: 4,
    baseCoinId: 3,
    coinType: 10,
    address: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
    isVisible: false,
    isDefault: false,
    isDelete: false,
    imageUrl: `${LOGO}eth_usdt.png`,
    simageUrl: `${LOGO}s/eth_usdt.png`,
    rank: 0,
  },
  {
    coinId: 1002,
    symbol: 'USDT',
    name: 'Tether USD TRON',
    decimalNum: 6,
    vdecimalNum: 4,
    baseCoinId: 14,
    coinType: 12,
    address: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
    isVisible: true,
    isDefault: false,
    isDelete: false,
    imageUrl: `${LOGO}trx_usdt.png`,
    simageUrl: `${LOGO}s/trx_usdt.png`,
    rank: 0,
  },
];

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const tab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
/** A text on the page of a tab (the pages lie side by side). */
const onPage = (page: Page, tabName: string, text: string) =>
  page.getByRole('tabpanel', { name: tabName, exact: true }).getByText(text, { exact: true });

/**
 * Taps until `opened` shows: the add buttons and the coin chooser's link take one tap a second, so
 * a person tapping again soon after the last opening taps once more.
 */
async function tapUntil(target: Locator, opened: Locator): Promise<void> {
  await expect(async () => {
    if (!(await opened.isVisible())) await target.click({ timeout: 1000 });
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function openAddressBook(page: Page): Promise<void> {
  await tabLabel(page, 'My').click();
  await page.getByRole('button', { name: 'Address Book' }).click();
}

test('the address book: an entry added through the coin search, its remark edited, then removed', async ({
  app,
  control,
}) => {
  // The served catalogue with Tether on ETH and TRON is the app's from its next start.
  for (const coin of USDT_COINS) await control.addCoin(coin);
  await expect(async () => {
    await app.reload();
    await appRendered(app);
    await leaveFirstRunPages(app);
    await openAddressBook(app);
    await expect(app.getByText('Address book currently has no address')).toBeVisible();
    await button(app, 'Add an address').click();
    await button(app, 'Add').click();
    await expect(tab(app, 'TRX Token')).toBeVisible({ timeout: 2000 });
  }).toPass();

  // The coin search finds Tether of both chains; the hidden one too.
  await button(app, 'Search by symbol').click();
  await expect(app.getByText('No results')).toBeVisible();
  await app.getByRole('searchbox', { name: 'Search' }).fill('usdt');
  await expect(app.getByRole('heading', { name: 'ETH Token' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'TRX Token' })).toBeVisible();
  await app.getByText('Tether USD', { exact: true }).click();

  await expect(app.getByText('Please enter USDT Address')).toBeVisible();
  await field(app, 'Remarks').fill('Exchange');
  await field(app, 'Please enter USDT Address').fill(ETH_ADDRESS);
  await button(app, 'Save').click();

  await expect(tab(app, 'USDT')).toBeVisible();
  await expect(tab(app, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(onPage(app, 'All', 'Exchange')).toBeInViewport();

  // A second coin; then the remark of the first is edited.
  await tapUntil(button(app, 'Add an address'), app.getByText('Choose a Token', { exact: true }));
  await tapUntil(button(app, 'Add'), tab(app, 'Favorite'));
  await button(app, /^BTC/).click();
  await field(app, 'Remarks').fill('Savings');
  await field(app, 'Please enter BTC Address').fill(`bitcoin:${BTC_ADDRESS}?amount=0.1`);
  await button(app, 'Save').click();
  await expect(tab(app, 'BTC')).toBeVisible();

  await tab(app, 'USDT').click();
  await expect(tab(app, 'USDT')).toHaveAttribute('aria-selected', 'true');
  await onPage(app, 'USDT', 'Exchange').click();
  await button(app, 'Edit').click();
  await field(app, 'Remarks').fill('Exchange 2');
  await button(app, 'Save').click();
  await expect(onPage(app, 'USDT', 'Exchange 2')).toBeInViewport();

  // Removing the coin's only entry takes its tab away and shows All.
  await onPage(app, 'USDT', 'Exchange 2').click();
  await button(app, 'Remove').click();
  const dialog = app.getByRole('alertdialog', { name: 'Are you sure you want to remove this address?' });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(tab(app, 'USDT')).toHaveCount(0);
  await expect(tab(app, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(onPage(app, 'All', 'Savings')).toBeInViewport();
  await expect(onPage(app, 'All', BTC_ADDRESS)).toBeInViewport();
  await expect(onPage(app, 'All', 'Exchange 2')).toHaveCount(0);
});

test('the send screen takes its address from the book: a first entry added there, then picked; the send adds none', async ({
  app,
  control,
}) => {
  await importPublicWallet(app);
  await balancesShown(app);
  await button(app, 'Sends').click();
  await app
    .getByRole('heading', { name: 'Abandon', exact: true })
    .locator('xpath=../../following-sibling::*')
    .getByRole('button', { name: /^BTC\b/ })
    .first()
    .click();

  // The coin has no entry yet: the picker's own button adds one, for BTC, and lists it.
  await button(app, 'Address book').click();
  await expect(app.getByText('No BTC address at the moment')).toBeVisible();
  await expect(button(app, 'Add an address')).toHaveCount(0);
  await button(app, 'Add a new address').click();
  await field(app, 'Remarks').fill('Boat');
  await field(app, 'Please enter BTC Address').fill(OTHER_BTC);
  await button(app, 'Save').click();
  await expect(button(app, 'Add an address')).toBeVisible();

  // The pick fills the send screen's remark and address.
  await app.getByText('Boat', { exact: true }).click();
  await expect(app.getByText('Boat', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(app.getByText(OTHER_BTC, { exact: true }).filter({ visible: true })).toBeVisible();
  await app.getByLabel('BTC', { exact: true }).fill('0.1');
  await confirmSend(app);
  const sent = (await control.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v1/deposit/app/tx',
  );
  expect((JSON.parse(sent.at(-1)!.body) as { toAdr: string }).toAdr).toBe(OTHER_BTC);

  // The send stored its remark for that address over the one entry: a next send lists it alone.
  await button(app, 'Continue').click();
  await button(app, 'Address book').click();
  await expect(button(app, /^Boat/)).toHaveCount(1);
  await expect(app.getByRole('button').filter({ hasText: OTHER_BTC }).filter({ visible: true })).toHaveCount(
    1,
  );
});
