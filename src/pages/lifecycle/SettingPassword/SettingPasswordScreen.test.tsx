import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedHostCalls } from '../../../domain/testing/hostCalls';
import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { AppContext } from '../../../domain/AppContext';
import { PASSWORD, startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import type { WalletItem } from '../../../domain/WalletItem';
import { quietWallets } from '../../../domain/testing/quietWallets';
import { renderScreen } from '../../testing/renderScreen';
import { CreatWalletType } from '../CreatWalletType';

const usageEvents = () =>
  recordedHostCalls()
    .filter((call) => call.name === 'event')
    .map((call) => (call.params as { name: string }).name);

async function pageShown(title: string) {
  // The pages move 200 ms after a confirm, and keys go there once the slide is done.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.getByText(title)).toBeTruthy();
}

// The flat header's back handler travels in the route parameters by design (there is no state
// persistence), so the navigator's warning about it is expected.
beforeEach(() => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('SettingPassword', () => {
  let context: AppContextFixture;
  beforeEach(async () => {
    context = await startAppContext();
  });
  afterEach(async () => {
    // Unmounted before the database closes: Home below the screen still has timers running.
    cleanup();
    quietWallets(AppContext.walletManager);
    await context.close();
  });

  it('tells a mismatch, then sets the password with the new wallet and opens the success screen', async () => {
    const rendered = renderScreen(
      'SettingPassword',
      { name: 'Box', creatWalletType: CreatWalletType.Create },
      { below: [{ name: 'Home' }, { name: 'CreatWallet', params: { creatWalletType: 0 } }] },
    );
    // Three screens' code loads first: the naming screen below, this one and Home's first-run pages.
    expect(await screen.findByText('Set New Password')).toBeTruthy();
    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    await pageShown('Confirm New Password');
    typeOnKeyboard('Other-Pass-1');
    pressKey('Confirm');
    expect(await screen.findByText('Passwords do not match, please try again')).toBeTruthy();

    typeOnKeyboard(PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await pageShown('Confirm New Password');
    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('WalletSuccess'));

    const params = rendered.currentRoute()?.params as {
      creatWalletType: number;
      wallet: WalletItem;
      password: string;
    };
    expect(params.creatWalletType).toBe(0);
    expect(params.password).toBe(PASSWORD);
    expect(params.wallet.name).toBe('Box');
    expect(AppContext.walletManager.createdWallet()?.id).toBe(params.wallet.id);
    await expect(AppContext.passwordManager.checkPassword(PASSWORD)).resolves.toEqual({ code: 0 });
    // The success screen leaves only Home below it: no way back replays the creation.
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home', 'WalletSuccess']));
    expect(usageEvents()).toEqual(['set_password', 'set_password', 'create_wallet_success']);
  });

  it('on the import path hands the password on without saving it', async () => {
    const rendered = renderScreen('SettingPassword', {
      name: 'Box',
      creatWalletType: CreatWalletType.Import,
    });
    expect(await screen.findByText('Set New Password')).toBeTruthy();
    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    await pageShown('Confirm New Password');
    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('ImportWallet'));
    expect(rendered.currentRoute()?.params).toEqual({ name: 'Box', creatWalletType: 1, password: PASSWORD });
    expect(AppContext.passwordManager.hasPassword()).toBe(false);
    expect(usageEvents()).toEqual(['input_wallet_password']);
  });

  it('goes back by its header arrow, keeping nothing', async () => {
    const rendered = renderScreen(
      'SettingPassword',
      { name: 'Box', creatWalletType: CreatWalletType.Create },
      { below: [{ name: 'CreatWallet', params: { creatWalletType: 0 } }] },
    );
    expect(await screen.findByText('Set New Password')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rendered.routeNames()).toEqual(['CreatWallet']));
    expect(AppContext.passwordManager.hasPassword()).toBe(false);
  });
});
