/** @jest-environment node */
import { WalletType } from '../common/Enums';
import { AmountFormatter } from '../common/AmountFormatter';
import type { Database } from '../storage/Database';
import { KeyValue } from '../storage/KeyValue';
import { KeyValueItem } from '../storage/KeyValueItem';
import { scratch } from '../storage/testing/fixtures';
import { AddressDataItem } from './AddressDataItem';
import { AddressManager } from './AddressManager';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { ChainManager } from './ChainManager';
import { EOSInfo } from './EOSInfo';
import { LegacyCoinIds } from './LegacyCoinIds';
import { PasswordManager } from './PasswordManager';
import { SepInfo } from './SepInfo';
import { SyncItem } from './SyncItem';
import { TokenItem } from './TokenItem';
import { TokenMetaManager } from './TokenMetaManager';
import { UpgradePerformer } from './UpgradePerformer';
import { WalletItem } from './WalletItem';
import { WalletManager } from './WalletManager';
import { WalletSync } from './WalletSync';

const BTC = 1;
const LTC = 2;
const ETH = 3;
const EOS = 806;
const VRP = 800;
// Withdrawn coins: in the earlier catalogue, not in this one.
const GONE = 25;
const ALSO_GONE = 26;

const files = scratch();
const tables = [WalletItem, KeyValueItem, EOSInfo, SepInfo, TokenItem, AddressDataItem, SyncItem];
/**
 * Numbers the database files, so each context opens a file of its own and no test sees the rows of
 * another.
 */
let opened = 0;

const catalogue = (records = BuiltInTokenMetas) =>
  new TokenMetaManager(records, {
    isBTCTestNetwork: () => false,
    btcSymbol: () => 'BTC',
    vrpEnabled: () => false,
  });
/** The working list of the built-in catalogue, VRP hidden. */
const builtInIds = catalogue()
  .allTokens()
  .map((meta) => meta.coinId);
const without = (ids: number[], id: number) => ids.filter((other) => other !== id);

/** The members of the app context the upgrade step reads, over a fresh wallet file. */
function startContext(options: { withoutCoin?: number } = {}) {
  opened += 1;
  const db: Database = files.open(`upgrade-${opened}.db`, tables);
  const keyValue = new KeyValue(db);
  // Leaving one record out stands for a coin withdrawn between two starts. With no such option
  // nothing is filtered, since no id equals undefined.
  const tokenMetaManager = catalogue(
    BuiltInTokenMetas.filter((record) => record.coinId !== options.withoutCoin),
  );
  AmountFormatter.setTokenMetaManager(tokenMetaManager);
  const context = { db, keyValue, tokenMetaManager } as Record<string, unknown>;
  // The record classes get the context object while it still lacks its managers. Object.assign
  // below fills that same object, so records find the managers later; building a new object there
  // would leave the classes with the incomplete one.
  for (const cls of tables) cls.globalObject = context as never;
  const chainManager = new ChainManager(tokenMetaManager);
  const walletSync = new WalletSync(SyncItem, undefined, 10_000, { addListener: () => () => undefined });
  const passwordManager = new PasswordManager(keyValue);
  const walletManager = new WalletManager(db, chainManager, tokenMetaManager, walletSync, passwordManager);
  const addressManager = new AddressManager(new AddressDataItem());
  Object.assign(context, { chainManager, walletSync, passwordManager, walletManager, addressManager });
  return { db, keyValue, tokenMetaManager, walletManager, addressManager };
}

type Context = ReturnType<typeof startContext>;
let ctx: Context;

let made = 0;
/** A wallet row as an earlier version stored it. */
function storeWallet(fields: {
  type: number;
  tokens: number[];
  chainID?: number;
  main?: boolean;
  eos?: boolean;
}) {
  // Never reset between tests, so ids stay unique and createAt rises with each stored wallet. The
  // tests expect allWallets() in this order of storing.
  made += 1;
  const id = `wallet-${made}`;
  // Writes the row directly rather than through the wallet manager, which allows states such as a
  // key wallet without tokens or an HD wallet without its EOS record.
  ctx.db.write((db) =>
    db.create(WalletItem, {
      id,
      type: fields.type,
      data: 'encrypted',
      chainID: fields.chainID ?? null,
      name: id,
      main: fields.main ?? false,
      createAt: made,
      tokens: fields.tokens.map((coinId) => ({ uuid: `${id}-${coinId}`, id: coinId, walletID: id })),
      eosInfo: fields.eos ? { state: 3, shouldBeDelete: false } : null,
    }),
  );
  return id;
}

const walletById = (id: string) => ctx.walletManager.getWalletByID(id)!;
/**
 * Looks the wallet up again on each call, so an expectation sees what the upgrade stored. The
 * order of the ids is the order of the wallet's tokens.
 */
const tokenIds = (id: string) => walletById(id).tokens.map((token) => token.id);
const currentIds = () => ctx.tokenMetaManager.allTokens().map((meta) => meta.coinId);
/**
 * Reads ctx when called, so a test that replaces the context from beforeEach upgrades the new one.
 */
const perform = () => UpgradePerformer.performUpgradeIfNeeded<WalletItem>(ctx);

afterAll(() => files.cleanup());

describe('the legacy id list', () => {
  it('is every id from 3 to 800 but the 19 never listed, rising', () => {
    // 3 to 800 is 798 ids, and 798 - 19 = 779.
    expect(LegacyCoinIds).toHaveLength(779);
    expect(LegacyCoinIds.slice(0, 6)).toEqual([3, 4, 11, 12, 13, 14]);
    expect(LegacyCoinIds.at(-1)).toBe(800);
    for (const id of [5, 6, 7, 8, 9, 10, 15, 17, 18, 19, 20, 21, 22, 23, 56, 191, 495, 524, 589]) {
      expect(LegacyCoinIds).not.toContain(id);
    }
  });
});

describe('UpgradePerformer', () => {
  beforeEach(() => {
    ctx = startContext();
  });

  it('on a first start without wallets only records the current ids', () => {
    // Without wallets and without "lastMeta" the step returns before any comparison, so even the
    // address of a withdrawn coin stays in the book.
    ctx.addressManager.addAddress(GONE, 'kept');
    perform();
    expect(ctx.keyValue.get('lastMeta')).toEqual(currentIds());
    expect(currentIds()).toHaveLength(66);
    expect(ctx.addressManager.getAllAddress()).toHaveLength(1);
  });

  it('over wallets of a version without "lastMeta", takes the legacy list as the previous ids', () => {
    const hd = storeWallet({ type: WalletType.HDWallet, tokens: [BTC, ETH, LTC, GONE], main: true });
    ctx.addressManager.addAddress(GONE, 'addr');
    ctx.addressManager.addAddress(ALSO_GONE, 'addr');
    ctx.addressManager.addAddress(ETH, 'addr');
    const removed = LegacyCoinIds.filter((id) => !currentIds().includes(id));
    const added = currentIds().filter((id) => !LegacyCoinIds.includes(id));
    // The ids come in catalogue order. 1 and 2 lie below the legacy range, 806 and 808 above it,
    // and 5, 7, 10 and 22 are among its 19 gaps.
    expect(added).toEqual([BTC, EOS, 5, 808, LTC, 7, 10, 22]);
    // Of the 66 current ids 8 are new, so 58 are also in the legacy list, and 779 - 58 = 721. The
    // hidden VRP id 800 counts among the removed.
    expect(removed).toHaveLength(721);

    perform();
    // The withdrawn coin is gone, and the HD wallet got its EOS account record with EOS third.
    expect(tokenIds(hd)).toEqual([BTC, ETH, EOS, LTC]);
    expect(walletById(hd).eosInfo).not.toBeNull();
    // ETH is in both lists, so its entry survives, while 25 and 26 are in the removed list and
    // lose theirs.
    expect(ctx.addressManager.getAllAddress().map((e) => e.coinId)).toEqual([ETH]);
    expect(ctx.keyValue.get('lastMeta')).toEqual(currentIds());
  });

  it('brings an offline key wallet back with its chain coin when that coin returns', () => {
    // A key wallet without tokens is what isOffline tests for; its chainID remains and tells which
    // coin can bring it back.
    const offline = storeWallet({ type: WalletType.KeyWallet, chainID: LTC, tokens: [] });
    const other = storeWallet({ type: WalletType.KeyWallet, chainID: ETH, tokens: [ETH], main: true });
    expect(ctx.walletManager.allWallets().map((w) => w.id)).toEqual([other]);
    // With 2 missing from the previous ids, added is [2] and removed is empty, so the removal
    // branch does not run.
    ctx.keyValue.set('lastMeta', without(currentIds(), LTC));

    perform();
    expect(tokenIds(offline)).toEqual([LTC]);
    expect(walletById(offline).tokens[0].amount).toBe(0);
    expect(ctx.walletManager.allWallets().map((w) => w.id)).toEqual([offline, other]);
    // This wallet is neither offline nor on an added chain, so it gets no token.
    expect(tokenIds(other)).toEqual([ETH]);
  });

  it('takes a withdrawn coin out of every wallet and the book; a key wallet of it goes offline and hands on the main flag', () => {
    ctx = startContext({ withoutCoin: LTC });
    const keyWallet = storeWallet({ type: WalletType.KeyWallet, chainID: LTC, tokens: [LTC], main: true });
    // The EOS record is already there, so the last pass adds no EOS token and the expected list
    // shows the removal alone.
    const hd = storeWallet({ type: WalletType.HDWallet, tokens: [BTC, LTC], eos: true });
    const eth = storeWallet({ type: WalletType.KeyWallet, chainID: ETH, tokens: [ETH] });
    // Two entries under one coin check that deleteAddress, called with the coin id and no address,
    // takes out both.
    ctx.addressManager.addAddress(LTC, 'a');
    ctx.addressManager.addAddress(LTC, 'b');
    ctx.addressManager.addAddress(BTC, 'c');
    // The previous ids still hold 2 and the current catalogue does not, so removed is [2] and
    // added is empty.
    ctx.keyValue.set('lastMeta', builtInIds);
    perform();
    expect(tokenIds(keyWallet)).toEqual([]);
    expect(tokenIds(hd)).toEqual([BTC]);
    expect(tokenIds(eth)).toEqual([ETH]);
    expect(walletById(keyWallet).main).toBe(false);
    // Losing its last token puts the main wallet offline, so the flag goes to the first wallet
    // still online: hd, stored before eth.
    expect(ctx.walletManager.mainWallet()?.id).toBe(hd);
    expect(ctx.walletManager.allWallets().map((w) => w.id)).toEqual([hd, eth]);
    expect(ctx.addressManager.getAllAddress().map((e) => e.address)).toEqual(['c']);
    expect(ctx.keyValue.get('lastMeta')).toEqual(without(builtInIds, LTC));
  });

  it('leaves the main flag where it is when no wallet stays online', () => {
    ctx = startContext({ withoutCoin: LTC });
    const keyWallet = storeWallet({ type: WalletType.KeyWallet, chainID: LTC, tokens: [LTC], main: true });
    ctx.keyValue.set('lastMeta', builtInIds);
    perform();
    // The flag moves only if an online wallet can take it; here that list is empty, so
    // setMainWallet is not called.
    expect(walletById(keyWallet).main).toBe(true);
    expect(ctx.walletManager.allWallets()).toEqual([]);
  });

  it('counts the VRP record as removed once the native flag hides it', () => {
    const hd = storeWallet({ type: WalletType.HDWallet, tokens: [BTC, VRP], eos: true, main: true });
    // The current ids leave VRP out, so the one extra id 800 makes removed equal to [800].
    ctx.keyValue.set('lastMeta', [...currentIds(), VRP]);
    perform();
    expect(tokenIds(hd)).toEqual([BTC]);
    expect(ctx.keyValue.get('lastMeta')).toEqual(currentIds());
  });

  it('counts every current id as added after an empty "lastMeta"', () => {
    const offline = storeWallet({ type: WalletType.KeyWallet, chainID: ETH, tokens: [] });
    const hd = storeWallet({ type: WalletType.HDWallet, tokens: [BTC], main: true });
    // An empty array is a valid stored list, unlike a missing one, so the legacy list is not used:
    // previous is empty, all 66 current ids are added and none is removed.
    ctx.keyValue.set('lastMeta', []);
    perform();
    // ETH has id 3, which is in the legacy list. Had that list been taken as the previous ids, ETH
    // would not be new and this wallet would stay offline.
    expect(tokenIds(offline)).toEqual([ETH]);
    // The HD wallet gets none of the other added coins; EOS comes with its new EOS record and
    // lands second, as there is just one token before it.
    expect(tokenIds(hd)).toEqual([BTC, EOS]);
  });

  it('changes nothing on a start with the same catalogue but gives a new HD wallet its EOS record', () => {
    const hd = storeWallet({ type: WalletType.HDWallet, tokens: [BTC, ETH, LTC, 5], main: true });
    const done = storeWallet({ type: WalletType.HDWallet, tokens: [BTC], eos: true });
    ctx.keyValue.set('lastMeta', currentIds());
    perform();
    // Both difference lists are empty, yet the EOS pass still runs. It puts EOS at index 2 and
    // moves LTC and 5 back by one.
    expect(tokenIds(hd)).toEqual([BTC, ETH, EOS, LTC, 5]);
    expect(tokenIds(done)).toEqual([BTC]);
  });
});
