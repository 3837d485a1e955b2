import { expect, type Page } from './fixtures';
import { pngBytes, qrCells } from './qrPictures';
import { typeOnKeyboard } from './secureKeyboard';
import { ABANDON, button, importFirstWallet, PASSWORD } from './walletImports';

export { button };

/** Addresses of the public test phrase, whose coins the local server's seed holds, and receivers. */
export const ABANDON_BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
export const ABANDON_ETH = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
export const ABANDON_EOS = 'veruwallet11';
export const OTHER_BTC = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';
export const OTHER_ETH = '0xd8dA6BF26964aF9D7eEd9e03E53415D37aA96045';
export const OTHER_EOS = 'dravonfriend';
export const DGD_CONTRACT = '0xe0b7927c4af23765cb51314a0e0521a9645f0e2a';

/** First run: the public phrase imported through the screens, then Home with its guide closed. */
export async function importPublicWallet(app: Page): Promise<void> {
  await importFirstWallet(app, 'Abandon', { phrase: ABANDON });
  const guide = app.getByRole('dialog', { name: 'Safe Box Management' });
  await guide.getByRole('button', { name: 'Skip' }).first().click();
  await expect(guide).toBeHidden();
}

/**
 * Home shows the public phrase's seeded BTC and EOS balances. A send screen takes the balances
 * its pay wallets hold when it opens; EOS comes last, once the account of the key is found.
 */
export async function balancesShown(app: Page): Promise<void> {
  await expect(app.getByRole('button', { name: /^BTC Bitcoin 0\.5 / })).toBeVisible();
  await expect(app.getByRole('button', { name: /^EOS Enterprise Operation System 100 / })).toBeVisible();
}

/** The password typed on the sheet's secure keyboard and confirmed by its key (not the form's button). */
export async function enterPassword(app: Page): Promise<void> {
  await expect(app.getByText('Enter Safe Box Password').filter({ visible: true })).toBeVisible();
  await typeOnKeyboard(app, PASSWORD);
  await button(app, 'Confirm').last().click();
}

/** Chooses a picture of `text` as a QR code (or a picture without a code) in the open scanner. */
export async function choosePicture(app: Page, text: string | null): Promise<void> {
  const chooser = app.waitForEvent('filechooser');
  await button(app, 'Choose a picture').click();
  await (
    await chooser
  ).setFiles({
    name: text === null ? 'blank.png' : 'code.png',
    mimeType: 'image/png',
    buffer: pngBytes(text === null ? null : qrCells(text)),
  });
}

/** From Home, a payment code read from a chosen picture opens the send screen it names. */
export async function openSendByCode(app: Page, code: string): Promise<void> {
  await button(app, 'Scan').first().click();
  await choosePicture(app, code);
  await expect(button(app, 'Confirm')).toBeVisible();
}

/** Confirms the send on screen with the password and waits for the success page. */
export async function confirmSend(app: Page): Promise<void> {
  await expect(button(app, 'Confirm')).toBeEnabled();
  await button(app, 'Confirm').click();
  await enterPassword(app);
  await expect(app.getByText('Order submitted', { exact: true })).toBeVisible();
}
