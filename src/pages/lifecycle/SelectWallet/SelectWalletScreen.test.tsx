import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedHostCalls } from '../../../domain/testing/hostCalls';
import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';

let app: AppContextFixture;
let wallet: WalletItem;
beforeAll(async () => {
  app = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  wallet = await AppContext.walletManager.importMnemonic(
    new Mnemonic(ABANDON_PHRASE, true, 'english'),
    PASSWORD,
    'Abandon',
    false,
  );
});
afterAll(async () => {
  quietWallets(AppContext.walletManager);
  await app.close();
});

const rowTitles = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
const supported = () =>
  AppContext.tokenMetaManager.supportedChainMetas().map((meta) => `${meta.symbol} Wallet`);

describe('the chain picker', () => {
  it('without a type lists every supported chain for import and hands the chain on', async () => {
    const rendered = renderScreen(
      'SelectWallet',
      { title: 'Import Private Key', name: 'Key', password: PASSWORD, creatWalletType: 1 },
      { below: [{ name: 'Home' }] },
    );
    await screen.findByText('BTC Wallet');
    expect(rowTitles().filter((title) => title !== 'Back')).toEqual(supported());
    fireEvent.press(screen.getByText('ETH Wallet'));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('ImportPrivateKey'));
    expect(rendered.currentRoute()?.params).toMatchObject({
      name: 'Key',
      password: PASSWORD,
      item: { symbol: 'ETH' },
    });
    expect(recordedHostCalls()).toContainEqual({
      name: 'event',
      params: { name: 'select_coin_type', params: null },
    });
  });

  it('in export mode derives the chain key of the wallet and shows it', async () => {
    const rendered = renderScreen(
      'SelectWallet',
      { type: 1, title: 'Export private key', walletID: wallet.id, password: PASSWORD },
      { below: [{ name: 'Home' }] },
    );
    fireEvent.press(await screen.findByText('BTC Wallet'));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('ExportPK'));
    expect(rendered.currentRoute()?.params).toMatchObject({
      symbol: 'BTC',
      pk: 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf',
      walletID: wallet.id,
    });
  });

  it('in export mode shows no key once the user has gone back meanwhile', async () => {
    const rendered = renderScreen(
      'SelectWallet',
      { type: 1, title: 'Export private key', walletID: wallet.id, password: PASSWORD },
      { below: [{ name: 'Home' }] },
    );
    fireEvent.press(await screen.findByText('BTC Wallet'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home']));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(rendered.routeNames()).toEqual(['Home']);
  });

  it('in export mode tells why a key cannot be derived and stays', async () => {
    const rendered = renderScreen(
      'SelectWallet',
      { type: 1, walletID: wallet.id, password: 'Not-The-Pass-1' },
      { below: [{ name: 'Home' }] },
    );
    fireEvent.press(await screen.findByText('BTC Wallet'));
    expect(await screen.findByText('Wrong password.')).toBeTruthy();
    expect(rendered.currentRoute()?.name).toBe('SelectWallet');
  });
});
