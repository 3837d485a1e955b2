import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '../../../domain/AppContext';
import { renderScreen } from '../../testing/renderScreen';
import { withAddressBookFixture } from '../addressBook/testing/addressBookFixture';

const BTC_A = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';

withAddressBookFixture();

const save = () => screen.getByRole('button', { name: 'Save' });

describe('CreateAddress', () => {
  it('keeps Save disabled until both texts are typed; a remark takes at most 10 characters', async () => {
    renderScreen('CreateAddress', { type: 1, coinId: 1, symbol: 'BTC', refresh: jest.fn() });
    const remark = await screen.findByLabelText('Remarks');
    expect(remark).toHaveProp('maxLength', 10);
    expect(save()).toBeDisabled();
    fireEvent.changeText(remark, 'Rent');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Please enter BTC Address'), BTC_A);
    expect(save()).toBeEnabled();
    fireEvent.changeText(remark, '');
    expect(save()).toBeDisabled();
  });

  it.each([
    ['no coin chosen', { type: 2 as const }, 'Choose a Token', BTC_A, 'Please choose a token'],
    [
      'a wrong address',
      { type: 1 as const, coinId: 1, symbol: 'BTC' },
      'Please enter BTC Address',
      'bitcoin:',
      'Invalid address',
    ],
    [
      'an address the coin holds',
      { type: 1 as const, coinId: 1, symbol: 'BTC' },
      'Please enter BTC Address',
      `bitcoin:${BTC_A}`,
      'You cannot add a used address',
    ],
  ])('refuses %s with a toast and stays', async (_case, params, label, address, toast) => {
    AppContext.addressManager.addAddress(1, BTC_A, 'held', 'BTC');
    const refresh = jest.fn();
    const rendered = renderScreen('CreateAddress', { ...params, refresh }, { below: [{ name: 'Mine' }] });
    fireEvent.changeText(await screen.findByLabelText('Remarks'), 'New');
    fireEvent.changeText(screen.getByLabelText(label), address);
    fireEvent.press(save());
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(rendered.currentRoute()?.name).toBe('CreateAddress');
    expect(refresh).not.toHaveBeenCalled();
    expect(AppContext.addressManager.getAllAddress()).toMatchObject([{ remark: 'held' }]);
  });

  it('the coin chooser link opens once within 1000 ms, and a pick changes the coin', async () => {
    const rendered = renderScreen(
      'CreateAddress',
      { type: 2, refresh: jest.fn() },
      { below: [{ name: 'Mine' }] },
    );
    const link = await screen.findByRole('button', { name: 'Add' });
    fireEvent.press(link);
    fireEvent.press(link);
    await waitFor(() =>
      expect(rendered.routeNames()).toEqual(['Mine', 'CreateAddress', 'SelectCoinAddress']),
    );
    fireEvent.press(await screen.findByRole('button', { name: /^ETH/ }));
    expect(await screen.findByText('Please enter ETH Address')).toBeTruthy();
    expect(rendered.routeNames()).toEqual(['Mine', 'CreateAddress']);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('SelectCoinAddress'));
  });
});
