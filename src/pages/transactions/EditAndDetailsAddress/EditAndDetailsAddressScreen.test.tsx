import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '../../../domain/AppContext';
import { Clipboard } from '../../../platform/Clipboard';
import { renderScreen } from '../../testing/renderScreen';
import { withAddressBookFixture } from '../addressBook/testing/addressBookFixture';

const BTC_A = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';

withAddressBookFixture();

describe('EditAndDetailsAddress', () => {
  it('shows the entry read-only with a copy icon; Edit makes it editable without it', async () => {
    const entry = AppContext.addressManager.addAddress(1, BTC_A, 'Rent', 'BTC');
    renderScreen('EditAndDetailsAddress', { dataItem: entry, refresh: jest.fn() });
    const address = await screen.findByLabelText('BTCAddress');
    expect(address).toHaveProp('editable', false);
    expect(address).toHaveProp('value', BTC_A);
    fireEvent.press(screen.getByRole('button', { name: 'Copy the address' }));
    expect(await screen.findByText('Address copied to clipboard')).toBeTruthy();
    expect(await Clipboard.getString()).toBe(BTC_A);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('BTCAddress')).toHaveProp('editable', true);
    expect(screen.queryByRole('button', { name: 'Copy the address' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('Cancel in the removal dialog keeps the entry', async () => {
    const entry = AppContext.addressManager.addAddress(1, BTC_A, 'Rent', 'BTC');
    const refresh = jest.fn();
    renderScreen('EditAndDetailsAddress', { dataItem: entry, refresh });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await screen.findByLabelText('Are you sure you want to remove this address?');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByLabelText('Are you sure you want to remove this address?')).toBeNull(),
    );
    expect(AppContext.addressManager.getAllAddress()).toEqual([entry]);
    expect(refresh).not.toHaveBeenCalled();
  });
});
