import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';
import {
  ABANDON_ETH,
  ABANDON_PHRASE,
  BTC,
  ETH,
  startEOSFixture,
  type EOSFixture,
} from '../testing/eosFixture';
import { headerHidden } from '../testing/screenHelpers';

const REMINDER = 'Reminder: Due to the longer fund arrival time of BTC, please be patient with us.';

let app: EOSFixture;
let wallet: WalletItem;

beforeAll(async () => {
  app = await startEOSFixture();
  wallet = await app.importWallet(ABANDON_PHRASE, 'Abandon');
});

afterAll(() => app.close());

function token(coinId: number) {
  const found = wallet.tokenById(coinId);
  if (!found) throw new Error(`no coin ${coinId}`);
  return found;
}

describe('EOSOpenFinish', () => {
  it.each([
    ['BTC', true, BTC],
    ['ETH', false, ETH],
  ])(
    'after a payment in %s shows the submitted order, with the BTC reminder: %s',
    async (_, reminded, coinId) => {
      renderScreen('EOSOpenFinish', { token: token(coinId), txid: 'tx00000001' });
      expect(await screen.findByText('Account opening request submitted')).toBeTruthy();
      expect(screen.queryByText(REMINDER) !== null).toBe(reminded);
      expect(headerHidden()).toBe(true);
    },
  );

  it('follows the order as an account opening on the state screen, the finish and opening screens skipped', async () => {
    const view = renderScreen(
      'EOSOpenFinish',
      { token: token(ETH), txid: 'tx00000042' },
      { below: [{ name: 'Home' }, { name: 'EOSSelfOpen', params: { wallet, Key_Removed: true } }] },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'See Details' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TransferState'));
    expect(view.currentRoute()?.params).toEqual({
      txId: 'tx00000042',
      coinId: ETH,
      address: ABANDON_ETH,
      walletID: wallet.id,
      actionName: 'newaccount',
    });
    const finish = view.navigation.getRootState()?.routes.find((route) => route.name === 'EOSOpenFinish');
    expect(finish?.params).toMatchObject({ Key_Removed: true });
  });

  it('goes back past the opening screen on the system back key', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    try {
      // As in the app, the screens come after the navigator is up, so their listener is the newer.
      const view = renderScreen('TradeDetails', undefined);
      act(() => {
        view.navigation.dispatch(StackActions.push('EOSSelfOpen', { wallet, Key_Removed: true }));
        view.navigation.dispatch(
          StackActions.push('EOSOpenFinish', { token: token(ETH), txid: 'tx00000043' }),
        );
      });
      await screen.findByText('Account opening request submitted');
      await waitFor(() => expect(listeners.length).toBeGreaterThan(1));
      // The phone asks the listeners from the last added on, until one takes the key.
      act(() => {
        [...listeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]) === true);
      });
      await waitFor(() => expect(view.routeNames()).toEqual(['TradeDetails']));
    } finally {
      listen.mockRestore();
    }
  });
});
