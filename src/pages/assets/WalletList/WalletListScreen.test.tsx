/*
 * Drives the rendered WalletList screen with taps and typed text, then checks what it shows, the
 * route it ends on, the wallet manager and the wallets the fixture's server knows. One app
 * context, the seed-phrase wallet "Main" and one derived key are set up once and shared by every
 * test, while the key-value storage is emptied before each. Wallets that a test adds stay in the
 * manager unless that test deletes them, so cards are found by name and wallets by id. Presses run
 * inside act, and eventually polls for results that arrive only after the card move, a timer or a
 * navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import { PASSWORD, startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { refreshBalances } from '../../../domain/testing/refreshBalances';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';

const LTC = 2;

let fixture: AppContextFixture;
let hd: WalletItem;
let ltcKey: string;

// The password is saved before the wallet is imported with it, and the key for the single-key
// wallets is then derived from that wallet, so these steps cannot be reordered. Waiting for the
// balance refresh at the end keeps its updates out of the first test.
beforeAll(async () => {
  fixture = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  hd = await AppContext.walletManager.importMnemonic(await Mnemonic.RandomMnemonic(), PASSWORD, 'Main', true);
  ltcKey = await hd.d3(PASSWORD, LTC);
  await refreshBalances(hd);
});
afterAll(() => fixture.close());
// Emptying the storage also drops the flag of the one-time default tip, so the card list test
// meets a first change whatever ran before it. The wallets survive this, as "Main" is used by
// later tests without a new import.
beforeEach(() => AsyncStorage.clear());

/** A fresh single-key wallet named `name`, its first refresh over. */
async function keyWallet(name: string): Promise<WalletItem> {
  // Every call imports the same key, so the name passed here is what tells one card from another
  // on the screen.
  const wallet = await AppContext.walletManager.importPrivateKey(ltcKey, LTC, PASSWORD, name);
  await refreshBalances(wallet);
  return wallet;
}

/**
 * getByRole throws unless exactly one button matches, so each use also asserts that the button is
 * there once. A button that appears later needs findByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** Opens the detail of the card named `name`; without layout the card moves at once. */
async function openDetail(name: string): Promise<void> {
  renderScreen('WalletList', {});
  const card = await screen.findByText(name);
  // The async act flushes the state updates and promises that the press sets off before the next
  // line runs.
  await act(async () => fireEvent.press(card));
  await screen.findByRole('button', { name: 'Edit safe box name' });
}

/**
 * Waits until `check` passes, letting the screen's effects and motions run in between (the card
 * move starts from an effect, which a plain wait would not let run).
 */
async function eventually(check: () => void, timeout = 5000): Promise<void> {
  // The deadline is looked at only after a failed check, so check runs at least once even with a
  // timeout of 0. With the default 5000 ms and pauses of 50 ms that makes at most about 100 tries.
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrowing the last failure makes the test report the assertion that never passed rather
      // than a bare timeout.
      if (Date.now() > end) throw error;
    }
    // The pause sits inside act so that effects and state updates due in those 50 ms are applied
    // before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

/**
 * The password dialog must already be open: the keys are typed on the app's own keyboard, and
 * "Confirm" has to be the only button of that name on the screen.
 */
async function confirmPassword(password: string): Promise<void> {
  typeOnKeyboard(password);
  await act(async () => fireEvent.press(button('Confirm')));
}

describe('the wallet detail', () => {
  it('refuses a name in use and stores a new one, which the server learns', async () => {
    const wallet = await keyWallet('Coins');
    await openDetail('Coins');
    await act(async () => fireEvent.press(button('Edit safe box name')));
    const field = screen.getByLabelText('Edit Safe Box Name');

    // "Main" is the name of the wallet from beforeAll, so this rename collides with it.
    fireEvent.changeText(field, 'Main');
    await act(async () => fireEvent.press(button('Confirm')));
    expect(screen.getByText('The name is already used')).toBeTruthy();
    // The refusal empties the field, and an empty field disables "Confirm", so the same name
    // cannot be sent again by a second tap.
    expect(screen.getByLabelText('Edit Safe Box Name').props.value).toBe('');
    expect(button('Confirm').props.accessibilityState).toMatchObject({ disabled: true });

    // The spaces around the name are there to be trimmed: the expectations below look for plain
    // "Savings" on the screen, in the manager and on the server.
    fireEvent.changeText(screen.getByLabelText('Edit Safe Box Name'), '  Savings  ');
    await act(async () => fireEvent.press(button('Confirm')));
    expect(await screen.findByText('Name changed')).toBeTruthy();
    expect(screen.queryByLabelText('Edit Safe Box Name')).toBeNull();
    // The new name may stand on more than one element, for which a single-match query would throw.
    expect(screen.getAllByText('Savings').length).toBeGreaterThan(0);
    expect(AppContext.walletManager.getWalletByID(wallet.id)?.name).toBe('Savings');
    // The server learns the name through a background job, so its list is read only after the jobs
    // have ended.
    await fixture.jobsDone();
    const known = (await fixture.serverWallets()).find((entry) => entry.id === wallet.id);
    expect(known?.name).toBe('Savings');
  });

  it('keeps the old name and says why when the wallet is gone before the name is stored', async () => {
    const wallet = await keyWallet('Leaving');
    await openDetail('Leaving');
    await act(async () => fireEvent.press(button('Edit safe box name')));
    // The wallet is deleted behind the open name dialog, so the new name is typed and confirmed
    // for a wallet the manager no longer has.
    AppContext.walletManager.deleteWallet(wallet);
    fireEvent.changeText(screen.getByLabelText('Edit Safe Box Name'), 'Renamed');
    await act(async () => fireEvent.press(button('Confirm')));
    // The message says that the wallet does not exist. The two checks after it make sure that
    // neither the success text nor the new name shows up beside it.
    expect(screen.getByText('钱包不存在')).toBeTruthy();
    expect(screen.queryByText('Name changed')).toBeNull();
    expect(screen.queryAllByText('Renamed')).toEqual([]);
  });

  it('exports the key of a single-key wallet only after the right password', async () => {
    const wallet = await keyWallet('Key export');
    // The steps of openDetail are repeated here because the test needs the render result to read
    // the current route.
    const rendered = renderScreen('WalletList', {});
    const card = await screen.findByText('Key export');
    await act(async () => fireEvent.press(card));
    const row = await screen.findByRole('button', { name: 'Export private key' });
    await act(async () => fireEvent.press(row));
    await confirmPassword('Wrong-Pass-2024');
    expect(await screen.findByText('Wrong password.4trial(s) left.')).toBeTruthy();
    // A wrong password must leave the user on this screen; the dialog's continuation has not run.
    expect(rendered.currentRoute()?.name).toBe('WalletList');
    // The field shakes, then empties for the next try.
    await eventually(() => expect(screen.queryByText('Wrong password.4trial(s) left.')).toBeNull());
    await confirmPassword(PASSWORD);
    await eventually(() => expect(rendered.currentRoute()?.name).toBe('ExportPK'));
    // The exported key equals the one the wallet was imported from, which proves that the password
    // decrypted the right wallet.
    expect(rendered.currentRoute()?.params).toMatchObject({ symbol: 'LTC', pk: ltcKey, walletID: wallet.id });
  });

  it('removes an imported wallet after the question and the password, once its card is back', async () => {
    // Only the id is kept, because the wallet object belongs to a record that is deleted before
    // the last checks.
    const { id } = await keyWallet('To remove');
    await openDetail('To remove');
    await act(async () => fireEvent.press(button('Remove')));
    expect(screen.getByText('Are you sure you want to remove this safe box?')).toBeTruthy();
    await act(async () => fireEvent.press(button('Confirm')));
    expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
    await confirmPassword(PASSWORD);
    // Back in the list, the card slides out before its wallet is deleted.
    await eventually(() => expect(screen.queryByText('Edit safe box name')).toBeNull());
    // This check has to come straight after the detail has closed: the wallet still exists while
    // its card slides out, and the next line waits for the deletion that follows.
    expect(AppContext.walletManager.getWalletByID(id)).not.toBeNull();
    await eventually(() => expect(AppContext.walletManager.getWalletByID(id)).toBeNull());
    expect(screen.queryByText('To remove')).toBeNull();
    await fixture.jobsDone();
    // The server keeps the entry and marks it as deleted, so the test looks for the flag and not
    // for a missing entry.
    expect((await fixture.serverWallets()).find((entry) => entry.id === id)?.deleted).toBe(true);
  });
  it('keeps a seed-phrase box that is not backed up, and leads its "Back up now" through the password to the backup', async () => {
    const wallet = await AppContext.walletManager.importMnemonic(
      await Mnemonic.RandomMnemonic(),
      PASSWORD,
      'Unsaved',
      false,
    );
    await refreshBalances(wallet);
    // A phrase never verified: only the created box is so in use, and it has no delete button.
    wallet.update((stored) => {
      // With backup false on a seed-phrase wallet, afterDeleteConfirmed answers "backupFirst",
      // which replaces the password question by the alert expected below.
      stored.backup = false;
    });
    const rendered = renderScreen('WalletList', {});
    await act(async () => fireEvent.press(await screen.findByText('Unsaved')));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Remove' })));
    await act(async () => fireEvent.press(button('Confirm')));
    expect(await screen.findByText('You cannot remove a safe box without backing up')).toBeTruthy();
    // "OK" only closes the alert: no password is asked and the wallet stays, so the removal can be
    // started again for the other button.
    await act(async () => fireEvent.press(button('OK')));
    expect(screen.queryByText('You cannot remove a safe box without backing up')).toBeNull();
    expect(screen.queryByText('Enter Safe Box Password')).toBeNull();

    await act(async () => fireEvent.press(button('Remove')));
    await act(async () => fireEvent.press(button('Confirm')));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Back up now' })));
    expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
    await confirmPassword(PASSWORD);
    await eventually(() => expect(rendered.currentRoute()?.name).toBe('CreatMnemonice'));
    expect(rendered.currentRoute()?.params).toMatchObject({ isFromBackup: true });
    // Being led to the backup deletes nothing; the wallet is still in the manager.
    expect(AppContext.walletManager.getWalletByID(wallet.id)).not.toBeNull();
  });
});

describe('opening an EOS account', () => {
  it('asks a box that is not backed up for its backup first, through the password', async () => {
    const rendered = renderScreen('WalletList', {});
    // "Main" comes from beforeAll and has not been backed up as far as the screen is concerned, so
    // opening an account leads to the backup alert instead of the EOS route.
    const card = await screen.findByText('Main');
    await act(async () => fireEvent.press(card));
    const row = await screen.findByRole('button', { name: 'Create EOS account' });
    await act(async () => fireEvent.press(row));
    const title = await screen.findByText('Backup mnemonics, unlock account opening function');
    expect(title).toBeTruthy();
    await act(async () => fireEvent.press(button('Back up now')));
    expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
    await confirmPassword(PASSWORD);
    await eventually(() => expect(rendered.currentRoute()?.name).toBe('CreatMnemonice'));
    expect(rendered.currentRoute()?.params).toMatchObject({ wallet: hd, isFromBackup: true });
  });
});

describe('the card list', () => {
  it('shows the tip on the first change of the default only, and changes after its button', async () => {
    await keyWallet('Second');
    renderScreen('WalletList', {});
    await screen.findByText('Second');
    // A function, not a stored list: the default moves during the test, and with it the set of
    // cards that offer the control, so the radios are queried again before each press.
    const setDefault = () => screen.getAllByRole('radio', { name: 'Set default' });
    await act(async () => fireEvent.press(setDefault()[0]));
    expect(await screen.findByText(/Set as the default safe box for sends and receives/)).toBeTruthy();
    // The flag is stored while the tip is still open, and the next line shows that the default has
    // not moved yet.
    expect(await AsyncStorage.getItem('isWalletSetDefaultShow')).toBe('hasShow');
    expect(AppContext.walletManager.mainWallet()?.name).toBe('Main');
    await act(async () => fireEvent.press(button('OK')));
    await eventually(() => expect(AppContext.walletManager.mainWallet()?.name).not.toBe('Main'));

    // "Main" lost the default above, so it offers the control again and its radio is the first
    // one. The stored flag now lets the change through without a tip.
    await act(async () => fireEvent.press(setDefault()[0]));
    expect(screen.queryByText(/Set as the default safe box/)).toBeNull();
    expect(AppContext.walletManager.mainWallet()?.name).toBe('Main');
  });
});
