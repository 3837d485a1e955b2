import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SepState } from '../../../common/Enums';
import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import { importAbandonWallet } from '../../../domain/testing/abandonWallet';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../domain/testing/appContextFixture';
import type { TokenItem } from '../../../domain/TokenItem';
import type { WalletItem } from '../../../domain/WalletItem';
import { AppEvents } from '../../../platform/AppEvents';
import { Clipboard } from '../../../platform/Clipboard';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
// Loaded ahead, so the route's lazy load is quick in every test.
import './TokenDetailScreen';

const ETH = 3;
const EOS = 806;
const BSV = 808;
const ETH_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const BSV_ADDRESS = '1K6LZdwpKT5XkEZo2T2kW197aMXYbYMc4f';

let fixture: AppContextFixture;
let wallet: WalletItem;

// Route parameters carry records, as the screens take them; the navigator warns of that in tests.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
  });
});
afterAll(() => jest.restoreAllMocks());

// Answers still on their way when a test ends land inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

beforeAll(async () => {
  fixture = await startAppContext();
  wallet = await importAbandonWallet();
});
afterAll(() => fixture.close());

function setBackup(backup: boolean): void {
  wallet.update((w) => {
    w.backup = backup;
  });
}

function openDetail(token: TokenItem): RenderedScreen {
  return renderScreen(
    'TokenDetail',
    { token, title: token.metaInfo()!.symbol },
    { below: [{ name: 'Home' }] },
  );
}

describe('the token detail of ETH', () => {
  it('shows the exact balance, the fiat value, the address and the seeded transactions', async () => {
    openDetail(wallet.tokenById(ETH)!);
    expect(await screen.findByText('1.5')).toBeTruthy();
    expect(screen.getByText('≈ 5,250.00 USD')).toBeTruthy();
    expect(screen.getByText(ETH_ADDRESS)).toBeTruthy();
    expect(await screen.findByText('-0.1')).toBeTruthy();
    expect(screen.getByText('-0.2')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('"updateData" after a send brings tab All back', async () => {
    openDetail(wallet.tokenById(ETH)!);
    await screen.findByText('-0.1');
    fireEvent.press(screen.getByRole('tab', { name: 'Sends' }));
    expect(screen.queryByRole('tab', { name: 'Sends', selected: true })).toBeTruthy();
    act(() => AppEvents.emit('updateData', ''));
    expect(screen.queryByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Sends', selected: true })).toBeNull();
  });

  it('a row opens the transaction state with its ids', async () => {
    const rendered = openDetail(wallet.tokenById(ETH)!);
    fireEvent.press(await screen.findByText('-0.1'));
    const route = rendered.currentRoute();
    expect(route?.name).toBe('TransferState');
    expect(route?.params).toMatchObject({
      coinId: ETH,
      walletID: wallet.id,
      address: ETH_ADDRESS,
      txHash: '0xd4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4',
    });
    expect((route?.params as { txId?: string }).txId).toEqual(expect.any(String));
  });

  it('asks for the backup before the address is copied or shown to receive; Send needs none', async () => {
    setBackup(false);
    const rendered = openDetail(wallet.tokenById(ETH)!);
    fireEvent.press(screen.getByText(ETH_ADDRESS));
    expect(screen.getByText('Back up seed phrase, unlock receipt address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Receives' }));
    expect(screen.getByText('Back up seed phrase, unlock receipt address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(rendered.currentRoute()?.name).toBe('TokenDetail');
    fireEvent.press(screen.getByRole('button', { name: 'Sends' }));
    expect(rendered.currentRoute()).toMatchObject({ name: 'Transfer', params: { token: { id: ETH } } });
  });

  it('backs up the seed phrase first: a wrong password is told, the right one opens the phrase', async () => {
    setBackup(false);
    const rendered = openDetail(wallet.tokenById(ETH)!);
    fireEvent.press(await screen.findByRole('button', { name: 'Receives' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back up now' }));
    expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
    typeOnKeyboard('Wrong-Pass-2024');
    pressKey('Confirm');
    expect(await screen.findByText(PasswordUtil.passwordErrorTip({ code: -2, t: 4 })!)).toBeTruthy();
    // The field shakes and empties before it takes the next entry.
    await waitFor(() =>
      expect(screen.queryByText(PasswordUtil.passwordErrorTip({ code: -2, t: 4 })!)).toBeNull(),
    );
    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('CreatMnemonice'));
    expect(rendered.currentRoute()?.params).toMatchObject({
      isFromBackup: true,
      wallet: { id: wallet.id },
      mnemonics: { phrase: ABANDON_PHRASE },
    });
  });

  it('with the seed phrase backed up, copies the address and opens Receive', async () => {
    setBackup(true);
    await Clipboard.setString('');
    const rendered = openDetail(wallet.tokenById(ETH)!);
    fireEvent.press(screen.getByText(ETH_ADDRESS));
    expect(await screen.findByText('Copied')).toBeTruthy();
    await expect(Clipboard.getString()).resolves.toBe(ETH_ADDRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Receives' }));
    expect(rendered.currentRoute()).toMatchObject({
      name: 'Receive',
      params: { canChangewallet: false, token: { id: ETH } },
    });
  });

  it('the back button returns to Home', async () => {
    const rendered = openDetail(wallet.tokenById(ETH)!);
    await screen.findByText('-0.1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home']));
  });

  it('a token whose wallet is gone returns to Home on focus, crashing nothing', async () => {
    const orphan = wallet.tokenById(ETH)!.toPlainObject();
    orphan.walletID = 'deleted-wallet';
    const rendered = openDetail(orphan);
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home']));
  });
});

describe('the token detail of EOS', () => {
  it('shows the resource panel with the RAM share and leads to the resource information', async () => {
    for (let i = 0; i < 200 && !wallet.tokenById(EOS)!.getAddress(); i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    const rendered = openDetail(wallet.tokenById(EOS)!);
    expect(screen.getAllByText(' -%')).toHaveLength(3);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(await screen.findByText(' 37%')).toBeTruthy();
    fireEvent.press(screen.getByText('RAM'));
    expect(rendered.currentRoute()).toMatchObject({
      name: 'EOSResourceInfo',
      params: { token: { id: EOS } },
    });
  });
});

describe('the token detail of BSV', () => {
  beforeEach(async () => {
    await fixture.control('DELETE', 'faults');
    await fixture.control('POST', 'separation', {
      coinId: BSV,
      address: BSV_ADDRESS,
      sepState: SepState.FULL_NOT_SEPARATION,
    });
    wallet.setSepState(BSV, SepState.FULL_NOT_SEPARATION);
  });

  it('applies for replay protection after "Yes" and shows the separating message', async () => {
    openDetail(wallet.tokenById(BSV)!);
    fireEvent.press(screen.getByRole('button', { name: 'Replay protection' }));
    expect(
      screen.getByText(
        'This address has been detected to have trade replay risk. Do you want to perform replay protection now?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Application has been sent')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(wallet.tokenById(BSV)!.sepInfo?.seperating).toBe(true);
  });

  it("an injected fault shows the server's text", async () => {
    await fixture.control('POST', 'faults', {
      path: `/v1/deposit/bchbsv/coins/${BSV}/${BSV_ADDRESS}/sep`,
      code: 7001,
      msg: 'Separation is closed today',
    });
    openDetail(wallet.tokenById(BSV)!);
    fireEvent.press(screen.getByRole('button', { name: 'Replay protection' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Separation is closed today')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('a partly separated address offers to send the whole balance to itself', async () => {
    wallet.setSepState(BSV, SepState.PART_SEPARATION);
    const rendered = openDetail(wallet.tokenById(BSV)!);
    fireEvent.press(screen.getByRole('button', { name: 'Replay protection' }));
    expect(await screen.findByText('Risk Warning')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await waitFor(() =>
      expect(rendered.currentRoute()).toMatchObject({
        name: 'Transfer',
        params: { token: { id: BSV }, receiveAddress: BSV_ADDRESS, transferAll: true },
      }),
    );
  });
});
