import AsyncStorage from '@react-native-async-storage/async-storage';

import { Mnemonic } from '../../../domain/Mnemonic';
import { refreshBalances } from '../../../domain/testing/refreshBalances';
import { PASSWORD, startWalletDomain, type WalletDomain } from '../../../domain/testing/walletDomainFixture';
import { KeyValueStorage } from '../../../platform/KeyValueStorage';
import { WalletListModel } from './WalletListModel';

const LTC = 2;
const DASH = 10;

let domain: WalletDomain;
beforeAll(async () => {
  domain = await startWalletDomain();
  await domain.passwordManager.savePassword(PASSWORD);
  const hd = await domain.walletManager.importMnemonic(
    await Mnemonic.RandomMnemonic(),
    PASSWORD,
    'Main',
    true,
  );
  const ltc = await domain.walletManager.importPrivateKey(
    await hd.d3(PASSWORD, LTC),
    LTC,
    PASSWORD,
    'Litecoin',
  );
  const dash = await domain.walletManager.importPrivateKey(
    await hd.d3(PASSWORD, DASH),
    DASH,
    PASSWORD,
    'Dash',
  );
  for (const wallet of [hd, ltc, dash]) await refreshBalances(wallet);
});
afterAll(() => domain.close());
beforeEach(() => AsyncStorage.clear());

function model() {
  const changes = { count: 0 };
  const list = new WalletListModel(domain, KeyValueStorage, '$', () => changes.count++);
  return { list, changes };
}
const names = (list: WalletListModel) => list.snapshot().cards.map((card) => card.title);
const defaults = (list: WalletListModel) =>
  list
    .snapshot()
    .cards.filter((card) => card.isDefault)
    .map((card) => card.title);

/** Runs the card move the model asks for, start to end. */
function runMove(list: WalletListModel) {
  const { move } = list.snapshot();
  if (!move) throw new Error('no move under way');
  list.moveStarted(move);
  const during = list.snapshot();
  list.moveEnded(move);
  return during;
}

describe('the wallet list', () => {
  it('lists every wallet, the default first', () => {
    const { list } = model();
    expect(names(list)).toEqual(['Main', 'Litecoin', 'Dash']);
    expect(defaults(list)).toEqual(['Main']);
  });

  it('moves a chosen card up to the detail and back, hiding each end while the copy moves', () => {
    const { list } = model();
    const [first, second] = list.snapshot().cards;
    list.pressCard(second);
    expect(list.snapshot()).toMatchObject({ phase: 'phase-1', selectedItem: second, listCardsVisible: true });
    expect(list.snapshot().move).toEqual({ key: second.id, from: 'source', to: 'destination' });

    list.pressCard(first);
    list.back();
    expect(list.snapshot().selectedItem).toBe(second);
    expect(runMove(list)).toMatchObject({
      phase: 'phase-1',
      listCardsVisible: false,
      detailCardVisible: false,
    });
    expect(list.snapshot()).toMatchObject({ phase: 'phase-2', detailCardVisible: true, move: null });

    list.back();
    expect(list.snapshot().move).toEqual({ key: second.id, from: 'destination', to: 'source' });
    expect(runMove(list)).toMatchObject({
      phase: 'phase-3',
      listCardsVisible: false,
      detailCardVisible: false,
    });
    expect(list.snapshot()).toMatchObject({
      phase: 'phase-0',
      selectedItem: null,
      listCardsVisible: true,
      willDeleteIndex: -1,
    });
  });

  it('ignores the ends of a move that is no longer under way', () => {
    const { list } = model();
    const card = list.snapshot().cards[0];
    list.pressCard(card);
    const up = list.snapshot().move!;
    runMove(list);
    list.moveEnded(up);
    expect(list.snapshot().phase).toBe('phase-2');
  });

  it('makes another wallet the default after the first tip, keeping the order', async () => {
    const { list } = model();
    const [, litecoin, dash] = list.snapshot().cards;
    let confirm: (() => void) | undefined;
    await list.setDefault(litecoin, (onConfirm) => (confirm = onConfirm));
    expect(defaults(list)).toEqual(['Main']);
    confirm!();
    expect(defaults(list)).toEqual(['Litecoin']);
    let tipShown = false;
    await list.setDefault(dash, () => (tipShown = true));
    expect(tipShown).toBe(false);
    expect(defaults(list)).toEqual(['Dash']);
    expect(names(list)).toEqual(['Main', 'Litecoin', 'Dash']);
    expect(domain.walletManager.mainWallet()?.name).toBe('Dash');
  });

  it('marks the detail card default at once, while the first tip still waits for its button', async () => {
    await AsyncStorage.clear();
    const { list } = model();
    const card = list.snapshot().cards.find((entry) => entry.title === 'Litecoin')!;
    let confirm: (() => void) | undefined;
    await list.setDefaultFromDetail(card, (onConfirm) => (confirm = onConfirm));
    expect(card.isDefault).toBe(true);
    expect(domain.walletManager.mainWallet()?.name).toBe('Dash');
    confirm!();
    expect(defaults(list)).toEqual(['Litecoin']);
    await list.setDefault(list.snapshot().cards[0], () => undefined);
    expect(domain.walletManager.mainWallet()?.name).toBe('Dash');
  });

  it('removes a wallet only after its card is back and has slid out; the successor is marked', () => {
    const { list } = model();
    expect(names(list)).toEqual(['Dash', 'Main', 'Litecoin']);
    const dash = list.snapshot().cards[0];
    list.pressCard(dash);
    runMove(list);
    list.noteDelete(dash);
    list.back();
    expect(list.snapshot().willDeleteIndex).toBe(-1);
    runMove(list);
    expect(list.snapshot().willDeleteIndex).toBe(0);
    expect(domain.walletManager.getWalletByID(dash.id)).not.toBeNull();

    list.deleteAnimationEnded(0);
    expect(domain.walletManager.getWalletByID(dash.id)).toBeNull();
    expect(names(list)).toEqual(['Main', 'Litecoin']);
    // Created after the deleted default, none is left: the oldest wallet takes over.
    expect(defaults(list)).toEqual(['Main']);
    expect(list.snapshot().willDeleteIndex).toBe(-1);
  });

  it('makes every card read its hide flag again on request', () => {
    const { list, changes } = model();
    const before = list.snapshot().flagsRevision;
    list.updateAssetStatus();
    expect(list.snapshot().flagsRevision).not.toBe(before);
    expect(changes.count).toBe(1);
  });
});
