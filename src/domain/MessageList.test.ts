import { AppContext } from './AppContext';
import { createTransferMessageList, type MessageList } from './MessageList';
import type { AppContextFixture } from './testing/appContextFixture';
import { payInto, syncNotices } from './testing/noticePayments';
import {
  ABANDON_PHRASE,
  addPhraseWallet,
  BTC_ADDRESS,
  LEGAL_PHRASE,
  startWithPassword,
} from './testing/phraseWallets';
import type { TransferMessageItem } from './TransferMessageItem';
import type { WalletItem } from './WalletItem';

const BTC = 1;
// The seed gives the public wallet four transactions of its own.
const SEEDED = 4;

let fixture: AppContextFixture;
let abandon: WalletItem;
let list: MessageList<TransferMessageItem> | null = null;

beforeAll(async () => {
  fixture = await startWithPassword();
  abandon = await addPhraseWallet(ABANDON_PHRASE, 'Abandon');
  await fixture.jobsDone();
  for (let i = SEEDED; i < 45; i++) await payInto(fixture, BTC, BTC_ADDRESS, 1000 + i);
  expect(await syncNotices()).toBe(45);
});

afterEach(() => {
  list?.release();
  list = null;
});

afterAll(async () => {
  await fixture.close();
});

const ids = (rows: readonly TransferMessageItem[]) => rows.map((row) => row.id);

describe('MessageList', () => {
  it('holds the newest 20 at once, then pages 40 and 45 from the table; a further end adds nothing', async () => {
    await fixture.control('DELETE', 'requests');
    list = createTransferMessageList();
    const all = ids(AppContext.transferNoticeSync.messageTable.sortedList());
    expect(all).toHaveLength(45);
    expect(ids(list.listItems())).toEqual(all.slice(0, 20));
    list.loadNextPage();
    expect(ids(list.listItems())).toEqual(all.slice(0, 40));
    list.loadNextPage();
    expect(ids(list.listItems())).toEqual(all);
    list.loadNextPage();
    expect(list.listItems()).toHaveLength(45);
    expect(await fixture.requests()).toEqual([]);
  });

  it('a refresh runs the sync and, when it ends, holds the newest 20 again and calls back', async () => {
    list = createTransferMessageList();
    list.loadNextPage();
    list.loadNextPage();
    await payInto(fixture, BTC, BTC_ADDRESS, 7);
    const error = await new Promise((resolve) => list!.refresh(resolve));
    expect(error).toBeUndefined();
    const newest = ids(AppContext.transferNoticeSync.messageTable.sortedList()).slice(0, 20);
    expect(ids(list.listItems())).toEqual(newest);
    expect(JSON.parse(list.listItems()[0].msg!)).toMatchObject({ coinAmount: 7 });
  });

  it('only the last callback asked during one run is called', async () => {
    list = createTransferMessageList();
    const calls: string[] = [];
    list.refresh(() => calls.push('first'));
    await new Promise<void>((resolve) =>
      list!.refresh(() => {
        calls.push('second');
        resolve();
      }),
    );
    expect(calls).toEqual(['second']);
  });

  it('leaves out the notices of a wallet that is gone, also on reload', async () => {
    const legal = await addPhraseWallet(LEGAL_PHRASE, 'Legal');
    await fixture.jobsDone();
    await payInto(fixture, BTC, legal.tokenAddress(BTC)!, 5);
    await syncNotices();
    list = createTransferMessageList();
    const walletOf = (row: TransferMessageItem) => (JSON.parse(row.msg!) as { walletId: string }).walletId;
    expect(walletOf(list.listItems()[0])).toBe(legal.id);
    AppContext.walletManager.deleteWallet(legal);
    list.reload();
    expect(list.listItems().map(walletOf)).toEqual(Array(20).fill(abandon.id));
  });

  it('after release it follows the sync no more', async () => {
    list = createTransferMessageList();
    list.release();
    await syncNotices();
    expect(list.listItems()).toEqual([]);
  });
});
