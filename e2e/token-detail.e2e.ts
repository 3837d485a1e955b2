/*
 * Walks the token detail screens of ETH, EOS and BSV from a Home row to the screen and, for ETH,
 * back again. The hook before each test imports the same wallet, so a test starts on Home and
 * enters through `openFromHome`. What the screens show comes from the local server; tests that
 * need more records or a refused request arrange them through `control` before the step that asks
 * for them. Results are read from the page, the app's route, the clipboard and the server's
 * request log.
 */
import { expect, routeInApp, test, type Page } from './fixtures';
import { ABANDON, button, heading, importFirstWallet } from './walletImports';

// The public wallet's addresses, funded by the local server's seed: 1.5 ETH with two sends (one
// of them failed), 3 BSV, and the EOS account "veruwallet11" using 3,000 of its 8,192 RAM bytes.
const ETH_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const SEEDED_SEND = '0xd4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4';
/**
 * The coin id as it appears in the server's paths; together with the address below it forms the
 * path of the separation request.
 */
const BSV = 808;
const BSV_ADDRESS = '1K6LZdwpKT5XkEZo2T2kW197aMXYbYMc4f';

/** A token row of Home, a button named by what it shows: symbol, name, amount and fiat value. */
const homeRow = (page: Page, symbol: string) => page.getByRole('button', { name: new RegExp(`^${symbol} `) });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name, exact: true });
/**
 * Matches the whole text and drops hidden elements, so a copy of the text on a screen that is not
 * showing does not count.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The public wallet imported on a first start, with Home's guide of a first visit closed. */
test.beforeEach(async ({ app }) => {
  await importFirstWallet(app, 'Abandon', { phrase: ABANDON });
  const guide = app.getByRole('dialog', { name: 'Safe Box Management' });
  // `first()` is there because Playwright refuses to click a locator that matches several
  // elements.
  await guide.getByRole('button', { name: 'Skip' }).first().click();
  await expect(guide).toBeHidden();
});

/**
 * Waiting for the heading keeps later checks from running against Home, whose row shows the same
 * symbol.
 */
async function openFromHome(page: Page, symbol: string): Promise<void> {
  await homeRow(page, symbol).click();
  await expect(heading(page, symbol)).toBeVisible();
}

test('ETH: its exact balance, fiat value and sends in All and Sends; a row opens its state; the address copy', async ({
  app,
  context,
}) => {
  // Reading the clipboard back further down needs this permission in the browser context.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromHome(app, 'ETH');
  await expect(shown(app, '1.5')).toBeVisible();
  // 1.5 ETH at 5,250 USD means the server's rate is 3,500 USD for one ETH.
  await expect(shown(app, '≈ 5,250.00 USD')).toBeVisible();
  const all = panel(app, 'All');
  // An element outside the screen still passes `toBeVisible`, so the viewport check is what proves
  // this tab's panel is the one in front.
  await expect(all.getByText('-0.1', { exact: true })).toBeInViewport();
  await expect(all.getByText('-0.2', { exact: true })).toBeInViewport();
  await expect(all.getByText('Failed', { exact: true })).toBeInViewport();

  await tab(app, 'Receives').click();
  // The seeded ETH history holds sends and no receipts, which leaves this tab empty.
  await expect(panel(app, 'Receives').getByText('No records', { exact: true })).toBeInViewport();
  await tab(app, 'Sends').click();
  await expect(tab(app, 'Sends')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(app, 'Sends').getByText('-0.1', { exact: true })).toBeInViewport();

  await shown(app, ETH_ADDRESS).click();
  await expect(shown(app, 'Copied')).toBeVisible();
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(ETH_ADDRESS);

  await panel(app, 'Sends').getByText('-0.1', { exact: true }).click();
  // The route changes some time after the tap, hence the poll. `txId` is accepted as any string,
  // while the hash ties the opened state to the -0.1 row.
  await expect
    .poll(() => routeInApp(app))
    .toMatchObject({
      name: 'TransferState',
      params: { coinId: 3, address: ETH_ADDRESS, txHash: SEEDED_SEND, txId: expect.any(String) },
    });
  // The first Back leaves the transfer state for the token detail, the second leaves the detail
  // for Home.
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(homeRow(app, 'ETH')).toBeVisible();
});

test('ETH with 25 more receipts: the header scrolls away, the list pages on, Back brings the header back, then Home', async ({
  app,
  control,
}) => {
  for (let i = 1; i <= 25; i++) {
    // Padding gives each record its own hash of 64 hex digits: 1 becomes 63 times "e" and then
    // "1". Times are a minute apart, so number 25 is the newest. The amount is the number followed
    // by 15 zeros, in wei: 25 gives 0.025 ETH, the "+0.025" looked for at the top.
    await control.addTransaction({
      txHash: `0x${String(i).padStart(64, 'e')}`,
      coinId: 3,
      txTime: 1736000000000 + i * 60_000,
      inputs: [{ address: '0x1111111111111111111111111111111111111111', coinAmount: `${i}000000000000000` }],
      outputs: [{ address: ETH_ADDRESS, coinAmount: `${i}000000000000000` }],
    });
  }
  await openFromHome(app, 'ETH');
  const all = panel(app, 'All');
  await expect(all.getByText('+0.025', { exact: true })).toBeInViewport();
  // The added records do not move the balance, which still reads 1.5 when the header returns.
  const balance = shown(app, '1.5');

  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // first.
  await all.getByText('+0.023', { exact: true }).hover();
  await app.mouse.wheel(0, 400);
  await expect(balance).not.toBeInViewport();
  await app.mouse.wheel(0, 3000);
  // A history request carrying `lastRowId` shows that scrolling asked for a further page and not
  // just the first one.
  await expect
    .poll(async () =>
      (await control.requests()).some((r) => r.url.includes('txhistory') && r.url.includes('lastRowId=')),
    )
    .toBe(true);
  // Being in the document is enough here; the row need not have been scrolled into view.
  await expect(all.getByText('-0.2', { exact: true })).toBeAttached();

  // With the list scrolled, this Back stays on the screen and returns the list to its top; the
  // next one leaves for Home.
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(balance).toBeInViewport();
  await expect(all.getByText('+0.025', { exact: true })).toBeInViewport();
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(homeRow(app, 'ETH')).toBeVisible();
});

test('EOS: the resource panel shows the used share of RAM', async ({ app }) => {
  await openFromHome(app, 'EOS');
  await expect(shown(app, 'RAM')).toBeVisible();
  // 3,000 of 8,192 bytes is 36.6 percent, shown rounded to 37.
  await expect(shown(app, ' 37%')).toBeVisible();
  await expect(tab(app, ' Resources')).toBeVisible();
});

test('BSV: "Yes" applies for replay protection and tells it is under way; a fault shows the server\'s text', async ({
  app,
  control,
}) => {
  await openFromHome(app, 'BSV');
  const protection = app.getByRole('button', { name: 'Replay protection' });
  // `times: 1` limits the fault to one request: the first "Yes" gets the server's message, the
  // second goes through. The fault has to be in place before that first tap.
  await control.addFault({
    path: `/v1/deposit/bchbsv/coins/${BSV}/${BSV_ADDRESS}/sep`,
    code: 7001,
    msg: 'Separation is closed today',
    times: 1,
  });
  await protection.click();
  await button(app, 'Yes').click();
  await expect(shown(app, 'Separation is closed today')).toBeVisible();
  await button(app, 'OK').click();

  await protection.click();
  await button(app, 'Yes').click();
  await expect(shown(app, 'Application has been sent')).toBeVisible();
  await button(app, 'OK').click();
  await expect.poll(async () => (await control.requests()).some((r) => r.path.endsWith('/sep'))).toBe(true);
});
