import { expect, routeInApp, test, type Page } from './fixtures';
import { ABANDON_BTC, startWithPublicWallet } from './publicWalletStart';
import { codesInPicture, sharedPictures } from './sharedPictures';
import { button, heading } from './walletImports';

/** A token row of Home, a button named by what it shows: symbol, name, amount and fiat value. */
const homeRow = (page: Page, symbol: string) => page.getByRole('button', { name: new RegExp(`^${symbol} `) });
/** A text on screen; the off-screen share card repeats the page's texts further down. */
const onScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('Receive BTC from its token detail: 0.5 requested, the shared picture scans back to it; the address copied', async ({
  app,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startWithPublicWallet(app);
  await homeRow(app, 'BTC').click();
  await expect(heading(app, 'BTC')).toBeVisible();
  await button(app, 'Receives').click();
  await expect(heading(app, 'BTCReceives')).toBeVisible();
  await expect(onScreen(app, 'Receipt addressAbandon')).toBeInViewport();
  await expect(onScreen(app, ABANDON_BTC)).toBeInViewport();

  await button(app, 'Set receipt amount').click();
  const dialog = app.getByRole('dialog', { name: 'Set receipt amount' });
  await dialog.getByLabel('BTC', { exact: true }).fill('0.5');
  await expect(dialog.getByLabel('USD', { exact: true })).not.toHaveValue('');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await expect(onScreen(app, '0.5')).toBeInViewport();
  await expect(button(app, 'reset')).toBeVisible();

  await onScreen(app, 'Share').click();
  await expect.poll(async () => (await sharedPictures(app)).length).toBe(1);
  const [picture] = await sharedPictures(app);
  expect(picture).toMatch(/^data:image\/png;base64,/);
  // The receive code, and the footer's link to the app.
  expect(await codesInPicture(app, picture)).toContain(`bitcoin:${ABANDON_BTC}?amount=0.5`);

  await onScreen(app, ABANDON_BTC).click();
  await expect(onScreen(app, 'Copied')).toBeVisible();
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(ABANDON_BTC);
  expect(await routeInApp(app)).toMatchObject({ name: 'Receive' });
});
