import jsQR, { type QRCode } from 'jsqr';

import { expect, hostCalls, routeInApp, test, type Page } from './fixtures';
import { ABANDON_BTC, startWithPublicWallet } from './publicWalletStart';
import { button, heading } from './walletImports';

/** A token row of Home, a button named by what it shows: symbol, name, amount and fiat value. */
const homeRow = (page: Page, symbol: string) => page.getByRole('button', { name: new RegExp(`^${symbol} `) });
/** A text on screen; the off-screen share card repeats the page's texts further down. */
const onScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The pictures the page handed to its host's share, oldest first. */
async function sharedPictures(page: Page): Promise<string[]> {
  return (await hostCalls(page))
    .filter((call) => call.name === 'share')
    .map((call) => (call.params as { imageUrl: string }).imageUrl);
}

/** Paints the box around a found code white, so that the next read finds the next code. */
function whiten(rgba: Uint8ClampedArray, width: number, code: QRCode): void {
  const { topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner } = code.location;
  const corners = [topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner];
  const height = rgba.length / 4 / width;
  const margin = 10;
  const left = Math.max(0, Math.floor(Math.min(...corners.map((point) => point.x))) - margin);
  const right = Math.min(width, Math.ceil(Math.max(...corners.map((point) => point.x))) + margin);
  const top = Math.max(0, Math.floor(Math.min(...corners.map((point) => point.y))) - margin);
  const bottom = Math.min(height, Math.ceil(Math.max(...corners.map((point) => point.y))) + margin);
  for (let y = top; y < bottom; y++) rgba.fill(255, (y * width + left) * 4, (y * width + right) * 4);
}

/** The texts of the QR codes in a PNG data URI, read as a scanning phone would (jsQR). */
async function codesInPicture(page: Page, dataUri: string): Promise<string[]> {
  const picture = await page.evaluate(async (uri) => {
    const image = new Image();
    image.src = uri;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const bytes = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, dataUri);
  const rgba = new Uint8ClampedArray(Buffer.from(picture.rgba, 'base64'));
  const texts: string[] = [];
  // A share picture holds at most its own code and the footer's.
  for (let read = 0; read < 3; read++) {
    const code = jsQR(rgba, picture.width, picture.height);
    if (!code) break;
    texts.push(code.data);
    whiten(rgba, picture.width, code);
  }
  return texts;
}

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
