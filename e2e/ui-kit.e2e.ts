/*
 * Brings up overlays that would normally pass too quickly to check and holds them there. A long
 * server delay keeps the loading cover and the busy panel on screen, and a separation state set in
 * advance decides which panel the replay protection button opens. Faults and states are therefore
 * set through `control` before the tap or import that depends on them. The remaining checks read
 * the navigation stack and route to see where a button or Back has led.
 */
import { expect, homeScreen, routeInApp, stackInApp, test, type Page } from './fixtures';
import { ABANDON_BTC, button, importPublicWallet, openSendByCode, OTHER_BTC } from './sendSteps';
import { heading } from './walletImports';

// The overlays every screen is built from, seen on the screens that use them: the copy toast, the
// loading cover of a screen still asking the server, the app-wide busy panel, a two-button panel,
// the one-button system alert, and the back step past a screen that left the stack.

const BTC = 1;
const BSV = 808;
const BSV_ADDRESS = '1K6LZdwpKT5XkEZo2T2kW197aMXYbYMc4f';

const homeRow = (page: Page, symbol: string) => page.getByRole('button', { name: new RegExp(`^${symbol} `) });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Takes the first visible match, because a click on several matching Back buttons would be refused
 * as ambiguous.
 */
const headerBack = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();

async function openDetail(page: Page, symbol: string): Promise<void> {
  await homeRow(page, symbol).click();
  await expect(heading(page, symbol)).toBeVisible();
}

test('the copy toast shows its text and goes by itself', async ({ app, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await importPublicWallet(app);
  await openDetail(app, 'BTC');
  await shown(app, ABANDON_BTC).click();
  const toast = shown(app, 'Copied');
  await expect(toast).toBeVisible();
  // Nothing is tapped in between, so this passes only if the toast disappears on its own within
  // the assertion's timeout.
  await expect(toast).toBeHidden();
});

test('the loading cover takes the touches of a screen still asking; the header still leaves', async ({
  app,
  control,
}) => {
  await importPublicWallet(app);
  await openDetail(app, 'BTC');
  // Ten minutes of delay outlasts the checks, so the request stays open and the cover stays up.
  // Opening the send screen triggers the request, so the delay must be set first.
  await control.addFault({ path: `/v1/deposit/app/coin/${BTC}/available`, delayMs: 600000 });
  await button(app, 'Sends').click();
  const cover = app.getByRole('progressbar', { name: 'Loading' });
  await expect(cover).toBeVisible();
  await expect(cover).toHaveAttribute('aria-busy', 'true');

  // The cover fills the content below the header: a touch anywhere there lands on it.
  const viewport = app.viewportSize()!;
  // Asks the browser which element is topmost at half the width and 80 percent of the height, for
  // example (200, 640) on a 400 by 800 screen, then climbs to an enclosing progressbar. Null means
  // the touch would reach the content instead.
  const touched = await app.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[role="progressbar"]')?.getAttribute('aria-label') ?? null,
    [viewport.width / 2, viewport.height * 0.8],
  );
  expect(touched).toBe('Loading');

  // Playwright clicks only where the target itself would receive the event, so this also proves
  // the cover leaves the header free.
  await headerBack(app).click();
  await expect(heading(app, 'BTC')).toBeVisible();
  // The delay has not been lifted, so the cover went with its screen and not because an answer
  // came.
  await expect(cover).toBeHidden();
});

test('the busy panel names the application in flight, then the one-button alert only its button closes', async ({
  app,
  control,
}) => {
  await importPublicWallet(app);
  await openDetail(app, 'BSV');
  // No error code is given: the request is held back, not refused, and succeeds once released.
  await control.addFault({ path: `/v1/deposit/bchbsv/coins/${BSV}/${BSV_ADDRESS}/sep`, delayMs: 600000 });
  await app.getByRole('button', { name: 'Replay protection' }).click();
  await button(app, 'Yes').click();
  const busy = app.getByRole('progressbar', { name: 'Submitting Application' });
  await expect(busy).toBeVisible();

  // Lifting the delay lets the waiting request finish, and the busy panel gives way to the alert.
  await control.clearFaults();
  await expect(busy).toBeHidden();
  const alert = app.getByRole('alertdialog');
  await expect(alert.getByText('Application has been sent', { exact: true })).toBeVisible();
  // Escape and a click in the corner are the usual ways to dismiss a dialog; the alert has to
  // survive both.
  await app.keyboard.press('Escape');
  await app.mouse.click(5, 5);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
});

test('a two-button panel: "Soon" closes it, "Go" leads to sending the whole balance to itself', async ({
  app,
  control,
}) => {
  // With this state the replay protection button opens the risk warning instead of the "Yes"
  // question. It is set before the import so that the app's first look at the server already finds
  // it.
  await control.setSeparation(BSV, BSV_ADDRESS, 'PART_SEPARATION');
  await importPublicWallet(app);
  await openDetail(app, 'BSV');
  const protection = app.getByRole('button', { name: 'Replay protection' });
  const panel = app.getByRole('dialog', { name: 'Risk Warning' });

  await protection.click();
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'Soon' }).click();
  await expect(panel).toBeHidden();
  // "Soon" must only close the panel; the route shows that no navigation came with it.
  expect((await routeInApp(app)).name).toBe('TokenDetail');

  // The panel opens again after "Soon", so that choice is not remembered.
  await protection.click();
  await panel.getByRole('button', { name: 'Go' }).click();
  // The receiver is the wallet's own BSV address, and `transferAll` asks for the whole balance.
  await expect
    .poll(() => routeInApp(app))
    .toMatchObject({ name: 'Transfer', params: { receiveAddress: BSV_ADDRESS, transferAll: true } });
});

test('Back from a send opened by the scanner passes the scanner, which marked itself left', async ({
  app,
}) => {
  await importPublicWallet(app);
  await openSendByCode(app, `bitcoin:${OTHER_BTC}`);
  // Right after the scan the scanner still lies under the send screen; only the top two entries
  // are compared, whatever is beneath them.
  expect((await stackInApp(app)).slice(-2)).toEqual(['Scanner', 'Transfer']);
  // A plain step back would land on the scanner. Reaching Home with one tap, and finding neither
  // screen in the stack, shows that it was passed over.
  await headerBack(app).click();
  await expect(homeScreen(app)).toBeVisible();
  const stack = await stackInApp(app);
  expect(stack).not.toContain('Scanner');
  expect(stack).not.toContain('Transfer');
});
