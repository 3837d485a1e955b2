import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordedHostCalls } from '../../../domain/testing/hostCalls';
import { AppContext } from '../../../domain/AppContext';
import { PASSWORD, startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';
import { createAppWallet } from '../CreatWallet/createAppWallet';
import { CreatWalletType } from '../CreatWalletType';
import { LifecycleTestIds } from '../testIds';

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

const creationSteps = [
  { name: 'Home' as const },
  { name: 'SettingPassword' as const, params: { name: 'Box', creatWalletType: CreatWalletType.Create } },
];

function showSuccess() {
  return renderScreen(
    'WalletSuccess',
    { creatWalletType: CreatWalletType.Create, wallet, password: PASSWORD },
    {
      below: creationSteps,
    },
  );
}

describe('the created wallet', () => {
  it('leaves only Home below it, so no way back leads into the creation again', async () => {
    const rendered = showSuccess();
    expect(await screen.findByText('Successfully Created')).toBeTruthy();
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home', 'WalletSuccess']));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('backs up now: the twelve words under a screenshot block, and back from them to Home', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const rendered = showSuccess();
    fireEvent.press(await screen.findByText('Back up now'));
    expect(await screen.findByText('Reminder')).toBeTruthy();
    const phrase = (await wallet.mnemonic(PASSWORD))!.words;
    for (const [index, word] of phrase.entries()) {
      expect(screen.getByTestId(LifecycleTestIds.word('CreatMnemonice', index + 1))).toHaveTextContent(
        `${index + 1}${word}`,
      );
    }
    expect(recordedHostCalls().map((call) => call.name)).toContain('forbidShort');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home']));
    // Home, back in view, reports its visit as a usage event.
    expect(
      recordedHostCalls()
        .filter((call) => call.name !== 'event')
        .at(-1),
    ).toEqual({
      name: 'cancleForbidShort',
    });
    expect(wallet.backup).toBe(false);
  });

  it('shows no words once the back key has taken the user to Home meanwhile', async () => {
    const rendered = showSuccess();
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home', 'WalletSuccess']));
    fireEvent.press(await screen.findByText('Back up now'));
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home']));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(rendered.routeNames()).toEqual(['Home']);
  });

  it('later leaves the wallet not backed up and returns to Home', async () => {
    const rendered = showSuccess();
    fireEvent.press(await screen.findByText('Later'));
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home']));
    expect(wallet.backup).toBe(false);
  });
});
