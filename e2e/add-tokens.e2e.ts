import { expect, test, type Page } from './fixtures';
import { button, createFirstWallet, heading, importFirstWallet, skipGuide } from './walletImports';

// The published phrase's ETH key (m/44'/60'/0'/0/0 of "abandon ... about").
const ABANDON_ETH_KEY = '1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727';

const card = (page: Page, name: string) =>
  page.getByRole('group', { name, exact: true }).filter({ visible: true });
/** A token row of Home, a button named by what it shows, its symbol first. */
const row = (page: Page, symbol: string) => page.getByRole('button', { name: new RegExp(`^${symbol} `) });
const tokenSwitch = (page: Page, symbol: string) =>
  page.getByRole('switch', { name: symbol, exact: true }).filter({ visible: true });

async function addTokensOf(page: Page, wallet: string): Promise<void> {
  await card(page, wallet).getByRole('button', { name: 'Add a token' }).click();
  await expect(heading(page, 'Add an Asset')).toBeVisible();
}

async function backToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(heading(page, 'Wallet')).toBeVisible();
}

test('an HD safe box takes an ETH token from its page and USDT from the search; Home lists them and drops one switched off', async ({
  app,
}) => {
  await createFirstWallet(app, 'My Safe');
  await expect(row(app, 'DGD')).toHaveCount(0);
  await addTokensOf(app, 'My Safe');
  await expect(app.getByRole('tab', { name: 'Chains' })).toHaveAttribute('aria-selected', 'true');
  await app.getByRole('tab', { name: 'ETH', exact: true }).click();
  await expect(app.getByRole('tab', { name: 'ETH', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(tokenSwitch(app, 'DGD')).not.toBeChecked();
  await tokenSwitch(app, 'DGD').click();
  await expect(tokenSwitch(app, 'DGD')).toBeChecked();

  await app.getByRole('button', { name: 'Search' }).filter({ visible: true }).click();
  await expect(app.getByText('No results')).toBeVisible();
  await app.getByPlaceholder('Search').fill('usdt');
  await expect(app.getByPlaceholder('Search')).toHaveValue('USDT');
  await expect(app.getByRole('heading', { name: 'Stablecoins' })).toBeVisible();
  await tokenSwitch(app, 'USDT').click();
  await expect(tokenSwitch(app, 'USDT')).toBeChecked();
  await button(app, 'Cancel').click();
  await app.getByRole('tab', { name: 'Stablecoins' }).click();
  await expect(tokenSwitch(app, 'USDT')).toBeChecked();
  await backToHome(app);
  await expect(row(app, 'DGD')).toBeVisible();
  await expect(row(app, 'USDT')).toBeVisible();

  await addTokensOf(app, 'My Safe');
  await app.getByRole('tab', { name: 'ETH', exact: true }).click();
  await tokenSwitch(app, 'DGD').click();
  await expect(tokenSwitch(app, 'DGD')).not.toBeChecked();
  await backToHome(app);
  await expect(row(app, 'DGD')).toHaveCount(0);
  await expect(row(app, 'USDT')).toBeVisible();
});

test('an ETH key safe box keeps its coin and switches its chain tokens on the list and in the search; Home follows', async ({
  app,
}) => {
  await importFirstWallet(app, 'Ether', { chain: 'ETH', key: ABANDON_ETH_KEY });
  await skipGuide(app);
  await expect(row(app, 'ETH')).toBeVisible();
  await addTokensOf(app, 'Ether');
  // The chain coin cannot be removed: it has no switch.
  await expect(app.getByText('ETH', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(tokenSwitch(app, 'ETH')).toHaveCount(0);
  // GNT came with the ledger's balance of the key's address.
  await expect(tokenSwitch(app, 'GNT')).toBeChecked();
  await expect(tokenSwitch(app, 'TIME')).not.toBeChecked();
  await tokenSwitch(app, 'TIME').click();
  await expect(tokenSwitch(app, 'TIME')).toBeChecked();

  await app.getByRole('button', { name: 'Search' }).filter({ visible: true }).click();
  await app.getByPlaceholder('Search').fill('enj');
  await expect(tokenSwitch(app, 'ENJ')).not.toBeChecked();
  await tokenSwitch(app, 'ENJ').click();
  await expect(tokenSwitch(app, 'ENJ')).toBeChecked();
  await app.getByPlaceholder('Search').fill('eth');
  await expect(app.getByText('Ethereum', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(tokenSwitch(app, 'ETH')).toHaveCount(0);
  await button(app, 'Cancel').click();
  await expect(tokenSwitch(app, 'ENJ')).toBeChecked();
  await tokenSwitch(app, 'GNT').click();
  await expect(tokenSwitch(app, 'GNT')).not.toBeChecked();
  await backToHome(app);
  await expect(row(app, 'ENJ')).toBeVisible();
  await expect(row(app, 'TIME')).toBeVisible();
  await expect(row(app, 'GNT')).toHaveCount(0);
  await expect(row(app, 'ETH')).toBeVisible();
});
