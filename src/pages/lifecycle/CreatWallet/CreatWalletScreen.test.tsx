import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { AppContext } from '../../../domain/AppContext';
import { PASSWORD, startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import { renderScreen } from '../../testing/renderScreen';
import { CreatWalletType } from '../CreatWalletType';
import { createAppWallet } from './createAppWallet';
import { LifecycleTestIds } from '../testIds';

let app: AppContextFixture;
beforeEach(async () => {
  app = await startAppContext();
});
afterEach(async () => {
  quietWallets(AppContext.walletManager);
  await app.close();
});

const below = [{ name: 'Home' as const }];

async function nameAndConfirm(name: string): Promise<void> {
  // The first opening of the screen loads its code.
  fireEvent.changeText(await screen.findByTestId(LifecycleTestIds.nameInput), name);
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
}

describe('naming the wallet', () => {
  it('on the first run leads to setting the password with the trimmed name', async () => {
    const rendered = renderScreen('CreatWallet', { creatWalletType: CreatWalletType.Import }, { below });
    await nameAndConfirm('  Whale  ');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('SettingPassword'));
    expect(rendered.currentRoute()?.params).toEqual({ name: 'Whale', creatWalletType: 1 });
  });

  it.each([
    ['abcdefghijklmnopqrstu', 'Max. 20 characters'],
    ['钱钱钱钱钱钱钱钱钱钱钱', 'Max. 10 characters'],
    ['   ', 'Name cannot be empty'],
  ])('refuses %j with "%s" and keeps the text', async (name, text) => {
    const rendered = renderScreen('CreatWallet', { creatWalletType: CreatWalletType.Create }, { below });
    await nameAndConfirm(name);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId(LifecycleTestIds.nameInput).props.value).toBe(name);
    expect(rendered.currentRoute()?.name).toBe('CreatWallet');
  });

  it('makes one wallet however often Create is tapped while it is being made', async () => {
    await AppContext.passwordManager.savePassword(PASSWORD);
    const rendered = renderScreen(
      'CreatWallet',
      { creatWalletType: CreatWalletType.Create, password: PASSWORD },
      { below },
    );
    fireEvent.changeText(await screen.findByTestId(LifecycleTestIds.nameInput), 'Box');
    const create = screen.getByRole('button', { name: 'Create' });
    fireEvent.press(create);
    fireEvent.press(create);
    fireEvent.press(create);
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('WalletSuccess'));
    expect(AppContext.walletManager.allWallets().map((wallet) => wallet.name)).toEqual(['Box']);
    expect(AppContext.walletManager.createdWallet()?.name).toBe('Box');
  });

  it('asks for the stored password when none came with the screen, then goes on with it', async () => {
    await AppContext.passwordManager.savePassword(PASSWORD);
    const rendered = renderScreen('CreatWallet', { creatWalletType: CreatWalletType.Import }, { below });
    await nameAndConfirm('Whale');
    expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
    typeOnKeyboard('Wrong-Pass-01');
    await act(async () => pressKey('Confirm'));
    expect(await screen.findByText(/Wrong password\./)).toBeTruthy();
    expect(rendered.currentRoute()?.name).toBe('CreatWallet');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
    typeOnKeyboard(PASSWORD);
    await act(async () => pressKey('Confirm'));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('ImportWallet'));
    expect(rendered.currentRoute()?.params).toEqual({
      name: 'Whale',
      creatWalletType: 1,
      password: PASSWORD,
    });
  });

  it('refuses a name a wallet already has, whatever the case of another', async () => {
    await AppContext.passwordManager.savePassword(PASSWORD);
    await createAppWallet('Box', PASSWORD);
    const rendered = renderScreen(
      'CreatWallet',
      { creatWalletType: CreatWalletType.Import, password: PASSWORD },
      { below },
    );
    await nameAndConfirm(' Box ');
    expect(await screen.findByText('Safe box already exist')).toBeTruthy();
    await nameAndConfirm('box');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('ImportWallet'));
  });
});
