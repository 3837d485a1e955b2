import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '../../../domain/AppContext';
import { renderScreen } from '../../testing/renderScreen';
import { withAddressBookFixture } from '../addressBook/testing/addressBookFixture';

const BTC_A = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';
const BTC_B = '1AGNa15ZQXAZUgFiqJ2i7Z2DPU2J6hW62i';

withAddressBookFixture();

// The screen below only has to be there to go back to; Home, without a wallet, would open its
// first-run pages over everything.
const BELOW = { name: 'Search' as const, params: { searchResult: () => undefined } };

function open(selectAddress?: (address: string, remark: string) => void) {
  const imageSource = AppContext.tokenMetaManager.tokenMeta(1)!.imageSource;
  return renderScreen(
    'SelectAddress',
    { coinId: 1, symbol: 'BTC', imageSource, selectAddress },
    { below: [BELOW] },
  );
}

describe('SelectAddress', () => {
  it('no entry: the empty view and no header icon; one saved through it: listed, and the icon', async () => {
    AppContext.addressManager.addAddress(2, 'LaMT348PWRnrqeeWArpwQPbuanpXDZGEUz', 'ltc', 'LTC');
    const rendered = open();
    expect(await screen.findByText(' No BTC address at the moment')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add an address' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a new address' }));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('CreateAddress'));
    expect(rendered.currentRoute()?.params).toMatchObject({ type: 1, coinId: 1, symbol: 'BTC' });
    fireEvent.changeText(await screen.findByLabelText('Remarks'), 'Shop');
    fireEvent.changeText(screen.getByLabelText('Please enter BTC Address'), BTC_A);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Shop')).toBeTruthy();
    expect(rendered.routeNames()).toEqual(['Search', 'SelectAddress']);
    expect(await screen.findByRole('button', { name: 'Add an address' })).toBeTruthy();
  });

  it('lists the coin newest first; a tap hands address and remark over and closes', async () => {
    AppContext.addressManager.addAddress(1, BTC_A, 'older', 'BTC');
    AppContext.addressManager.addAddress(1, BTC_B, 'newer', 'BTC');
    const picked = jest.fn();
    const rendered = open(picked);
    const older = await screen.findByText('older');
    expect(screen.getAllByText(/older|newer/).map((text) => text.props.children)).toEqual(['newer', 'older']);
    fireEvent.press(older);
    expect(picked).toHaveBeenCalledWith(BTC_A, 'older');
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Search']));
  });

  it('back hands nothing over; without a callback a tap still closes', async () => {
    AppContext.addressManager.addAddress(1, BTC_A, 'only', 'BTC');
    const picked = jest.fn();
    const rendered = open(picked);
    await screen.findByText('only');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Search']));
    expect(picked).not.toHaveBeenCalled();

    const again = open();
    fireEvent.press(await screen.findByText('only'));
    await waitFor(() => expect(again.routeNames()).toEqual(['Search']));
  });
});
