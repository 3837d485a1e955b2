/** @jest-environment node */
import { AppContext } from '../../../domain/AppContext';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import type { WalletItem } from '../../../domain/WalletItem';
import { KeyValueStorage } from '../../../platform/KeyValueStorage';
import { AssetUtil } from '../shared/AssetUtil';
import {
  BTC,
  BTC_KEY,
  BTC_KEY_ADDRESS,
  PASSWORD,
  homeHarness,
  importAbandonWallet,
  importKeyWallet,
  removeAllWallets,
  until,
  type HomeHarness,
} from './testing/homeHarness';

let app: AppContextFixture;
let home: HomeHarness;

beforeAll(async () => {
  app = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
});
afterAll(() => app.close());
beforeEach(() => {
  home = homeHarness();
});
afterEach(async () => {
  home.stop();
  await removeAllWallets(app);
});

/** The public BIP39 wallet (main, oldest) and a BTC key wallet after it. */
async function twoWallets(): Promise<[WalletItem, WalletItem]> {
  await app.control('POST', 'credit', { coinId: BTC, address: BTC_KEY_ADDRESS, coinAmount: 1000 });
  const hd = await importAbandonWallet();
  const key = await importKeyWallet(BTC_KEY, BTC, 'Key');
  await app.jobsDone();
  // The strip moves of the two additions are over.
  home.tick(1000);
  home.strip.length = 0;
  return [hd, key];
}

const rowWallets = () => new Set(home.model.coinData?.map((row) => row.token.walletID));

describe("Home's cards and rows", () => {
  it('with no wallet has no card but the add-wallet card and no rows', () => {
    expect(home.model.walletData).toEqual([]);
    expect(home.model.coinData).toBeNull();
    expect(home.model.currentWallet).toBeNull();
  });

  it('builds a card per wallet, the main one first, and the rows of the card shown', async () => {
    const [hd, key] = await twoWallets();
    expect(home.model.walletData?.map((card) => card.id)).toEqual([hd.id, key.id]);
    expect(home.model.currentWallet).toBe(hd);
    expect(rowWallets()).toEqual(new Set([hd.id]));

    home.model.stripPageChosen(1);
    expect(home.model.currentWallet).toBe(key);
    expect(rowWallets()).toEqual(new Set([key.id]));
    expect(home.model.coinData?.map((row) => row.title)).toEqual(['BTC']);
  });

  it('shows no rows on the add-wallet card and keeps the wallet shown before it', async () => {
    const [, key] = await twoWallets();
    home.model.stripPageChosen(1);
    home.model.stripPageChosen(2);
    expect(home.model.coinData).toBeNull();
    expect(home.model.currentWallet).toBe(key);
  });

  it('rebuilds the rows with the shown wallet hide flag; a text other than "false" shows', async () => {
    const [hd] = await twoWallets();
    await KeyValueStorage.setItem(AssetUtil.assetStorageKey(hd.id), 'false');
    home.model.updateAssetState();
    await until(() => home.model.coinData?.[0].showAsset === false, 'hidden rows');
    await KeyValueStorage.setItem(AssetUtil.assetStorageKey(hd.id), '');
    home.model.updateAssetState();
    await until(() => home.model.coinData?.[0].showAsset === true, 'shown rows');
    await KeyValueStorage.removeItem(AssetUtil.assetStorageKey(hd.id));
  });

  it('turns "--" into fiat values once the shown wallet answers, and keeps the rows of an answer that changes nothing', async () => {
    const [hd] = await twoWallets();
    for (const token of hd.tokens) token.currencyAmount = null;
    home.model.fetchTokensData(0);
    expect(home.model.coinData?.every((row) => row.currency === '--')).toBe(true);

    home.model.refresh();
    expect(home.model.refreshing).toBe(true);
    await until(() => !home.model.refreshing, 'refresh');
    const eth = home.model.coinData?.find((row) => row.title === 'ETH');
    expect(eth).toMatchObject({ money: '1.5', currency: '≈$5,250.00' });
    expect(home.model.walletData?.[0].assetValue).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/);

    // The first refresh also found the EOS account, whose balance the next one brings.
    await until(() => !hd.eosStateRequest, 'EOS account');
    home.model.refresh();
    await until(() => !home.model.refreshing, 'second refresh');
    const rows = home.model.coinData;
    home.model.refresh();
    await until(() => !home.model.refreshing, 'third refresh');
    expect(home.model.coinData).toBe(rows);
  });

  it('stops the spinner and keeps the amounts when a refresh fails', async () => {
    const [hd] = await twoWallets();
    const rows = home.model.coinData;
    await app.control('POST', 'faults', { path: `/v1/deposit/app/balance/wallet/${hd.id}`, status: 500 });
    home.model.refresh();
    await until(() => !home.model.refreshing, 'failed refresh');
    expect(home.model.coinData).toBe(rows);
  });

  it('never keeps a deleted wallet as the shown one, nor listens to it', async () => {
    const [, key] = await twoWallets();
    home.model.stripPageChosen(1);
    home.model.stripPageChosen(2);
    AppContext.walletManager.deleteWallet(key);
    expect(home.model.currentWallet).toBeNull();
    expect(key.observers).toEqual([]);
    expect(home.model.walletData).toHaveLength(1);
  });

  it('rebuilds the rows at the same position after a deletion and returns the strip to the first card 500 ms later', async () => {
    const [hd, key] = await twoWallets();
    AppContext.walletManager.deleteWallet(hd);
    expect(home.model.currentWallet).toBe(key);
    expect(rowWallets()).toEqual(new Set([key.id]));
    home.tick(499);
    expect(home.strip).toEqual([]);
    home.tick(1);
    // Deleting the main wallet also hands the flag on: both events return the strip.
    expect(new Set(home.strip)).toEqual(new Set([0]));
  });

  it('moves the strip to a new card 800 ms after it is added; a return due within 500 ms after that is skipped', async () => {
    const [, key] = await twoWallets();
    await app.control('POST', 'credit', {
      coinId: BTC,
      address: '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA',
      coinAmount: 1,
    });
    const third = await importKeyWallet('L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf', BTC, 'Third');
    home.tick(400);
    AppContext.walletManager.setMainWallet(key);
    home.tick(400);
    expect(home.strip).toEqual([home.model.walletData!.findIndex((card) => card.id === third.id)]);
    home.tick(100);
    expect(home.strip).toHaveLength(1);
    AppContext.walletManager.setMainWallet(key);
    home.tick(500);
    expect(home.strip.at(-1)).toBe(0);
  });

  it('brings a redraw held back during a drag 200 ms after the release, unless a new drag began', async () => {
    await twoWallets();
    const drag = home.model.drag;
    drag.activate(0, home.model.coinData);
    expect(drag.mayRedraw()).toBe(false);
    drag.release(0);
    home.model.redrawAfterDrag();
    const before = home.model.walletData;
    home.tick(200);
    expect(home.model.walletData).not.toBe(before);

    drag.activate(1, home.model.coinData);
    drag.mayRedraw();
    drag.release(1);
    home.model.redrawAfterDrag();
    drag.activate(2, home.model.coinData);
    const during = home.model.walletData;
    home.tick(200);
    expect(home.model.walletData).toBe(during);
  });
});
