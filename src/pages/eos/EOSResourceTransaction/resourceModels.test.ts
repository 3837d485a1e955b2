/** @jest-environment node */
import { EOSResource } from '../../../domain/EOSResource';
import type { TokenItem } from '../../../domain/TokenItem';
import type { WalletItem } from '../../../domain/WalletItem';
import { listData, resInfo } from '../EOSResourceInfo/EOSResourceInfoModel';
import { infoUsageText, tradingUsageText, usedRate } from '../parts/resourceUsage';
import {
  ABANDON_ACCOUNT,
  ABANDON_PHRASE,
  EOS,
  PASSWORD,
  startEOSFixture,
  type EOSFixture,
} from '../testing/eosFixture';
import { tradeAction } from './resourceActions';
import { buyRefusal, sellRefusal } from './resourceChecks';
import { ResourceTradeAction, tabDescriptions } from './resourceTabs';
import { submitTrade } from './resourceTrade';

const { Buy, Sell } = ResourceTradeAction;
const PRICES = { cpuPrice: 100, netPrice: 50, ramPrice: 1000 };

let app: EOSFixture;
let wallet: WalletItem;
let token: TokenItem;

beforeAll(async () => {
  app = await startEOSFixture();
  wallet = await app.importWallet(ABANDON_PHRASE, 'Abandon');
  const found = wallet.tokenById(EOS);
  if (!found) throw new Error('no EOS token');
  token = found;
});

afterAll(() => app.close());

beforeEach(async () => {
  await app.control('DELETE', 'faults');
  await app.control('POST', 'eosResPrice', PRICES);
});

interface Figures {
  available?: number;
  cpu?: { available: number; max: number; used: number };
  ram?: { max: number; used: number };
  max?: number;
  totalWeight?: number;
  cpuWeight?: number;
  netWeight?: number;
}

/** The model refreshed from answers the local server is told to give. */
async function resourceWith(figures: Figures = {}, prices = PRICES): Promise<EOSResource> {
  const resource = (amount: { available?: number; max: number; used: number }) => ({
    available: amount.available ?? amount.max - amount.used,
    ...amount,
  });
  const eos = {
    cpu: resource(figures.cpu ?? { max: 500000, used: 1200 }),
    net: resource({ max: 204800, used: 300 }),
    ram: resource(figures.ram ?? { max: 8192, used: 3000 }),
    balance: {
      available: figures.available ?? 1000000,
      max: figures.max ?? 1060000,
      cpuRefundable: figures.cpuWeight ?? 50000,
      cpuWeight: figures.cpuWeight ?? 50000,
      netRefundable: figures.netWeight ?? 10000,
      netWeight: figures.netWeight ?? 10000,
      totalWeight: figures.totalWeight ?? 60000,
    },
  };
  const answer = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });
  await app.control('POST', 'faults', {
    path: '/v1/deposit/app/eos/res/price',
    body: answer(prices),
    times: 1,
  });
  await app.control('POST', 'faults', {
    path: `/v1/deposit/app/balance/coin/${EOS}`,
    body: answer({ eos }),
    times: 1,
  });
  const model = new EOSResource(token);
  await model.refresh();
  return model;
}

describe('the trade actions', () => {
  it.each([
    [
      'RAM',
      Buy,
      {
        methodName: 'buyram',
        methodData: { amount: 10000 },
        actionInfo: { name: 'buyram', ramAmount: 10000 },
      },
    ],
    [
      'CPU',
      Buy,
      {
        methodName: 'delegatebw',
        methodData: { cpuNum: 10000 },
        actionInfo: { name: 'delegatebw', cpuAmount: 10000, netAmount: 0 },
      },
    ],
    [
      'NET',
      Buy,
      {
        methodName: 'delegatebw',
        methodData: { netNum: 10000 },
        actionInfo: { name: 'delegatebw', cpuAmount: 0, netAmount: 10000 },
      },
    ],
    [
      'RAM',
      Sell,
      {
        methodName: 'sellram',
        methodData: { amount: 1024 },
        actionInfo: { name: 'sellram', ramAmount: 10000, ramBytes: 1024 },
      },
    ],
    [
      'CPU',
      Sell,
      {
        methodName: 'undelegatebw',
        methodData: { cpuNum: 10000, netNum: 0 },
        actionInfo: { name: 'undelegatebw', cpuAmount: 10000, netAmount: 0 },
      },
    ],
    [
      'NET',
      Sell,
      {
        methodName: 'undelegatebw',
        methodData: { netNum: 10000, cpuNum: 0 },
        actionInfo: { name: 'undelegatebw', cpuAmount: 0, netAmount: 10000 },
      },
    ],
  ] as const)('%s side %i signs and declares %j', (tab, side, expected) => {
    expect(tradeAction(tab, side, 10000, 1024)).toEqual(expected);
  });

  it.each([
    ['RAM', Buy, 10000, 0, (a: Account) => a.ram.max, 8192 + 10240],
    ['CPU', Buy, 5000, 0, (a: Account) => a.balance.cpuWeight, 55000],
    // At this price one base unit buys no whole byte: the estimate is 0 and NET's own action is signed.
    ['NET', Buy, 1, 0, (a: Account) => a.balance.netWeight, 10001],
    ['RAM', Sell, 1000, 1024, (a: Account) => a.ram.max, 8192 + 10240 - 1024],
    ['CPU', Sell, 5000, 0, (a: Account) => a.balance.cpuRefundable, 50000],
    ['NET', Sell, 1, 0, (a: Account) => a.balance.netRefundable, 10000],
  ] as const)(
    '%s side %i for %i EOS units is signed by the account and booked',
    async (tab, side, eos, bytes, read, after) => {
      if (tab === 'NET') await app.control('POST', 'eosResPrice', { netPrice: 10 ** 9 });
      const action = tradeAction(tab, side, eos, bytes);
      const order = {
        pwd: PASSWORD,
        toAccount: ABANDON_ACCOUNT,
        invokeInfo: action,
        actionInfo: action.actionInfo,
      };
      expect(await submitTrade(token, order, (answer) => answer)).toMatch(/^tx\d+$/);
      expect(read((await app.account(ABANDON_ACCOUNT)) as unknown as Account)).toBe(after);
      const [post] = (await app.requestsTo('/v1/deposit/app/eos/tx/res')).slice(-1);
      const { name, ...amounts } = action.actionInfo;
      const posted = JSON.parse(post.body).actions as Record<string, unknown>[];
      expect(posted).toEqual([{ name, sender: ABANDON_ACCOUNT, receiver: ABANDON_ACCOUNT, ...amounts }]);
      expect(Object.keys(posted[0]).slice(0, 3)).toEqual(['name', 'sender', 'receiver']);
    },
  );

  it.each([
    ['an empty transaction id', '', 'Sending failed'],
    ['a refusal', null, 'more is unstaked than the account has staked'],
  ])('fails on %s', async (_, data, text) => {
    if (data !== null) {
      await app.control('POST', 'faults', {
        path: '/v1/deposit/app/eos/tx/res',
        body: JSON.stringify({ code: 0, msg: '', data }),
        times: 1,
      });
    }
    const action = tradeAction('NET', Sell, 10 ** 9, 0);
    const order = {
      pwd: PASSWORD,
      toAccount: ABANDON_ACCOUNT,
      invokeInfo: action,
      actionInfo: action.actionInfo,
    };
    await expect(submitTrade(token, order, (answer) => answer)).rejects.toMatchObject({
      message: expect.stringContaining(text),
    });
  });
});

interface Account {
  ram: { max: number };
  balance: { cpuWeight: number; netWeight: number; cpuRefundable: number; netRefundable: number };
}

describe('the checks before the password', () => {
  it.each([
    ['9 EOS', null, 90000],
    ['12.5 EOS', null, 125000],
    ['12.5001 EOS', 'eos.notEnoughMoney', 125001],
  ])('with a balance of 12.5 EOS, a buy of %s gives %p', async (_, refusal, eos) => {
    expect(buyRefusal(await resourceWith({ available: 125000 }), eos)).toBe(refusal);
  });

  it.each([
    ['RAM within the free RAM', null, 'RAM', 5000, 5192],
    ['RAM above the free RAM in EOS', 'eos.overflow', 'RAM', 5071, 5192],
    ['RAM one byte above the free bytes', 'eos.overflow', 'RAM', 5070, 5193],
    ['RAM at a price of 0', 'eos.overflow', 'RAM', 1, null],
    ['CPU up to the own stake', null, 'CPU', 50000, 0],
    ['CPU above the own stake', 'eos.overflow', 'CPU', 50001, 0],
    ['NET above the own stake', 'eos.overflow', 'NET', 10001, 0],
  ] as const)('a sale of %s gives %p', async (_, refusal, tab, eos, bytes) => {
    expect(sellRefusal(await resourceWith(), tab, eos, bytes)).toBe(refusal);
  });

  it('estimates 0 while the price is 0', async () => {
    const resource = await resourceWith({}, { ...PRICES, ramPrice: 0 });
    expect(resource.ram?.priceCoculator.fromEOS({ eosDisplayValue: '1' })).toBeNull();
  });

  it.each([
    ['an existing account', true, ABANDON_ACCOUNT],
    ['a name too long for EOS', false, 'thirteenchars'],
    ['a name with a capital', false, 'Veruwallet11'],
  ])('takes %s as receiving account: %s', async (_, valid, account) => {
    const chain = token.wallet()?.chainManager.chainWithID(token.chainID());
    expect(await chain?.validateAddress(account)).toBe(valid);
  });
});

describe('the usage texts', () => {
  it('read used of maximum on the information row and available of maximum on the trading tab', async () => {
    const { ram, cpu } = await resourceWith({ ram: { max: 8192, used: 3584 } });
    expect(infoUsageText(ram!)).toBe('3.5KB/8KB (56%Available)');
    expect(tradingUsageText(ram!)).toBe('4.5KB/8KB(56% Available)');
    expect(usedRate(ram!)).toBeCloseTo(0.4375);
    expect(infoUsageText(cpu!)).toBe('1.2MS/500MS (99%Available)');
  });

  it('read 0% with an empty bar while the maximum is 0', async () => {
    const { cpu } = await resourceWith({ cpu: { available: 0, max: 0, used: 0 } });
    expect([infoUsageText(cpu!), tradingUsageText(cpu!), usedRate(cpu!)]).toEqual([
      '0MS/0MS (0%Available)',
      '0MS/0MS(0% Available)',
      0,
    ]);
  });

  it('write the total without a blank before EOS and the other figures with one', async () => {
    const resource = await resourceWith({ max: 123456, available: 123456, totalWeight: 60000 });
    expect(resInfo(ABANDON_ACCOUNT, resource)).toEqual({
      accountName: ABANDON_ACCOUNT,
      max: '12.3456EOS',
      available: '12.3456 EOS',
      mortgage: '6 EOS',
    });
    expect(listData(resource).map((row) => [row.title, row.desc, row.btnTitle])).toEqual([
      ['RAM', 'Latest Price: 0.1 EOS/KB', 'RAM Price Trend'],
      ['CPU', 'Stake: 5 EOS', 'Rent'],
      ['NET', 'Stake: 1 EOS', null],
    ]);
  });

  it('describe both sides of the three tabs', async () => {
    const tabs = tabDescriptions(await resourceWith({ available: 125000 }));
    expect(
      tabs.map((tab) => [tab.title, tab.buy.type, tab.buy.balance, tab.sell.type, tab.sell.balance]),
    ).toEqual([
      ['RAM', 'Buy RAM', 'Balance: 12.5 EOS', 'Sell RAM', 'Balance: 0.507 EOS'],
      ['CPU', 'Stake EOS', 'Balance: 12.5 EOS', 'Unstake EOS', 'Available: 5 EOS'],
      ['NET', 'Stake EOS', 'Balance: 12.5 EOS', 'Unstake EOS', 'Available: 1 EOS'],
    ]);
  });
});
