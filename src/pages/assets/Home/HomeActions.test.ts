/** @jest-environment node */
import { EOSState } from '../../../common/Enums';
import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { requestsTo } from '../../../domain/testing/recordedRequests';
import type { WalletItem } from '../../../domain/WalletItem';
import type { ScannerHandle } from '../../transactions/Scanner/ScannerParams';
import {
  ABANDON_EOS_PUBLIC_KEY,
  BTC,
  BTC_KEY,
  BTC_KEY_ADDRESS,
  EOS,
  EOS_KEY,
  EOS_PUBLIC_KEY,
  ETH,
  PASSWORD,
  homeHarness,
  importAbandonWallet,
  importKeyWallet,
  removeAllWallets,
  until,
  type HomeHarness,
} from './testing/homeHarness';

const ABANDON_BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
const ETH_KEY = '0x4646464646464646464646464646464646464646464646464646464646464646';
const ETH_KEY_ADDRESS = '0x9d8A62f656a8d1615C1294fd71e9CFb3E4855A4F';
const ENJ_CONTRACT = '0xf629cbd94d3791c9250152bd8dfbdf380e2a3b9c';
const NO_EOS_ACCOUNT = 'No EOS account of yours was detected. Create one or export yours now';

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

/** A fake scanner that records what the handler asked of it. */
function scanner() {
  const seen: { errors: string[]; pushed: { route: string; params?: object }[] } = { errors: [], pushed: [] };
  const handle: ScannerHandle = {
    goBack: () => undefined,
    showError: (text) => seen.errors.push(text),
    leaveAndPush: (route, params) => seen.pushed.push({ route, params }),
  };
  return { handle, seen };
}

function scan(text: string) {
  const { handle, seen } = scanner();
  home.actions.scanResult(text, handle);
  return seen;
}

function setEOSState(wallet: WalletItem, state: number) {
  wallet.update((w) => {
    w.eosInfo!.state = state;
  });
}

const rowKey = (coinId: number) => home.model.coinData!.findIndex((row) => row.id === coinId);

describe('a scanned code', () => {
  let hd: WalletItem;
  let btcKey: WalletItem;
  let ethKey: WalletItem;

  beforeEach(async () => {
    await app.control('POST', 'credit', { coinId: BTC, address: BTC_KEY_ADDRESS, coinAmount: 1000 });
    await app.control('POST', 'credit', { coinId: ETH, address: ETH_KEY_ADDRESS, coinAmount: 1000 });
    hd = await importAbandonWallet();
    btcKey = await importKeyWallet(BTC_KEY, BTC, 'BTC key');
    ethKey = await importKeyWallet(ETH_KEY, ETH, 'ETH key');
    await app.jobsDone();
  });

  it.each([
    ['a web link', 'https://example.com/pay', 'Unable to read the QR code'],
    ['a coin outside the catalogue', 'dogecoin:DAbc', 'Token not supported'],
    [
      'a token no wallet holds',
      `ethereum:${ETH_KEY_ADDRESS}?contractAddress=${ENJ_CONTRACT}`,
      'Please add a new safe box for the token',
    ],
    ['EOS while no account is opened', 'eos:dravonfriend?amount=1', NO_EOS_ACCOUNT],
    [
      'an account opening while no account is opened',
      `new_eos_account&newfriend111&${EOS_PUBLIC_KEY}&${EOS_PUBLIC_KEY}`,
      NO_EOS_ACCOUNT,
    ],
    [
      'an account opening without its owner key',
      `new_eos_account&newfriend111&&${EOS_PUBLIC_KEY}`,
      'Unable to read the QR code',
    ],
  ])('%s keeps the scanner open with %p', (_, text, error) => {
    expect(scan(text)).toEqual({ errors: [error], pushed: [] });
  });

  it("opens the send screen in place of the scanner with the main wallet's token, the address and the amount", () => {
    const seen = scan(`bitcoin:${ABANDON_BTC}?amount=0.5`);
    expect(seen.pushed).toEqual([
      {
        route: 'Transfer',
        params: { token: hd.tokenById(BTC), receiveAddress: ABANDON_BTC, tokenCount: '0.5' },
      },
    ]);
  });

  it.each([
    ['the main wallet holds ETH', () => hd, () => hd],
    ['the main wallet holds no ETH: the oldest wallet that does', () => btcKey, () => hd],
    ['the main wallet is the newest ETH wallet', () => ethKey, () => ethKey],
  ])('pays ETH from the right wallet when %s', (_, main, payer) => {
    AppContext.walletManager.setMainWallet(main());
    const seen = scan(`ethereum:${ABANDON_BTC}`);
    expect(seen.pushed[0].params).toMatchObject({ token: payer().tokenById(ETH) });
  });

  it('pays EOS and opens the friend opening once an account is opened', () => {
    setEOSState(hd, EOSState.Opened);
    expect(scan('eos:dravonfriend?amount=1').pushed[0]).toMatchObject({
      route: 'Transfer',
      params: { token: hd.tokenById(EOS), receiveAddress: 'dravonfriend', tokenCount: '1' },
    });
    const text = `new_eos_account&newfriend111&${EOS_PUBLIC_KEY}&${ABANDON_EOS_PUBLIC_KEY}`;
    expect(scan(text).pushed).toEqual([
      {
        route: 'EOSFriendOpen',
        params: {
          openContext: {
            accountName: 'newfriend111',
            ownerKey: EOS_PUBLIC_KEY,
            activeKey: ABANDON_EOS_PUBLIC_KEY,
          },
        },
      },
    ]);
  });
});

describe('a tap on the EOS row', () => {
  let hd: WalletItem;

  beforeEach(async () => {
    hd = await importAbandonWallet();
    await app.jobsDone();
  });

  it.each([
    [
      EOSState.Unknown,
      'the network toast',
      () => expect(home.toasts).toEqual(['Unable to obtain EOS account details. Please check your network']),
    ],
    [EOSState.Unopened, 'the no-account prompt', () => expect(home.eosOpenPrompts).toEqual([hd])],
    [
      EOSState.Pending,
      'the account choice',
      () =>
        expect(home.alerts.map((a) => a.message)).toEqual(['You have not selected any EOS account to add']),
    ],
    [
      EOSState.Opened,
      'the token detail',
      () =>
        expect(home.navigations).toEqual([
          { name: 'TokenDetail', params: { title: 'EOS', token: hd.tokenById(EOS) } },
        ]),
    ],
  ])('in the state %p shows %s', (state, _, check) => {
    setEOSState(hd, state);
    home.actions.clickCell(rowKey(EOS));
    check();
  });

  it('opens the account selection from "Add Now", and "Soon" lets the next alert show', () => {
    setEOSState(hd, EOSState.Pending);
    home.actions.clickCell(rowKey(EOS));
    home.press('Soon');
    home.actions.clickCell(rowKey(EOS));
    home.press('Add Now');
    expect(home.alerts).toHaveLength(2);
    expect(home.navigations).toEqual([{ name: 'EOSAccountSelection', params: { wallet: hd } }]);
  });

  it('makes the next drag end ignored, and a tap on another row opens its token', () => {
    home.actions.clickCell(rowKey(BTC));
    expect(home.model.header.shouldIgnoreDragEnd).toBe(true);
    expect(home.navigations).toEqual([
      { name: 'TokenDetail', params: { title: 'BTC', token: hd.tokenById(BTC) } },
    ]);
  });
});

describe('an EOS key wallet whose account no longer names its key', () => {
  let wallet: WalletItem;

  beforeEach(async () => {
    wallet = await importKeyWallet(EOS_KEY, EOS, 'EOS key');
    await app.jobsDone();
    await until(() => wallet.eosInfo?.state === EOSState.Opened && !wallet.eosStateRequest, 'opened account');
    home.model.isHomeVisible = true;
    home.model.stripPageChosen(0);
    await app.control('POST', 'eos-keys', {
      account: 'dravonfriend',
      ownerKey: ABANDON_EOS_PUBLIC_KEY,
      activeKey: ABANDON_EOS_PUBLIC_KEY,
    });
    wallet.updateAsserts();
    await until(() => home.alerts.length > 0, 'the account alert');
  });

  it('is announced by one two-button alert, and a second change raises no second one', () => {
    expect(home.alerts).toEqual([
      {
        title: '',
        message: 'You do not have any permission of this account. It will be deleted soon',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Remove' })],
      },
    ]);
    wallet.rename('Renamed');
    expect(home.alerts).toHaveLength(1);
  });

  it('stays, flag and all, on Cancel', () => {
    home.press('Cancel');
    expect(AppContext.walletManager.getWalletByID(wallet.id)).toBe(wallet);
    expect(wallet.eosInfo?.shouldBeDelete).toBe(true);
    expect(home.passwordSteps).toHaveLength(0);
    wallet.rename('Asked again');
    expect(home.alerts).toHaveLength(2);
  });

  it('goes on Remove once the password is given, and the server is told', async () => {
    const id = wallet.id;
    home.press('Remove');
    expect(AppContext.walletManager.getWalletByID(id)).toBe(wallet);
    home.passwordSteps.shift()!(PASSWORD);
    expect(AppContext.walletManager.getWalletByID(id)).toBeNull();
    expect(home.model.currentWallet).toBeNull();
    await app.jobsDone();
    const deletions = requestsTo(await app.requests(), 'DELETE', '/v1/deposit/app/wallet');
    expect(deletions.map((request) => JSON.parse(request.body))).toEqual([{ walletIds: [id] }]);
    expect((await app.serverWallets()).find((w) => w.id === id)?.deleted).toBe(true);
  });
});

describe('a wallet change', () => {
  it('raises the account choice when a refresh of the shown wallet finds several accounts for its key', async () => {
    await app.control('POST', 'eos-keys', {
      account: 'secondfriend',
      ownerKey: EOS_PUBLIC_KEY,
      activeKey: EOS_PUBLIC_KEY,
    });
    home.model.isHomeVisible = true;
    const wallet = await importKeyWallet(EOS_KEY, EOS, 'EOS key');
    await until(() => home.alerts.length > 0, 'the account choice');
    expect(wallet.eosInfo?.state).toBe(EOSState.Pending);
    expect(home.alerts.map((alert) => alert.message)).toEqual([
      'You have not selected any EOS account to add',
    ]);
  });

  it('raises nothing while Home is out of view', async () => {
    const wallet = await importKeyWallet(EOS_KEY, EOS, 'EOS key');
    await until(() => wallet.eosInfo?.state === EOSState.Opened && !wallet.eosStateRequest, 'opened account');
    await app.control('POST', 'eos-keys', {
      account: 'dravonfriend',
      ownerKey: ABANDON_EOS_PUBLIC_KEY,
      activeKey: ABANDON_EOS_PUBLIC_KEY,
    });
    wallet.updateAsserts();
    await until(() => wallet.eosInfo?.shouldBeDelete === true, 'the flag');
    expect(home.alerts).toEqual([]);
  });
});

describe("Home's controls", () => {
  it.each([
    ['Scan', () => home.actions.onScanPress()],
    ['Receives', () => home.actions.onReceivePress()],
    ['Sends', () => home.actions.onTransferPress()],
    ['Details', () => home.actions.onDetailPress()],
    ['the wallet list', () => home.actions.onNavWalletPress()],
  ])('%s without a wallet asks for one', (_, press) => {
    press();
    expect(home.toasts).toEqual(['Please add a safe box']);
    expect(home.navigations).toEqual([]);
  });

  it('open their screens with the parameters those take', async () => {
    const hd = await importAbandonWallet();
    await app.jobsDone();
    home.actions.onReceivePress();
    home.actions.onTransferPress();
    home.actions.onDetailPress();
    home.actions.onNavWalletPress();
    home.actions.onAddTokenPress(0);
    expect(home.navigations).toEqual([
      { name: 'SelectGroupToken', params: { type: 1 } },
      { name: 'SelectGroupToken', params: { type: 2 } },
      { name: 'TradeDetails', params: undefined },
      { name: 'WalletList', params: { onAssetHideStateChanged: home.model.onAssetHideStateChanged } },
      { name: 'AddAssetChain', params: { wallet: hd } },
    ]);
    expect(home.events).toEqual(['start_add_coin_type']);
  });

  it('open the adding of a wallet without a password while no wallet was made in the app, else the import after it', async () => {
    home.actions.onAddWalletPress();
    expect(home.navigations).toEqual([{ name: 'AddWallet', params: undefined }]);
    await AppContext.walletManager.importMnemonic(await Mnemonic.RandomMnemonic(), PASSWORD, 'Made', true);
    await app.jobsDone();
    home.navigations.length = 0;
    home.actions.onAddWalletPress();
    expect(home.navigations).toEqual([]);
    home.passwordSteps.shift()!(PASSWORD);
    await until(() => home.navigations.length > 0, 'the import');
    expect(home.navigations).toEqual([
      { name: 'CreatWallet', params: { creatWalletType: 1, password: PASSWORD } },
    ]);
  });

  it('keep the tapped card and row: a wallet gone when the password step ends opens nothing', async () => {
    const made = await AppContext.walletManager.importMnemonic(
      await Mnemonic.RandomMnemonic(),
      PASSWORD,
      'Made',
      true,
    );
    await app.jobsDone();
    home.actions.onBackupPress(0);
    // A missing address makes the row tap ask for the password first.
    made.update((w) => {
      w.address = JSON.stringify(JSON.parse(w.address ?? '[]').slice(1));
    });
    home.actions.clickCell(0);
    AppContext.walletManager.deleteWallet(made);
    for (const step of home.passwordSteps.splice(0)) step(PASSWORD);
    await new Promise((r) => setTimeout(r, 50));
    expect(home.navigations).toEqual([]);
  });

  it('open the seed-phrase backup of the card tapped after the password', async () => {
    const made = await AppContext.walletManager.importMnemonic(
      await Mnemonic.RandomMnemonic(),
      PASSWORD,
      'Made',
      true,
    );
    await app.jobsDone();
    home.actions.onBackupPress(0);
    home.passwordSteps.shift()!(PASSWORD);
    await until(() => home.navigations.length > 0, 'the backup');
    expect(home.navigations[0]).toMatchObject({
      name: 'CreatMnemonice',
      params: { wallet: made, isFromBackup: true, mnemonics: { phrase: expect.any(String) } },
    });
  });

  it('show the delisted alert with the chain in its title for an offline card', async () => {
    await app.control('POST', 'credit', { coinId: BTC, address: BTC_KEY_ADDRESS, coinAmount: 1000 });
    const key = await importKeyWallet(BTC_KEY, BTC, 'Key');
    home.actions.onOfflinePress(home.model.walletData!.find((card) => card.id === key.id)!);
    expect(home.alerts).toEqual([
      {
        title: 'BTC has already been delisted. Please contact our customer support for details.',
        message: '',
        buttons: [{ text: 'I know' }],
      },
    ]);
  });
});
