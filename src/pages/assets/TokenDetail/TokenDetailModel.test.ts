/** @jest-environment node */
import { AppContext } from '../../../domain/AppContext';
import { EOSResource } from '../../../domain/EOSResource';
import { importAbandonWallet } from '../../../domain/testing/abandonWallet';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { requestsTo } from '../../../domain/testing/recordedRequests';
import type { TokenItem } from '../../../domain/TokenItem';
import { createCoinTransactionList } from '../../../domain/TransactionListFactory';
import type { WalletItem } from '../../../domain/WalletItem';
import { TokenDetailModel, type TabViewControl, type TokenDetailView } from './TokenDetailModel';

const ETH = 3;
const EOS = 806;
const ETH_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const HISTORY = `/v1/deposit/app/tx/coin/${ETH}/address/${ETH_ADDRESS}/txhistory`;

let fixture: AppContextFixture;
let wallet: WalletItem;

beforeAll(async () => {
  fixture = await startAppContext();
  wallet = await importAbandonWallet();
});
afterAll(() => fixture.close());

interface Recorder {
  view: TokenDetailView;
  calls: string[];
}

function recorder(): Recorder {
  const calls: string[] = [];
  return {
    calls,
    view: {
      scrollPage: (y, animated) => calls.push(`scrollPage ${y} ${animated}`),
      showTab: (index) => calls.push(`showTab ${index}`),
      toast: (text) => calls.push(`toast ${text}`),
      redraw: () => calls.push('redraw'),
    },
  };
}

function tabView(tab: number, calls: string[]): TabViewControl {
  return {
    changeRefreshing: (on) => calls.push(`tab ${tab} refreshing ${on}`),
    scrollToTop: () => calls.push(`tab ${tab} scrollToTop`),
    changeAnimation: (on) => calls.push(`tab ${tab} animation ${on}`),
  };
}

/** A model wired as the screen wires it: every tab list reports back to the model. */
function openModel(token: TokenItem, view: TokenDetailView, calls: string[]): TokenDetailModel {
  const model = new TokenDetailModel(
    token,
    {
      getWalletByID: (id) => AppContext.walletManager.getWalletByID(id),
      btcCoinId: AppContext.tokenMetaManager.getBTCMeta()?.coinId,
      currency: 'USD',
      currencySymbol: '$',
      scrollRules: 'android',
      createList: createCoinTransactionList,
      createResource: (eos) => new EOSResource(eos),
    },
    view,
  );
  model.transactionList.forEach((list, tab) => {
    model.listRefs[tab] = tabView(tab, calls);
    list.addObserver({
      refreshDidFinished: (error?: unknown) => model.onListFinished(tab, error),
      loadNextPageDidFinished: (error?: unknown) => model.onListFinished(tab, error),
    });
  });
  return model;
}

async function settled(model: TokenDetailModel): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (model.transactionList.every((list) => !list.isRefreshing && !list.isLoadingNextPage)) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('a history page is still loading');
}

/** The history pages the server was asked for since the last call, as their `txType` values. */
async function historyAsked(): Promise<string[]> {
  const asked = requestsTo(await fixture.requests(), 'GET', HISTORY).map(
    (request) => new URL(request.url, fixture.origin).searchParams.get('txType') ?? '',
  );
  await fixture.control('DELETE', 'requests');
  return asked;
}

beforeEach(() => fixture.control('DELETE', 'requests'));

describe('the tab rules', () => {
  it('loads nothing when built; a focus reloads only the current tab, without the spinner', async () => {
    const { view, calls } = recorder();
    const model = openModel(wallet.tokenById(ETH)!, view, calls);
    expect(await historyAsked()).toEqual([]);
    expect(model.didFocus()).toBe(true);
    await settled(model);
    expect(await historyAsked()).toEqual(['0']);
    expect(calls).not.toContain('tab 0 refreshing true');
    expect(calls).toContain('tab 0 refreshing false');
    expect(model.listDataArr[0]?.map((row) => [row.coinAmount, row.txType, row.txStatus])).toEqual([
      ['0.2', 2, 3],
      ['0.1', 2, 4],
    ]);
    expect(model.listDataArr.slice(1)).toEqual([undefined, undefined]);
    model.close();
  });

  it('an empty tab loads when selected, with the spinner; a tab with rows does not reload', async () => {
    const { view, calls } = recorder();
    const model = openModel(wallet.tokenById(ETH)!, view, calls);
    model.didFocus();
    await settled(model);
    await historyAsked();

    model.changeTab(2);
    await settled(model);
    expect(await historyAsked()).toEqual(['2']);
    expect(calls).toContain('tab 2 refreshing true');
    expect(model.listDataArr[2]).toHaveLength(2);

    model.changeTab(0);
    model.changeTab(2);
    await settled(model);
    expect(await historyAsked()).toEqual([]);

    model.changeTab(1);
    await settled(model);
    expect(await historyAsked()).toEqual(['1']);
    expect(model.listDataArr[1]).toEqual([]);
    // Still empty: selecting it again asks again.
    model.changeTab(0);
    model.changeTab(1);
    await settled(model);
    expect(await historyAsked()).toEqual(['1']);
    model.close();
  });

  it('asks for the next page only while the history has more', async () => {
    const { view, calls } = recorder();
    const model = openModel(wallet.tokenById(ETH)!, view, calls);
    model.didFocus();
    await settled(model);
    await historyAsked();
    model.fetchNextPage(0);
    await settled(model);
    const [next] = requestsTo(await fixture.requests(), 'GET', HISTORY);
    expect(new URL(next.url, fixture.origin).searchParams.get('lastRowId')).toBe(
      model.listDataArr[0]?.at(-1)?.rowId,
    );
    await historyAsked();
    expect(model.transactionList[0].hasMore).toBe(false);
    model.fetchNextPage(0);
    await settled(model);
    expect(await historyAsked()).toEqual([]);
    expect(model.listDataArr[0]).toHaveLength(2);
    model.close();
  });

  it('"updateData" selects All and reloads it, or first brings a scrolled-away header back', async () => {
    const { view, calls } = recorder();
    const model = openModel(wallet.tokenById(ETH)!, view, calls);
    model.didFocus();
    await settled(model);
    model.changeTab(2);
    await settled(model);
    await historyAsked();

    model.onUpdateData();
    expect(model.currentIndex).toBe(0);
    expect(calls).toContain('showTab 0');
    await settled(model);
    expect(await historyAsked()).toEqual(['0']);

    model.scrolledToTop = true;
    calls.length = 0;
    model.onUpdateData();
    await settled(model);
    expect(calls).toContain('scrollPage 0 true');
    expect(model.scrolledToTop).toBe(false);
    expect(await historyAsked()).toEqual([]);
    model.close();
  });

  it('a failed page keeps the rows and turns the spinner off', async () => {
    const { view, calls } = recorder();
    const model = openModel(wallet.tokenById(ETH)!, view, calls);
    model.didFocus();
    await settled(model);
    await fixture.control('POST', 'faults', { path: HISTORY, code: 500, msg: 'busy', times: 1 });
    calls.length = 0;
    model.startRefresh(0);
    await settled(model);
    expect(calls).toEqual(['tab 0 refreshing true', 'tab 0 refreshing false']);
    expect(model.listDataArr[0]).toHaveLength(2);
    model.close();
  });
});

describe('the header', () => {
  it('shows the exact balance, the fiat value with the currency code, and "--" before a price', () => {
    const { view, calls } = recorder();
    const token = wallet.tokenById(ETH)!;
    const model = openModel(token, view, calls);
    expect(model.balanceText()).toBe('1.5');
    expect(model.fiatText()).toBe('≈ 5,250.00 USD');
    expect(model.address()).toBe(ETH_ADDRESS);

    const unpriced = token.toPlainObject();
    unpriced.walletID = 'not-a-wallet';
    expect(openModel(unpriced, view, calls).fiatText()).toBe('--');
  });

  it('formats the exact base-unit text: 9.999999999999999999 ETH does not show as 10', () => {
    const { view, calls } = recorder();
    const token = wallet.tokenById(ETH)!.toPlainObject();
    token._amount = '9999999999999999999';
    expect(openModel(token, view, calls).balanceText()).toBe('9.99999');
  });

  it('follows the token through changes of the same token only', () => {
    const { view, calls } = recorder();
    const model = openModel(wallet.tokenById(ETH)!, view, calls);
    const other = wallet.tokenById(EOS)!;
    model.onTokenChanged(wallet, other);
    expect(model.token.id).toBe(ETH);
    const fresh = wallet.tokenById(ETH)!.toPlainObject();
    model.onTokenChanged(wallet, fresh);
    expect(model.token).toBe(fresh);
    model.pageRefreshing = true;
    model.onAssertUpdateFinished(wallet, new Error('offline'));
    expect(model.pageRefreshing).toBe(false);
    expect(model.token).toBe(fresh);
    model.onAssertUpdateFinished(wallet, null);
    expect(model.token).toBe(wallet.tokenById(ETH));
  });
});

describe('the back rule', () => {
  it('first brings the header back, then goes home', () => {
    const { view, calls } = recorder();
    const model = openModel(wallet.tokenById(ETH)!, view, calls);
    model.scrolledToTop = true;
    model.androidBottomListScrollable = true;
    expect(model.navBack()).toBe(false);
    expect(calls).toEqual(['tab 0 scrollToTop', 'scrollPage 0 true']);
    expect([model.scrolledToTop, model.androidBottomListScrollable]).toEqual([false, false]);
    expect(model.navBack()).toBe(true);
  });
});

describe('a token whose wallet is gone', () => {
  it('sends nothing on focus and asks to leave for Home', async () => {
    const { view, calls } = recorder();
    const orphan = wallet.tokenById(ETH)!.toPlainObject();
    orphan.walletID = 'deleted-wallet';
    const model = openModel(orphan, view, calls);
    expect(model.didFocus()).toBe(false);
    model.pageRefresh();
    await settled(model);
    expect(await fixture.requests()).toEqual([]);
  });
});

describe('the EOS token', () => {
  async function eosToken(): Promise<TokenItem> {
    for (let i = 0; i < 200 && !wallet.tokenById(EOS)!.getAddress(); i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return wallet.tokenById(EOS)!;
  }

  it('has a fourth tab, a taller header and the usage rates after a focus', async () => {
    const { view, calls } = recorder();
    const model = openModel(await eosToken(), view, calls);
    expect(model.tabs).toHaveLength(4);
    expect(model.headerHeight).toBe(353);
    expect(model.eosInfo).toEqual({ ram: null, cpu: null, net: null });
    model.didFocus();
    for (let i = 0; i < 200 && model.eosInfo.ram === null; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // RAM: 8,192 bytes of which 3,000 used; CPU and NET just above 99% free.
    expect(model.eosInfo).toEqual({ ram: 0.37, cpu: 0.01, net: 0.01 });
    expect(calls).toContain('redraw');
    model.close();
  });

  it("a failed rate request toasts the server's text on a pull, and nothing on a focus", async () => {
    const { view, calls } = recorder();
    const model = openModel(await eosToken(), view, calls);
    await fixture.control('POST', 'faults', {
      path: '/v1/deposit/app/eos/res/price',
      code: 3,
      msg: 'prices down',
    });
    await model.requestRates(false);
    expect(calls.filter((call) => call.startsWith('toast'))).toEqual([]);
    await model.requestRates(true);
    expect(calls.filter((call) => call.startsWith('toast'))).toEqual(['toast prices down']);
    await fixture.control('DELETE', 'faults');
    model.close();
  });

  it('a request cancelled because the screen closed tells nothing', async () => {
    const { view, calls } = recorder();
    const model = openModel(await eosToken(), view, calls);
    await fixture.control('POST', 'faults', { path: '/v1/deposit/app/eos/res/price', delayMs: 300 });
    const rates = model.requestRates(true);
    model.close();
    await rates;
    await fixture.control('DELETE', 'faults');
    expect(calls).toEqual([]);
  });
});
