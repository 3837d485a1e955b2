import { appRendered, expect, goBackInApp, tabLabel, test, type Page } from './fixtures';
import { ABANDON_BTC, startWithPublicWallet } from './publicWalletStart';

const BTC = 1;
const PAYER = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';

/** A text on screen; the off-screen share card repeats the details' texts further down. */
const onScreen = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const unreadDot = (page: Page) => page.getByLabel('Unread', { exact: true }).filter({ visible: true });
const noticeRow = (page: Page) =>
  page.getByText('Transaction Notification', { exact: true }).filter({ visible: true });

test('a payment added on the server becomes a notice: the dot on My shows, a tap opens its state, the dot goes', async ({
  app,
  control,
}) => {
  // Only the payment below is news: the seeded transactions are left out.
  await control.clearTransactions();
  await startWithPublicWallet(app);
  await tabLabel(app, 'My').click();
  await expect(noticeRow(app)).toBeVisible();
  await expect(unreadDot(app)).toHaveCount(0);

  const txHash = 'a1'.repeat(32);
  await control.addTransaction({
    txHash,
    coinId: BTC,
    inputs: [{ address: PAYER, coinAmount: 120005000 }],
    outputs: [{ address: ABANDON_BTC, coinAmount: 120000000 }],
    serviceCharge: 5000,
    blockHeight: 880000,
  });

  // The notices are fetched when the app starts again.
  await app.reload();
  await appRendered(app);
  await tabLabel(app, 'My').click();
  await expect(unreadDot(app)).toHaveCount(1);

  await noticeRow(app).click();
  await expect(app.getByText('BTC Successfully received', { exact: true })).toBeVisible();
  await expect(app.getByText('From 1Boat...b53LETtpyT', { exact: true })).toBeVisible();
  await expect(unreadDot(app)).toHaveCount(1);
  await app.getByText('1.2', { exact: true }).click();

  await expect(app.getByRole('heading', { name: 'BTC Receive Details' })).toBeVisible();
  for (const text of ['1.2 BTC', '0.00005 BTC', txHash]) await expect(onScreen(app, text)).toBeInViewport();

  await goBackInApp(app);
  await expect(app.getByText('BTC Successfully received', { exact: true })).toBeVisible();
  await expect(unreadDot(app)).toHaveCount(0);
  await goBackInApp(app);
  await expect(noticeRow(app)).toBeVisible();
  await expect(unreadDot(app)).toHaveCount(0);
});
