import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppContext } from '../../../domain/AppContext';
import { renderScreen } from '../../testing/renderScreen';
import { withAddressBookFixture } from '../addressBook/testing/addressBookFixture';

const BTC_A = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';
const BTC_B = '1AGNa15ZQXAZUgFiqJ2i7Z2DPU2J6hW62i';

withAddressBookFixture();

// The add buttons share a 1000 ms block; each test starts after it.
const addGuardOver = () => act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));

const tab = (name: RegExp) => screen.getByRole('tab', { name });

describe('AddressManagerUI', () => {
  it('an empty book: its view; the button opens the entry screen with the coin to choose', async () => {
    const rendered = renderScreen('AddressManagerUI', undefined, { below: [{ name: 'Mine' }] });
    expect(await screen.findByText('Address book currently has no address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add a new addresss' }));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('CreateAddress'));
    expect(rendered.currentRoute()?.params).toMatchObject({ type: 2 });
    expect(rendered.currentRoute()?.params).not.toHaveProperty('coinId');
    expect(await screen.findByText('Choose a Token')).toBeTruthy();
    await addGuardOver();
  });

  it('adds through the coin chooser, edits the remark, removes the entry and is back at All', async () => {
    const rendered = renderScreen('AddressManagerUI', undefined, { below: [{ name: 'Mine' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Add an address' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: /^BTC/ }));
    expect(await screen.findByText('Please enter BTC Address')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Rent');
    fireEvent.changeText(screen.getByLabelText('Please enter BTC Address'), `bitcoin:${BTC_A}?amount=1`);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('AddressManagerUI'));
    expect(await screen.findByRole('tab', { name: /^BTC/ })).toBeTruthy();
    expect(tab(/^All/)).toBeSelected();
    expect(AppContext.addressManager.getAllAddress()).toMatchObject([
      { coinId: 1, address: BTC_A, remark: 'Rent', symbol: 'BTC' },
    ]);

    fireEvent.press(screen.getByText('Rent'));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Rent 2027');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Rent 2027')).toBeTruthy();
    expect(screen.getByText(BTC_A)).toBeTruthy();

    fireEvent.press(screen.getByText('Rent 2027'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByLabelText('Are you sure you want to remove this address?');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Address book currently has no address')).toBeTruthy();
    expect(AppContext.addressManager.getAllAddress()).toEqual([]);
    await addGuardOver();
  });

  it('with 4 coins: 5 tabs, the grid; a coin of the grid becomes the tab shown', async () => {
    const book = AppContext.addressManager;
    book.addAddress(1, BTC_A, 'btc', 'BTC');
    book.addAddress(2, 'LaMT348PWRnrqeeWArpwQPbuanpXDZGEUz', 'ltc', 'LTC');
    book.addAddress(3, '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', 'eth', 'ETH');
    book.addAddress(1, BTC_B, 'btc 2', 'BTC');
    book.addAddress(806, 'alice', 'eos', 'EOS');
    renderScreen('AddressManagerUI', undefined, { below: [{ name: 'Mine' }] });
    expect(await screen.findAllByRole('tab')).toHaveLength(5);
    expect(
      screen.getAllByRole('tab').map((element) => within(element).getByText(/./).props.children),
    ).toEqual(['All', 'EOS', 'BTC', 'ETH', `LTC${' '.repeat(16)}`]);
    expect(screen.getAllByText(/^btc/)).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Coins of the address book' }));
    const eth = await screen.findByRole('button', { name: 'ETH' });
    expect(screen.getByRole('button', { name: 'BTC' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(eth);
    await waitFor(() => expect(tab(/^ETH/)).toBeSelected());
    expect(screen.queryByRole('button', { name: 'ETH' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Coins of the address book' }));
    expect(await screen.findByRole('button', { name: 'ETH' })).toBeSelected();
  });
});
