import { appRendered, expect, test, type Page } from './fixtures';
import {
  ABANDON,
  button,
  enterPassword,
  heading,
  importAnotherWallet,
  importFirstWallet,
} from './walletImports';

// A published BTC key and its address; the published EOS key, which holds the seeded account
// "dravonfriend"; the abandon phrase's EOS key, which the account is given instead.
const BTC_KEY = 'KwdMAjGmerYanjeui5SHS7JkmpZvVipYvB2LJGU1ZxJwYvP98617';
const BTC_KEY_ADDRESS = '1LoVGDgRs9hTfTNJNuXKSpywcbdvwRXpmK';
const EOS_KEY = '5KQwrPbwdL6PhXujxW37FSSQZ1JiwsST4cqQzDeyXtP79zkvFD3';
const OTHER_EOS_KEY = 'EOS6zpSNY1YoLxNt2VsvJjoDfBueU6xC1M1ERJw1UoekL1NHn8KNA';
const NOT_AUTHED = 'You do not have any permission of this account. It will be deleted soon';

const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/** A token row, a button named by what it shows: symbol, name, amount and fiat value. */
const row = (page: Page, symbol: string) => page.getByRole('button', { name: new RegExp(`^${symbol} `) });
const rowSymbols = async (page: Page) =>
  (
    await page
      .getByRole('button', { name: /^(BTC|ETH|EOS|BCH|BSV|LTC|ETC|ZEC|DASH|TRX|DGD|GNT) / })
      .allInnerTexts()
  ).map((text) => text.trim().split(/\s+/)[0]);

const cents = (text: string) => Math.round(Number(text.replace(/,/g, '')) * 100);

/** The total a card shows, in cents. */
async function cardTotal(page: Page, name: string): Promise<number> {
  const text = await card(page, name).innerText();
  return cents(/\$\s*([\d,]+\.\d\d)/.exec(text)?.[1] ?? 'NaN');
}

/** The sum of the fiat values the rows show, in cents. */
async function rowsTotal(page: Page): Promise<number> {
  const texts = await page.getByRole('button', { name: /≈\$/ }).allInnerTexts();
  return texts.reduce((sum, text) => sum + cents(/≈\$([\d,]+\.\d\d)/.exec(text)?.[1] ?? '0'), 0);
}

/** How far the token list is scrolled. */
function listOffset(page: Page): Promise<number> {
  return row(page, 'BTC').evaluate((element) => {
    let node: Element | null = element;
    while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    return Math.round(node?.scrollTop ?? NaN);
  });
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await appRendered(page);
  await expect(heading(page, 'Wallet')).toBeVisible();
}

/** The guide of a first visit, closed for good. */
async function skipGuide(page: Page): Promise<void> {
  const guide = page.getByRole('dialog', { name: 'Safe Box Management' });
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: 'Skip' }).first().click();
  await expect(guide).toBeHidden();
}

/** Pulls the token list down from its top with the mouse, past the refresh threshold. */
async function pullToRefresh(page: Page): Promise<void> {
  const list = page.getByText('Based on BIP44 protocol');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y - 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

test('a fresh start shows only the first-run pages; backing out of the naming brings them back', async ({
  app,
}) => {
  await expect(heading(app, 'Multi-currency Storage')).toBeVisible();
  await expect(heading(app, 'Wallet')).toHaveCount(0);
  await button(app, 'Import').click();
  await expect(heading(app, 'Safe Box Name')).toBeVisible();
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(heading(app, 'Multi-currency Storage')).toBeVisible();
});

test("the public wallet and a key wallet: the ledger's amounts, a hidden card and a drag that survive a reload, a swipe that changes the rows, the guide once", async ({
  app,
  control,
}) => {
  await importFirstWallet(app, 'Abandon', { phrase: ABANDON });
  await expect(heading(app, 'Wallet')).toBeVisible();
  await skipGuide(app);

  // The ledger's amounts: 1.5 ETH at $3,500, 0.5 BTC at $65,000.
  await expect(row(app, 'ETH')).toContainText('1.5');
  await expect(row(app, 'ETH')).toContainText('≈$5,250.00');
  await expect(row(app, 'BTC')).toContainText('≈$32,500.00');
  await expect(row(app, 'DGD')).toContainText('ERC20');
  // Scrolled 40 up, the list comes to rest collapsed at 80; scrolled back down, expanded at 0.
  await row(app, 'LTC').hover();
  await app.mouse.wheel(0, 40);
  await expect.poll(() => listOffset(app)).toBe(80);
  await app.mouse.wheel(0, -30);
  await expect.poll(() => listOffset(app)).toBe(0);

  // The card's total is the sum of the rows' values, cent for cent.
  await expect.poll(async () => (await cardTotal(app, 'Abandon')) === (await rowsTotal(app))).toBe(true);
  expect(await cardTotal(app, 'Abandon')).toBeGreaterThan(38_650_00);

  // A key wallet, added from the add-wallet card; the strip moves to its card.
  await control.credit(1, BTC_KEY_ADDRESS, 1000);
  await importAnotherWallet(app, 'Key', { chain: 'BTC', key: BTC_KEY });
  await expect(card(app, 'Key')).toContainText('BTCSafe box');
  await expect.poll(() => rowSymbols(app)).toEqual(['BTC']);
  await expect(row(app, 'BTC')).toContainText('0.00001');

  // A swipe back to the first card shows its rows again.
  await card(app, 'Key').hover();
  await app.mouse.wheel(-400, 0);
  await expect(row(app, 'ETH')).toBeVisible();
  await expect.poll(async () => (await rowSymbols(app)).length).toBeGreaterThan(5);

  // Hiding the first card's amounts, the other card keeps its own.
  await card(app, 'Abandon').getByRole('button', { name: 'Hide amounts' }).click();
  await expect(card(app, 'Abandon')).toContainText('******');
  await expect(row(app, 'ETH')).toContainText('******');
  await expect(row(app, 'ETH')).not.toContainText('1.5');
  await expect(card(app, 'Key')).not.toContainText('******');

  // ETH, held for 600 ms and moved one row up, goes before BTC.
  const before = await rowSymbols(app);
  expect(before.slice(0, 2)).toEqual(['BTC', 'ETH']);
  const eth = row(app, 'ETH');
  const box = (await eth.boundingBox())!;
  await app.mouse.move(box.x + 60, box.y + box.height / 2);
  await app.mouse.down();
  await expect(eth).toHaveAttribute('aria-selected', 'true');
  await app.mouse.move(box.x + 60, box.y + box.height / 2 - 72, { steps: 6 });
  await app.mouse.up();
  await expect(eth).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => rowSymbols(app)).toEqual(['ETH', 'BTC', ...before.slice(2)]);

  // Both survive a reload; the guide does not come back.
  await reload(app);
  await expect(card(app, 'Abandon')).toContainText('******');
  await expect.poll(() => rowSymbols(app)).toEqual(['ETH', 'BTC', ...before.slice(2)]);
  await expect(row(app, 'ETH')).toContainText('******');
  await expect(app.getByRole('dialog', { name: 'Safe Box Management' })).toHaveCount(0);
});

test.describe('an EOS key wallet whose account no longer names its key', () => {
  async function accountWithoutKey(
    app: Page,
    control: { wallets(): Promise<{ name: string; addresses: { coinId: number; address: string }[] }[]> },
  ) {
    await importFirstWallet(app, 'EOS key', { chain: 'EOS', key: EOS_KEY });
    await skipGuide(app);
    // The account was found for the key: its name is the wallet's EOS address on the server.
    await expect
      .poll(async () => (await control.wallets()).find((w) => w.name === 'EOS key')?.addresses)
      .toEqual([{ coinId: 806, address: 'dravonfriend' }]);
  }

  test('stays on Cancel', async ({ app, control }) => {
    await accountWithoutKey(app, control);
    await control.setEOSKeys('dravonfriend', OTHER_EOS_KEY, OTHER_EOS_KEY);
    await pullToRefresh(app);
    const alert = app.getByRole('alertdialog').filter({ hasText: NOT_AUTHED });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    await expect(card(app, 'EOS key')).toBeVisible();
    await reload(app);
    await expect(card(app, 'EOS key')).toBeVisible();
    expect((await control.wallets()).every((w) => !w.deleted)).toBe(true);
  });

  test('goes on Remove, after the password, and the server is told', async ({ app, control }) => {
    await accountWithoutKey(app, control);
    await control.setEOSKeys('dravonfriend', OTHER_EOS_KEY, OTHER_EOS_KEY);
    await pullToRefresh(app);
    const alert = app.getByRole('alertdialog').filter({ hasText: NOT_AUTHED });
    await alert.getByRole('button', { name: 'Remove' }).click();
    await enterPassword(app);
    await expect(card(app, 'EOS key')).toHaveCount(0);
    await expect(app.getByText('No assets')).toBeVisible();
    await expect
      .poll(async () => (await control.wallets()).find((w) => w.name === 'EOS key')?.deleted)
      .toBe(true);
  });
});
