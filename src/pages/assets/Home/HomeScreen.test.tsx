import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppContext } from '../../../domain/AppContext';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { renderScreen } from '../../testing/renderScreen';
import { ETH, PASSWORD, importAbandonWallet, removeAllWallets } from './testing/homeHarness';

let app: AppContextFixture;

beforeAll(async () => {
  app = await startAppContext();
});
afterAll(() => app.close());

describe('Home without an app password', () => {
  it('draws nothing but the first-run pages, whose Import opens the naming of an import', async () => {
    const home = renderScreen('Home', undefined);
    expect(await screen.findByText('Multi-currency Storage')).toBeTruthy();
    expect(screen.queryByText('Wallet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    await waitFor(() => expect(home.currentRoute()?.name).toBe('CreatWallet'));
    expect(home.currentRoute()?.params).toMatchObject({ creatWalletType: 1, callback: expect.any(Function) });
    home.unmount();
  });
});

describe('Home with the public BIP39 wallet', () => {
  beforeAll(async () => {
    await AppContext.passwordManager.savePassword(PASSWORD);
    AppContext.keyValue.set('ShowGuide', false);
    await importAbandonWallet('Abandon');
    await app.jobsDone();
  });
  afterAll(() => removeAllWallets(app));

  it("shows the wallet's card with its total and its rows with the ledger's amounts", async () => {
    const home = renderScreen('Home', undefined);
    const card = await screen.findByLabelText('Abandon');
    expect(within(card).getByText('Multi-currency safe box')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('≈$5,250.00')).toBeTruthy());
    expect(within(card).getByText('$')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^ETH Ethereum 1\.5/ })).toBeTruthy();
    expect(screen.getAllByText('ERC20').length).toBeGreaterThan(0);
    home.unmount();
  });

  it('hides the card total and every amount of its rows behind the eye', async () => {
    const home = renderScreen('Home', undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Hide amounts' }));
    await waitFor(() => expect(screen.getAllByText('******').length).toBeGreaterThan(4));
    expect(screen.queryByText('≈$5,250.00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show amounts' }));
    await screen.findByText('≈$5,250.00');
    home.unmount();
  });

  it("opens a row's token detail with its symbol as title", async () => {
    const home = renderScreen('Home', undefined);
    const eth = await screen.findByRole('button', { name: /^ETH Ethereum/ });
    act(() => {
      fireEvent(eth, 'responderGrant', { nativeEvent: { pageY: 300 } });
      fireEvent(eth, 'responderRelease', { nativeEvent: { pageY: 300 } });
    });
    await waitFor(() => expect(home.currentRoute()?.name).toBe('TokenDetail'));
    const wallet = AppContext.walletManager.mainWallet()!;
    expect(home.currentRoute()?.params).toMatchObject({ title: 'ETH', token: wallet.tokenById(ETH) });
    home.unmount();
  });
});
