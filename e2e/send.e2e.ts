import { expect, test, type Page, type TestControl } from './fixtures';
import {
  ABANDON_BTC,
  ABANDON_EOS,
  ABANDON_ETH,
  balancesShown,
  button,
  confirmSend,
  DGD_CONTRACT,
  enterPassword,
  importPublicWallet,
  openSendByCode,
  OTHER_BTC,
  OTHER_EOS,
  OTHER_ETH,
} from './sendSteps';

const BTC = 1;
const ETH = 3;
const DGD = 51;
const EOS = 806;

interface Posted {
  coinAmount: number | string;
  serviceCharge: number | string;
}

/** The last signed transaction the server was sent, as the app declared it. */
async function lastPost(control: TestControl, path = '/v1/deposit/app/tx'): Promise<Record<string, unknown>> {
  const posts = (await control.requests()).filter((r) => r.method === 'POST' && r.path === path);
  return JSON.parse(posts.at(-1)!.body) as Record<string, unknown>;
}

/** Base units cut to `visible` decimals, trailing zeros dropped, as the app shows them. */
function shown(units: bigint, decimals: number, visible = 5): string {
  const scale = 10n ** BigInt(Math.abs(decimals - visible));
  const cut = decimals >= visible ? units / scale : units * scale;
  const unit = 10n ** BigInt(visible);
  const whole = (cut / unit).toString().replace(/\B(?=(\d{3})+$)/g, ',');
  const fraction = (cut % unit).toString().padStart(visible, '0').replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/**
 * "Check" opens the token's detail, which shows the balance the ledger now holds and the send at
 * the top of its history.
 */
async function checkShowsToken(app: Page, symbol: string, balance: string, sent: string): Promise<void> {
  await button(app, 'Check').click();
  await expect(app.getByRole('heading', { name: symbol }).filter({ visible: true })).toBeVisible();
  await expect(app.getByText(balance, { exact: true }).filter({ visible: true })).toBeVisible();
  const history = app.getByRole('tabpanel', { name: 'All', exact: true });
  await expect(history.getByText(`-${sent}`, { exact: true }).first()).toBeVisible();
}

test.describe('sending from the public test phrase', () => {
  test.beforeEach(async ({ app }) => {
    await importPublicWallet(app);
    await balancesShown(app);
  });

  test('BTC: the ledger moves by the amount and the fee, the detail shows it', async ({ app, control }) => {
    const sender = await control.exactBalance(BTC, ABANDON_BTC);
    const receiver = await control.exactBalance(BTC, OTHER_BTC);
    await openSendByCode(app, `bitcoin:${OTHER_BTC}?amount=0.1`);
    await expect(app.getByLabel('Receipt address')).toHaveValue(OTHER_BTC);
    await expect(app.getByLabel('BTC', { exact: true })).toHaveValue('0.1');
    await confirmSend(app);
    const posted = (await lastPost(control)) as unknown as Posted;
    expect(posted.coinAmount).toBe(10000000);
    expect(await control.exactBalance(BTC, OTHER_BTC)).toBe(receiver + 10000000n);
    expect(await control.exactBalance(BTC, ABANDON_BTC)).toBe(
      sender - 10000000n - BigInt(posted.serviceCharge),
    );
    await checkShowsToken(app, 'BTC', shown(await control.exactBalance(BTC, ABANDON_BTC), 8, 6), '0.1');
  });

  test('ETH: the ledger moves by the amount and the fee, the detail shows it', async ({ app, control }) => {
    const sender = await control.exactBalance(ETH, ABANDON_ETH);
    await openSendByCode(app, `ethereum:${OTHER_ETH}?amount=0.25`);
    await confirmSend(app);
    expect(await control.exactBalance(ETH, ABANDON_ETH)).toBe(sender - 250000000000000000n - 42000000000000n);
    await checkShowsToken(app, 'ETH', shown(await control.exactBalance(ETH, ABANDON_ETH), 18), '0.25');
  });

  test('the ERC20 DGD: the token moves by the amount, ETH by the fee, the detail shows it', async ({
    app,
    control,
  }) => {
    const dgd = await control.exactBalance(DGD, ABANDON_ETH);
    const eth = await control.exactBalance(ETH, ABANDON_ETH);
    await openSendByCode(app, `ethereum:${OTHER_ETH}?contractAddress=${DGD_CONTRACT}&amount=2`);
    await confirmSend(app);
    expect(await control.exactBalance(DGD, ABANDON_ETH)).toBe(dgd - 2000000000n);
    expect(await control.exactBalance(ETH, ABANDON_ETH)).toBe(eth - 120000000000000n);
    await checkShowsToken(app, 'DGD', shown(await control.exactBalance(DGD, ABANDON_ETH), 9), '2');
  });

  test('EOS with a memo: one transfer action, the detail shows it', async ({ app, control }) => {
    const sender = await control.exactBalance(EOS, ABANDON_EOS);
    await openSendByCode(app, `eos:${OTHER_EOS}?amount=1.5`);
    await expect(app.getByText('Mining fee')).toHaveCount(0);
    await app.getByLabel('Label Memo').fill('exchange deposit 42');
    await confirmSend(app);
    expect((await lastPost(control, '/v1/deposit/app/eos/tx')).actions).toEqual([
      {
        name: 'transfer',
        sender: ABANDON_EOS,
        receiver: OTHER_EOS,
        transAmount: 15000,
        memo: 'exchange deposit 42',
      },
    ]);
    expect(await control.exactBalance(EOS, ABANDON_EOS)).toBe(sender - 15000n);
    await checkShowsToken(app, 'EOS', shown(await control.exactBalance(EOS, ABANDON_EOS), 4), '1.5');
  });

  test('a failed fee estimate keeps confirming off with its text until a tap retries', async ({
    app,
    control,
  }) => {
    await control.addFault({
      path: `/v1/deposit/app/coin/${ETH}/address/${ABANDON_ETH}/signInfo`,
      code: 10099,
      msg: 'fee data unavailable',
      times: 1,
    });
    await openSendByCode(app, `ethereum:${OTHER_ETH}?amount=0.01`);
    const failure = app.getByText('fee data unavailable');
    await expect(failure).toBeVisible();
    await expect(button(app, 'Confirm')).toBeDisabled();
    await failure.click();
    await expect(app.getByText(/^0\.000042 ETH ≈/)).toBeVisible();
    await expect(button(app, 'Confirm')).toBeEnabled();
  });

  test('a refused post shows its message, no success, and the ledger stays', async ({ app, control }) => {
    await control.addFault({
      path: '/v1/deposit/app/tx',
      method: 'POST',
      code: 10008,
      msg: 'refused by the chain',
      times: 1,
    });
    const sender = await control.exactBalance(ETH, ABANDON_ETH);
    await openSendByCode(app, `ethereum:${OTHER_ETH}?amount=0.01`);
    await button(app, 'Confirm').click();
    await enterPassword(app);
    await expect(app.getByText('Sending failed')).toBeVisible();
    await expect(app.getByText('refused by the chain')).toBeVisible();
    await button(app, 'OK').click();
    await expect(app.getByText('Order submitted')).toHaveCount(0);
    expect(await control.exactBalance(ETH, ABANDON_ETH)).toBe(sender);
  });
});
