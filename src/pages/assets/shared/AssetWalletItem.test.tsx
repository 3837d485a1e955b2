/*
 * Renders wallet cards from small made-up wallets and checks the pill they choose, what each press
 * reports and how the hide flag is read and written. The flag goes through `KeyValueStorage`,
 * which outlasts a single render, so the tests share that state and have to clear it. Presses are
 * made through button roles and spoken labels, which ties the tests to those labels as well.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { WalletType } from '../../../common/Enums';
import type { WalletItem } from '../../../domain/WalletItem';
import { KeyValueStorage } from '../../../platform/KeyValueStorage';
import type { AssetCardItem } from './AssetItems';
import { AssetUtil } from './AssetUtil';
import { AssetWalletEmptyItem } from './AssetWalletEmptyItem';
import { AssetWalletItem } from './AssetWalletItem';

/** A card of a wallet of the given kind; the card reads only these two of the wallet. */
function card(id: string, kind: { type: number; isOffline?: boolean }, change: Partial<AssetCardItem> = {}) {
  // The cast lets two fields pass for a whole wallet. A card that came to read another wallet
  // field would find undefined here, with no type error to warn of it.
  const wallet = { type: kind.type, isOffline: kind.isOffline ?? false } as WalletItem;
  // `change` is spread last, so a test overrides just the fields it names, as `{ isBackup: true }`
  // does below.
  return {
    wallet,
    id,
    title: `Box ${id}`,
    subTitle: 'Multi-currency safe box',
    assetValue: '1,234.50',
    canAddToken: true,
    isBackup: false,
    symbol: '$',
    ...change,
  };
}

/**
 * Each call makes fresh mocks, so call counts start at zero for every rendered card.
 */
function renderCard(item: AssetCardItem, index = 0) {
  const handlers = {
    onBackupPress: jest.fn(),
    onOfflinePress: jest.fn(),
    onAddTokenPress: jest.fn(),
    onAssetHideStateChanged: jest.fn(),
  };
  render(<AssetWalletItem index={index} item={item} {...handlers} />);
  return handlers;
}

// Without this, a 'false' stored by one test would mask the total in the next one that renders w1.
// The promise is returned so that Jest waits for the removal.
afterEach(() => KeyValueStorage.removeItem(AssetUtil.assetStorageKey('w1')));

describe('a wallet card', () => {
  // The plain single-key wallet also has `isBackup` false, yet no pill is expected: the backup
  // pill needs an HD wallet.
  it.each([
    ['an HD wallet not backed up', card('w1', { type: WalletType.HDWallet }), ['No backup'], []],
    [
      'a backed-up HD wallet',
      card('w1', { type: WalletType.HDWallet }, { isBackup: true }),
      [],
      ['No backup'],
    ],
    ['a single-key wallet', card('w1', { type: WalletType.KeyWallet }), [], ['No backup', 'Delisted']],
    [
      'a delisted single-key wallet',
      card('w1', { type: WalletType.KeyWallet, isOffline: true }),
      ['Delisted'],
      ['No backup'],
    ],
  ])('of %s shows %p and not %p', async (_, item, shown, absent) => {
    renderCard(item);
    await screen.findByText('1,234.50');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('reports the backup pill with its index, the question icon with its card and the add icon with its index', async () => {
    // Index 2 instead of the default 0 shows that the card passes on its own position.
    const handlers = renderCard(card('w1', { type: WalletType.HDWallet }), 2);
    fireEvent.press(await screen.findByRole('button', { name: /No backup/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a token' }));
    expect(handlers.onBackupPress).toHaveBeenCalledWith(2);
    expect(handlers.onAddTokenPress).toHaveBeenCalledWith(2);

    const offline = card('w2', { type: WalletType.KeyWallet, isOffline: true });
    // `screen` follows the latest render, so the queries from here on look at the card of w2.
    const more = renderCard(offline);
    fireEvent.press(await screen.findByRole('button', { name: 'About delisting' }));
    expect(more.onOfflinePress).toHaveBeenCalledWith(offline);
  });

  it('has no add icon when its wallet cannot add tokens', async () => {
    renderCard(card('w1', { type: WalletType.KeyWallet }, { canAddToken: false }));
    // Finding the total first proves that the card is drawn, so the missing icon is not just a
    // missing card.
    await screen.findByText('1,234.50');
    expect(screen.queryByRole('button', { name: 'Add a token' })).toBeNull();
  });

  it('hides its total behind the eye, stores the flag under its wallet id and tells its holder; and shows it again', async () => {
    const handlers = renderCard(card('w1', { type: WalletType.HDWallet }));
    fireEvent.press(await screen.findByRole('button', { name: 'Hide amounts' }));
    // The mask appears only after the write has resolved, so it must be awaited; the flag can then
    // be read back at once.
    await screen.findByText('******');
    expect(await KeyValueStorage.getItem('showAssetw1')).toBe('false');
    expect(handlers.onAssetHideStateChanged).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Show amounts' }));
    await screen.findByText('1,234.50');
    expect(await KeyValueStorage.getItem('showAssetw1')).toBe('true');
    // The holder is told of both changes, showing as well as hiding.
    expect(handlers.onAssetHideStateChanged).toHaveBeenCalledTimes(2);
  });

  // Only the exact text 'false' hides the total; the other stored texts leave it shown.
  it.each([
    ['false', '******'],
    ['true', '1,234.50'],
    ['', '1,234.50'],
  ])('with the stored flag %p shows %p', async (flag, text) => {
    await KeyValueStorage.setItem('showAssetw1', flag);
    renderCard(card('w1', { type: WalletType.HDWallet }));
    // The card first draws with the total shown and applies the flag when the read resolves, so
    // the mask for 'false' comes late.
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it("reads only its own wallet's flag", async () => {
    await KeyValueStorage.setItem('showAssetw1', 'false');
    renderCard(card('w2', { type: WalletType.HDWallet }));
    await screen.findByText('1,234.50');
    // The shared cleanup covers only the key of w1.
    await KeyValueStorage.removeItem('showAssetw2');
  });
});

describe('the add-wallet card', () => {
  it('is one button', () => {
    const onPress = jest.fn();
    render(<AssetWalletEmptyItem onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add a new safe box' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
