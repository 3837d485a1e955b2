import { expect, stackInApp, test, type Page, type TestControl } from './fixtures';
import {
  ABANDON_BTC,
  ABANDON_EOS,
  ABANDON_ETH,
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

/** Base units as the token rows show them: cut to 5 decimals, trailing zeros dropped. */
function shown(units: bigint, decimals: number): string {
  const cut = decimals >= 5 ? units / 10n ** BigInt(decimals - 5) : units * 10n ** BigInt(5 - decimals);
  const whole = (cut / 100000n).toString().replace(/\B(?=(\d{3})+$)/g, ',');
  const fraction = (cut % 100000n).toString().padStart(5, '0').replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/** The Home row of the token shows its new balance; "Check" goes on to the token's detail. */
async function checkOpensToken(app: Page, symbol: string, balance: string): Promise<void> {
  const escaped = balance.replace(/[.]/g, '\\.');
  await expect(app.getByLabel(new RegExp(`^${symbol} .* ${escaped} ≈`))).toBeAttached();
  await button(app, 'Check').click();
  await expect.poll(async () => (await stackInApp(app)).at(-1)).toBe('TokenDetail');
}

test.describe('sending from the public test phrase', () => {
  test.beforeEach(async ({ app }) => {
    await importPublicWallet(app);
  });

  test('BTC: the ledger moves by the amount and the fee', async ({ app, control }) => {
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
    await checkOpensToken(app, 'BTC', shown(await control.exactBalance(BTC, ABANDON_BTC), 8));
  });

  test('ETH: the ledger moves by the amount and the fee', async ({ app, control }) => {
    const sender = await control.exactBalance(ETH, ABANDON_ETH);
    await openSendByCode(app, `ethereum:${OTHER_ETH}?amount=0.25`);
    await confirmSend(app);
    expect(await control.exactBalance(ETH, ABANDON_ETH)).toBe(sender - 250000000000000000n - 42000000000000n);
    await checkOpensToken(app, 'ETH', shown(await control.exactBalance(ETH, ABANDON_ETH), 18));
  });

  test('the ERC20 DGD: the token moves by the amount, ETH by the fee', async ({ app, control }) => {
    const dgd = await control.exactBalance(DGD, ABANDON_ETH);
    const eth = await control.exactBalance(ETH, ABANDON_ETH);
    await openSendByCode(app, `ethereum:${OTHER_ETH}?contractAddress=${DGD_CONTRACT}&amount=2`);
    await confirmSend(app);
    expect(await control.exactBalance(DGD, ABANDON_ETH)).toBe(dgd - 2000000000n);
    expect(await control.exactBalance(ETH, ABANDON_ETH)).toBe(eth - 120000000000000n);
    await checkOpensToken(app, 'DGD', shown(await control.exactBalance(DGD, ABANDON_ETH), 9));
  });

  test('EOS with a memo', async ({ app, control }) => {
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
    await checkOpensToken(app, 'EOS', shown(await control.exactBalance(EOS, ABANDON_EOS), 4));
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
