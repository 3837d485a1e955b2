import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EOSState, VeruSelectTokenType } from '../../../common/Enums';
import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { AppContext } from '../../../domain/AppContext';
import { createFirstWallet } from '../../../domain/createFirstWallet';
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

const { VeruSelectTokenTypeReceive: RECEIVE, VeruSelectTokenTypeTransfer: SEND } = VeruSelectTokenType;
const EOS = 806;
// A published EOS example key.
const EOS_KEY = '5KQwrPbwdL6PhXujxW37FSSQZ1JiwsST4cqQzDeyXtP79zkvFD3';

beforeEach(() => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

let context: AppContextFixture;
let created: WalletItem;
let imported: WalletItem;
beforeAll(async () => {
  context = await startAppContext();
});
afterAll(async () => {
  quietWallets(AppContext.walletManager);
  await context.close();
});

const open = (type: (typeof VeruSelectTokenType)[keyof typeof VeruSelectTokenType]) =>
  renderScreen('SelectGroupToken', { type }, { below: [{ name: 'Home' }] });

/** The row of a symbol under a wallet's name. */
async function row(walletName: string, symbol: string) {
  await screen.findByRole('header', { name: walletName });
  const headers = screen.getAllByRole('header').map((header) => header.props.children);
  const rows = screen.getAllByText(symbol);
  return rows[headers.indexOf(walletName)];
}

describe('SelectGroupToken', () => {
  it('without a wallet: the empty view', async () => {
    // Alone on its stack: Home would show the first-run pages, there being no password yet.
    renderScreen('SelectGroupToken', { type: SEND });
    expect(await screen.findByText('No token to choose yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add token' })).toBeTruthy();
  });

  describe('with a created wallet not backed up and an imported one', () => {
    beforeAll(async () => {
      created = await createFirstWallet(AppContext, PASSWORD, 'Created');
      imported = await AppContext.walletManager.importMnemonic(
        new Mnemonic(ABANDON_PHRASE, true, 'english'),
        PASSWORD,
        'Imported',
        false,
      );
      imported.update((w) => {
        w.backup = true;
      });
      quietWallets(AppContext.walletManager);
    });

    it('Send: the title; a token at zero balance of the wallet not backed up opens the send screen', async () => {
      const rendered = open(SEND);
      expect(rendered.currentRoute()?.params).toMatchObject({ title: 'Token to send' });
      fireEvent.press(await row('Created', 'BTC'));
      await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Transfer'));
      const token = (
        rendered.currentRoute()?.params as { token: { id: number; walletID: string; amount: number } }
      ).token;
      expect([token.id, token.walletID, token.amount]).toEqual([1, created.id, 0]);
    });

    it('an unopened EOS account: the pill, and a tap shows the no-account prompt under both types', async () => {
      for (const type of [SEND, RECEIVE]) {
        const rendered = open(type);
        expect(await screen.findByText('Unopened')).toBeTruthy();
        fireEvent.press(await row('Created', 'EOS'));
        expect(
          await screen.findByText('No EOS account available. Please select one of the following options.'),
        ).toBeTruthy();
        expect(rendered.currentRoute()?.name).toBe('SelectGroupToken');
        rendered.unmount();
      }
    });

    it('Receive, wallet not backed up: the backup alert; a wrong password stays, the right one opens the phrase', async () => {
      const rendered = open(RECEIVE);
      expect(rendered.currentRoute()?.params).toMatchObject({ title: 'Token to receive' });
      fireEvent.press(await row('Created', 'ETH'));
      const alert = await screen.findByLabelText('Back up seed phrase, unlock receipt address');
      fireEvent.press(within(alert).getByRole('button', { name: 'Back up now' }));
      typeOnKeyboard('Wrong-Pass-1');
      pressKey('Confirm');
      expect(await screen.findByText('Wrong password.4trial(s) left.')).toBeTruthy();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
      typeOnKeyboard(PASSWORD);
      pressKey('Confirm');
      await waitFor(() => expect(rendered.currentRoute()?.name).toBe('CreatMnemonice'));
      const params = rendered.currentRoute()?.params as {
        wallet: WalletItem;
        isFromBackup: boolean;
        mnemonics: Mnemonic;
      };
      expect(params.wallet).toBe(created);
      expect(params.isFromBackup).toBe(true);
      expect(params.mnemonics.words).toHaveLength(12);
    });

    it('Receive, backed-up main wallet: first, and the receive screen with the wallet change allowed', async () => {
      await act(async () => AppContext.walletManager.setMainWallet(imported));
      try {
        const rendered = open(RECEIVE);
        await screen.findByRole('header', { name: 'Imported' });
        expect(screen.getAllByRole('header').map((header) => header.props.children)[0]).toBe('Imported');
        fireEvent.press(await row('Imported', 'BTC'));
        await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Receive'));
        expect(rendered.currentRoute()?.params).toMatchObject({ canChangewallet: true });
      } finally {
        await act(async () => AppContext.walletManager.setMainWallet(created));
      }
    });

    it('the search lists the matching rows under their wallets; a pick closes it and opens the token', async () => {
      const rendered = open(SEND);
      fireEvent.press(await screen.findByRole('button', { name: 'Search by symbol' }));
      expect(await screen.findByText('No results')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Search'), 'et');
      expect(await screen.findAllByText('Ethereum Classic')).toHaveLength(2);
      expect(screen.queryByText('Bitcoin')).toBeNull();
      fireEvent.press(await row('Imported', 'ETH'));
      await waitFor(() => expect(rendered.routeNames()).toEqual(['Home', 'SelectGroupToken', 'Transfer']));
      const token = (rendered.currentRoute()?.params as { token: { id: number; walletID: string } }).token;
      expect([token.id, token.walletID]).toEqual([3, imported.id]);
    });
  });

  describe('with only an EOS key wallet whose account is not known', () => {
    it('the empty view; its button adds tokens to that wallet, the main one', async () => {
      AppContext.walletManager.deleteWallets([created, imported]);
      const eosKey = await AppContext.walletManager.importPrivateKey(EOS_KEY, EOS, PASSWORD, 'EOS key');
      quietWallets(AppContext.walletManager);
      expect(eosKey.eosInfo?.state).toBe(EOSState.Unknown);
      expect(AppContext.walletManager.mainWallet()).toBe(eosKey);
      const rendered = renderScreen('SelectGroupToken', { type: RECEIVE });
      fireEvent.press(await screen.findByRole('button', { name: 'Add token' }));
      await waitFor(() => expect(rendered.currentRoute()?.name).toBe('AddAssets'));
      expect(rendered.currentRoute()?.params).toEqual({ wallet: eosKey });
    });
  });
});
