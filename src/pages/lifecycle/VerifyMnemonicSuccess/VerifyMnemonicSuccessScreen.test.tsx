import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedHostCalls } from '../../../domain/testing/hostCalls';
import { AppContext } from '../../../domain/AppContext';
import { PASSWORD, startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';
import { createAppWallet } from '../CreatWallet/createAppWallet';

let app: AppContextFixture;
let wallet: WalletItem;
beforeAll(async () => {
  app = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  wallet = await createAppWallet('Box', PASSWORD);
});
afterAll(async () => {
  quietWallets(AppContext.walletManager);
  await app.close();
});

const backupSteps = [
  { name: 'Home' as const },
  { name: 'SystemNoticeDetails' as const, params: { title: 't', time: '', msgId: 'm' } },
  { name: 'TradeDetails' as const },
];

describe('the verified backup', () => {
  it.each([
    [true, 'Successfully Backed Up'],
    [false, 'Successfully Created'],
  ])('with isFromBackup %s reads "%s" and leaves only Home below it', async (isFromBackup, title) => {
    const rendered = renderScreen('VerifyMnemonicSuccess', { wallet, isFromBackup }, { below: backupSteps });
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home', 'VerifyMnemonicSuccess']));
    expect(recordedHostCalls()).toContainEqual({
      name: 'event',
      params: { name: 'valid_mnemonic', params: null },
    });
    expect(wallet.backup).toBe(false);
  });

  it('marks the wallet backed up by its button, then returns to Home', async () => {
    const changed: WalletItem[] = [];
    const observer = { onWalletChanged: (changedWallet: WalletItem) => void changed.push(changedWallet) };
    AppContext.walletManager.addObserver(observer);
    const rendered = renderScreen(
      'VerifyMnemonicSuccess',
      { wallet, isFromBackup: false },
      { below: backupSteps },
    );
    fireEvent.press(await screen.findByText('Go to Wallet'));
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home']));
    AppContext.walletManager.removeObserver(observer);
    expect(AppContext.walletManager.getWalletByID(wallet.id)?.backup).toBe(true);
    expect(changed.map((w) => w.id)).toEqual([wallet.id]);
  });
});
