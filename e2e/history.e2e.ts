import {
  expect,
  goBackInApp,
  routeInApp,
  stackInApp,
  test,
  type Page,
  type RecordedRequest,
} from './fixtures';
import { startWithPublicWallet } from './publicWalletStart';
import { button, importAnotherWallet } from './walletImports';

const ETH = 3;
const HISTORY = '/v1/deposit/app/tx/txhistory';
// A published BTC key, imported as a second wallet.
const BTC_KEY = 'KwdMAjGmerYanjeui5SHS7JkmpZvVipYvB2LJGU1ZxJwYvP98617';
const SEEDED_BTC_HASH = 'c3'.repeat(32);

interface HistoryBody {
  walletCoins: { walletId: string; coinIds: number[] }[];
  lastRowId: string;
  txType: number;
  limit: number;
}

function historyBodies(requests: RecordedRequest[]): HistoryBody[] {
  return requests
    .filter((request) => request.path === HISTORY)
    .map((request) => JSON.parse(request.body) as HistoryBody);
}

/** The first-page requests (a short page is followed by a request for the next one). */
async function firstPages(control: { requests(): Promise<RecordedRequest[]> }): Promise<HistoryBody[]> {
  return historyBodies(await control.requests()).filter((body) => body.lastRowId === '');
}

/** The rows of a tab, by their amount text. */
const row = (page: Page, tab: string, amount: string) =>
  page.getByRole('tabpanel', { name: tab }).getByText(amount, { exact: true });
/** A text on screen; the off-screen share card repeats the details' texts further down. */
const onScreen = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const chip = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test('the history of all wallets: three tabs, narrowed by wallet and token, rows opening their state and a retry', async ({
  app,
  control,
}) => {
  await startWithPublicWallet(app);
  await importAnotherWallet(app, 'Key', { chain: 'BTC', key: BTC_KEY });
  const wallets = await control.wallets();
  const abandon = wallets.find((wallet) => wallet.name === 'Abandon')!;
  const key = wallets.find((wallet) => wallet.name === 'Key')!;

  await control.clearRequests();
  await button(app, 'Details').click();
  await expect(row(app, 'All', '+0.3')).toBeVisible();
  await expect.poll(async () => (await firstPages(control)).length).toBe(3);
  const opening = historyBodies(await control.requests()).slice(0, 3);
  expect(opening.map((body) => [body.txType, body.lastRowId, body.limit])).toEqual([
    [0, '', 20],
    [1, '', 20],
    [2, '', 20],
  ]);
  expect(opening[0].walletCoins.map((entry) => entry.walletId)).toEqual([abandon.id, key.id]);

  // A wallet, then one of its tokens.
  await control.clearRequests();
  await button(app, 'Filter').click();
  await chip(app, 'Abandon').click();
  await expect.poll(async () => (await firstPages(control)).length).toBe(3);
  for (const body of await firstPages(control)) {
    expect(body.walletCoins.map((entry) => entry.walletId)).toEqual([abandon.id]);
  }
  await control.clearRequests();
  await chip(app, 'ETH').click();
  await expect.poll(async () => (await firstPages(control)).length).toBe(3);
  for (const body of await firstPages(control)) {
    expect(body.walletCoins).toEqual([{ walletId: abandon.id, coinIds: [ETH] }]);
  }
  await button(app, 'Confirm').click();
  await expect(row(app, 'All', '+0.3')).toHaveCount(0);
  await expect(row(app, 'All', '-0.1')).toBeVisible();

  // Back to every wallet: the BTC row opens its state with amount, fee and hash.
  await button(app, 'Filter').click();
  await button(app, 'Reset').click();
  await button(app, 'Confirm').click();
  await row(app, 'All', '+0.3').click();
  await expect(app.getByRole('heading', { name: 'BTC Receive Details' })).toBeVisible();
  for (const text of ['0.3 BTC', '0.0000225 BTC', SEEDED_BTC_HASH])
    await expect(onScreen(app, text)).toBeInViewport();
  await goBackInApp(app);

  // The seeded failed ETH transfer offers Retry, which opens the send screen in its place.
  await expect(row(app, 'All', '-0.2')).toBeVisible();
  await row(app, 'All', '-0.2').click();
  await expect(onScreen(app, 'out of gas')).toBeInViewport();
  await button(app, 'Retry').click();
  await expect(app.getByRole('heading', { name: 'ETHSends' })).toBeVisible();
  expect(await routeInApp(app)).toMatchObject({ name: 'Transfer' });
  expect(await stackInApp(app)).toEqual(['Home', 'TradeDetails', 'TransferState', 'Transfer']);
  // Going back skips the state screen the retry left.
  await goBackInApp(app);
  await expect(row(app, 'All', '-0.2')).toBeInViewport();
  expect(await stackInApp(app)).toEqual(['Home', 'TradeDetails']);
});
