/*
 * Checks the rules for the default wallet without rendering anything. The first group runs
 * setDefaultWithTip against the key-value storage, emptied before each test. The second works on a
 * real wallet domain with three wallets made once, and its tests change and delete them in turn,
 * so they must run in the written order: each starts from the default and the wallets that the one
 * before it left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Mnemonic } from '../../../domain/Mnemonic';
import { refreshBalances } from '../../../domain/testing/refreshBalances';
import { PASSWORD, startWalletDomain, type WalletDomain } from '../../../domain/testing/walletDomainFixture';
import type { WalletItem } from '../../../domain/WalletItem';
import { KeyValueStorage } from '../../../platform/KeyValueStorage';
import {
  canSetDefault,
  deleteCardAt,
  makeDefault,
  setDefaultWithTip,
  type DefaultCard,
} from './defaultWallet';

const TIP_KEY = 'isWalletSetDefaultShow';
const LTC = 2;
const DASH = 10;

describe('the one-time tip of the first default change', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows once, is stored before its button, and the first change waits for the button', async () => {
    const changes: string[] = [];
    // Catches the tip's button handler so that the test can press it later, after a second change
    // has already gone through.
    let confirm: (() => void) | undefined;
    await setDefaultWithTip(
      KeyValueStorage,
      TIP_KEY,
      (onConfirm) => (confirm = onConfirm),
      () => changes.push('first'),
    );
    expect(confirm).toBeDefined();
    expect(changes).toEqual([]);
    // The tip is open and unconfirmed here, yet the flag is already stored.
    expect(await KeyValueStorage.getItem(TIP_KEY)).toBe('hasShow');

    // The app closed before the button was tapped: the tip never shows again.
    let shownAgain = false;
    await setDefaultWithTip(
      KeyValueStorage,
      TIP_KEY,
      () => (shownAgain = true),
      () => changes.push('second'),
    );
    expect(shownAgain).toBe(false);
    expect(changes).toEqual(['second']);
    // The waiting change still runs when its button is finally pressed, which is why "first" lands
    // behind "second".
    confirm!();
    expect(changes).toEqual(['second', 'first']);
  });

  it('takes any stored text for a tip already shown', async () => {
    // Only null counts as not shown, so a text other than "hasShow" has to skip the tip as well;
    // the tip would push 0, the direct change pushes 1.
    await KeyValueStorage.setItem(TIP_KEY, 'shown by an older version');
    const changes: number[] = [];
    await setDefaultWithTip(
      KeyValueStorage,
      TIP_KEY,
      () => changes.push(0),
      () => changes.push(1),
    );
    expect(changes).toEqual([1]);
  });
});

describe('the default wallet among the cards', () => {
  let domain: WalletDomain;
  let wallets: WalletItem[];
  // Builds new cards from the manager's present order and flags on each call. A list already held
  // keeps its order and changes its marks only through the functions under test.
  const cards = (): DefaultCard[] =>
    domain.walletManager
      .sortedWalletsWithOffline()
      .map((wallet) => ({ id: wallet.id, isDefault: wallet.main, wallet }));
  const marks = (list: DefaultCard[]) => list.map((card) => [card.wallet.name, card.isDefault]);

  beforeAll(async () => {
    domain = await startWalletDomain();
    await domain.passwordManager.savePassword(PASSWORD);
    const hd = await domain.walletManager.importMnemonic(
      await Mnemonic.RandomMnemonic(),
      PASSWORD,
      'First',
      true,
    );
    const ltc = await domain.walletManager.importPrivateKey(
      await hd.d3(PASSWORD, LTC),
      LTC,
      PASSWORD,
      'Second',
    );
    const dash = await domain.walletManager.importPrivateKey(
      await hd.d3(PASSWORD, DASH),
      DASH,
      PASSWORD,
      'Third',
    );
    wallets = [hd, ltc, dash];
    // The refreshes the imports started end before the tests change the wallets.
    for (const wallet of wallets) await refreshBalances(wallet);
    // Makes sure that the creation times rise in the order of import before the tests rely on the
    // order of the cards.
    expect(wallets.map((wallet) => wallet.createAt)).toEqual([...wallets.map((w) => w.createAt)].sort());
  });
  afterAll(() => domain.close());

  it('offers the control on the cards that are not the default', () => {
    expect(cards().map((card) => [card.wallet.name, canSetDefault(card)])).toEqual([
      ['First', false],
      ['Second', true],
      ['Third', true],
    ]);
  });

  it('marks the new default and keeps the order of the cards', () => {
    const list = cards();
    // The change marks the cards of the list in place, so the same array is compared afterwards:
    // the mark has moved to "Second" while the positions are unchanged.
    makeDefault(list, list[1], domain.walletManager);
    expect(marks(list)).toEqual([
      ['First', false],
      ['Second', true],
      ['Third', false],
    ]);
    expect(domain.walletManager.mainWallet()?.name).toBe('Second');
  });

  it('after deleting the default, marks the wallet the manager chose, which need not be the first card', () => {
    const list = cards();
    // "Second" became the default in the test before, and a newly sorted list puts it first.
    expect(marks(list)[0]).toEqual(['Second', true]);
    // The id is read before the deletion, as the card's wallet is no longer valid after it.
    const deletedId = list[0].id;
    const remaining = deleteCardAt(list, 0, domain.walletManager);
    expect(marks(remaining)).toEqual([
      ['First', false],
      ['Third', true],
    ]);
    expect(domain.walletManager.getWalletByID(deletedId)).toBeNull();
  });

  it('deleting a card that is not the default leaves the marks', () => {
    // Only "Third", the default, and "First" are left, in that order, so index 1 deletes "First"
    // and the mark on "Third" stays.
    const remaining = deleteCardAt(cards(), 1, domain.walletManager);
    expect(marks(remaining)).toEqual([['Third', true]]);
    // The inner call deletes "Third" and answers an empty list. The outer one then finds no card
    // at index 0 and returns an empty copy without touching the manager.
    const last = deleteCardAt(deleteCardAt(remaining, 0, domain.walletManager), 0, domain.walletManager);
    expect(last).toEqual([]);
  });
});
