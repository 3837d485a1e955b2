import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { PASSWORD } from '../../../domain/testing/walletDomainFixture';
import type { WalletItem } from '../../../domain/WalletItem';
import { SystemAlertHost } from '../../../platform/SystemAlert';
import { systemAlertQueue } from '../../../platform/systemAlertQueue';
import { EOSOpenPrompt, type PromptNavigation } from './EOSOpenPrompt';

let app: AppContextFixture;
let wallet: WalletItem;

beforeAll(async () => {
  app = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  wallet = await AppContext.walletManager.importMnemonic(
    await Mnemonic.RandomMnemonic(),
    PASSWORD,
    'Made',
    true,
  );
  await app.jobsDone();
});
afterAll(() => app.close());
afterEach(() => act(() => systemAlertQueue.current().forEach((alert) => systemAlertQueue.close(alert.id))));

function setBackup(backup: boolean) {
  wallet.update((w) => {
    w.backup = backup;
  });
}

/** The prompt shown for the wallet, with a navigator that records what it is asked to open. */
function showPrompt() {
  const opened: { how: 'navigate' | 'push'; name: string; params: unknown }[] = [];
  const navigation = {
    navigate: (name: string, params: unknown) => opened.push({ how: 'navigate', name, params }),
    push: (name: string, params: unknown) => opened.push({ how: 'push', name, params }),
  } as unknown as PromptNavigation;
  const prompt = createRef<EOSOpenPrompt>();
  render(
    <>
      <EOSOpenPrompt ref={prompt} />
      <SystemAlertHost />
    </>,
  );
  act(() => prompt.current!.show(wallet, navigation));
  return { opened, prompt };
}

function enterPassword(password: string) {
  typeOnKeyboard(password);
  pressKey('Confirm');
}

describe('the no-EOS-account prompt', () => {
  it('opens the account opening at once for a backed-up wallet', () => {
    setBackup(true);
    const { opened } = showPrompt();
    expect(
      screen.getByText('No EOS account available. Please select one of the following options.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create EOS account' }));
    expect(opened).toEqual([{ how: 'navigate', name: 'EOSSelfOpen', params: { wallet } }]);
    expect(screen.queryByText('Create EOS account')).toBeNull();
  });

  it('asks a wallet not backed up for its backup first, 200 ms after the panel closes, and opens the backup after the password', async () => {
    setBackup(false);
    jest.useFakeTimers();
    const { opened } = showPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Create EOS account' }));
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Backup mnemonics, unlock account opening function')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Back up now' }));
    enterPassword(PASSWORD);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      how: 'push',
      name: 'CreatMnemonice',
      params: { wallet, isFromBackup: true, mnemonics: { phrase: expect.any(String) } },
    });
  });

  it('opens nothing from Cancel of the backup alert, nor from its close icon', () => {
    setBackup(false);
    jest.useFakeTimers();
    const { opened, prompt } = showPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Create EOS account' }));
    act(() => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => prompt.current!.show(wallet, { navigate: jest.fn(), push: jest.fn() } as never));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Create EOS account')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('keeps the dialog open and opens nothing on a wrong password; shown again it starts with the panel', async () => {
    const { opened, prompt } = showPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Import EOS private key' }));
    enterPassword('Wrong-Pass-2024');
    await screen.findByText(/Wrong password/);
    expect(opened).toEqual([]);
    act(() => prompt.current!.show(wallet, { navigate: jest.fn(), push: jest.fn() } as never));
    expect(screen.getByRole('button', { name: 'Import EOS private key' })).toBeTruthy();
  });

  it('opens the import of an EOS private key with the checked password', async () => {
    const { opened } = showPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Import EOS private key' }));
    enterPassword(PASSWORD);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      how: 'navigate',
      name: 'CreatWallet',
      params: { creatWalletType: 2, password: PASSWORD, chainMeta: AppContext.tokenMetaManager.getEOSMeta() },
    });
  });
});
