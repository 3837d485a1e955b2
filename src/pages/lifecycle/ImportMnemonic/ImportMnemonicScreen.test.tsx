import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { CreatWalletType } from '../CreatWalletType';
import { LifecycleTestIds } from '../testIds';

// The abandon phrase's first BTC key: a single-key wallet that phrase derives.
const ABANDON_BTC_KEY = 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf';
const BTC = 1;

let app: AppContextFixture;
beforeEach(async () => {
  app = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
});
afterEach(async () => {
  quietWallets(AppContext.walletManager);
  await app.close();
});

function openImport(): RenderedScreen {
  return renderScreen(
    'ImportMnemonic',
    { name: 'New', password: PASSWORD, creatWalletType: CreatWalletType.Import },
    {
      below: [
        { name: 'Home' },
        { name: 'ImportWallet', params: { name: 'New', password: PASSWORD, creatWalletType: 1 } },
      ],
    },
  );
}

async function typePhrase(text: string): Promise<void> {
  fireEvent.changeText(await screen.findByTestId(LifecycleTestIds.phraseInput), text);
}

/** The overlay hides 1,500 ms after the outcome; the question shows once it has gone. */
const overlayGone = () => act(async () => new Promise((resolve) => setTimeout(resolve, 1700)));

describe('the seed-phrase import', () => {
  it('cleans the field, offers hints and fills in a tapped one', async () => {
    openImport();
    await typePhrase('  abandon ab');
    const field = screen.getByTestId(LifecycleTestIds.phraseInput);
    expect(field.props.value).toBe('abandon ab');
    expect(screen.getByRole('button', { name: 'ability' })).toBeTruthy();
    // A hint is named by the word it shows, never by a label the page keeps as an attribute.
    expect(screen.getByRole('button', { name: 'ability' }).props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'abandon' }));
    expect(screen.getByTestId(LifecycleTestIds.phraseInput).props.value).toBe('abandon abandon ');
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(field.props).toMatchObject({ autoCorrect: false, spellCheck: false, autoComplete: 'off' });
  });

  it('asks before merging, naming the seed-phrase wallet that goes too; cancel imports nothing', async () => {
    await AppContext.walletManager.importMnemonic(
      new Mnemonic(ABANDON_PHRASE, true, 'english'),
      PASSWORD,
      'Seed',
      false,
    );
    await AppContext.walletManager.importPrivateKey(ABANDON_BTC_KEY, BTC, PASSWORD, 'Key');
    const rendered = openImport();
    await typePhrase(ABANDON_PHRASE);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await overlayGone();
    expect(
      await screen.findByText(/These safe boxes hold this seed phrase too and will be removed: Seed, Key/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('ImportWallet'));
    expect(
      AppContext.walletManager
        .allWallets()
        .map((wallet) => wallet.name)
        .sort(),
    ).toEqual(['Key', 'Seed']);
  });

  it('after the question merges the single-key wallet into a new backed-up wallet', async () => {
    await AppContext.walletManager.importPrivateKey(ABANDON_BTC_KEY, BTC, PASSWORD, 'Key');
    const rendered = openImport();
    await typePhrase(ABANDON_PHRASE);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await overlayGone();
    expect(await screen.findByText(/already used for a single-currency-wallet/)).toBeTruthy();
    expect(screen.queryByText(/will be removed/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('ImportWalletSuccess'));
    expect(AppContext.walletManager.allWallets().map((wallet) => [wallet.name, wallet.backup])).toEqual([
      ['New', true],
    ]);
  });
});
