import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { clearHostCalls, recordedHostCalls } from '../../../domain/testing/hostCalls';
import { preloadScreens } from '../../../app/routes';
import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { Clipboard } from '../../../platform/Clipboard';
import type { AppContextFixture } from '../../../domain/testing/appContextFixture';
import {
  ABANDON_PHRASE,
  addPhraseWallet,
  BTC_ADDRESS,
  LEGAL_PHRASE,
  PASSWORD,
  startWithPassword,
} from '../../../domain/testing/phraseWallets';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';

// A third published BIP39 test phrase (the "letter advice" vector).
const LETTER_PHRASE = 'letter advice cage absurd amount doctor acoustic avoid letter advice cage above';
const BTC = 1;
const CPAY = 506;

let fixture: AppContextFixture;
let abandon: WalletItem;
let legal: WalletItem;

beforeAll(async () => {
  fixture = await startWithPassword();
  abandon = await addPhraseWallet(ABANDON_PHRASE, 'Abandon');
  // The wallet created in the app, whose seed phrase is not backed up yet.
  legal = await addPhraseWallet(LEGAL_PHRASE, 'Legal', true);
  await preloadScreens();
});

afterAll(async () => {
  await fixture.close();
});

beforeEach(async () => {
  clearHostCalls();
  await fixture.control('DELETE', 'faults');
});

/** The text the page's receive code draws (the share card draws the same one). */
function codeText(): string {
  return screen.UNSAFE_getAllByType(QRCode)[0].props.value as string;
}

async function openReceive(coinId = BTC) {
  const rendered = renderScreen(
    'Receive',
    { token: abandon.tokenById(coinId)!, canChangewallet: false },
    { below: [{ name: 'TradeDetails' }] },
  );
  await screen.findByText('Set receipt amount');
  return rendered;
}

async function requestAmount(token: string, symbol = 'BTC') {
  fireEvent.press(screen.getByText('Set receipt amount'));
  const dialog = screen.getByLabelText('Set receipt amount');
  fireEvent.changeText(within(dialog).getByLabelText(symbol), token);
  await act(async () => fireEvent.press(within(dialog).getByText('Confirm')));
}

describe('Receive', () => {
  it("shows the wallet's address and its code; a requested amount goes into the code and can be reset", async () => {
    const rendered = await openReceive();
    expect(rendered.currentRoute()?.params).toMatchObject({ title: 'BTCReceives' });
    expect(screen.getAllByText('Receipt addressAbandon')).not.toHaveLength(0);
    expect(screen.getAllByText(BTC_ADDRESS)).not.toHaveLength(0);
    expect(codeText()).toBe(`bitcoin:${BTC_ADDRESS}`);

    await requestAmount('1,000.123456');
    expect(codeText()).toBe(`bitcoin:${BTC_ADDRESS}?amount=1000.12345`);
    expect(screen.getAllByText('1,000.12345')).not.toHaveLength(0);
    fireEvent.press(screen.getByText('reset'));
    expect(codeText()).toBe(`bitcoin:${BTC_ADDRESS}`);
    expect(screen.queryByText('1,000.12345')).toBeNull();
  });

  it('turns a typed amount into fiat at the price, and requests nothing for an empty one', async () => {
    await openReceive();
    fireEvent.press(screen.getByText('Set receipt amount'));
    const dialog = screen.getByLabelText('Set receipt amount');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.changeText(within(dialog).getByLabelText('BTC'), '0.5');
    expect(within(dialog).getByLabelText('USD').props.value).toBe('32,500.00');
    fireEvent.changeText(within(dialog).getByLabelText('BTC'), '');
    await act(async () => fireEvent.press(within(dialog).getByText('Confirm')));
    expect(codeText()).toBe(`bitcoin:${BTC_ADDRESS}`);
    expect(screen.getByText('Set receipt amount')).toBeTruthy();
  });

  it('half a coin without decimals requests nothing: screen and code agree', async () => {
    abandon.addToken(CPAY);
    await openReceive(CPAY);
    await requestAmount('0.5', 'CPAY');
    expect(codeText()).not.toContain('amount');
    expect(screen.getByText('Set receipt amount')).toBeTruthy();
  });

  it('copies the address from its pill', async () => {
    await openReceive();
    await act(async () => fireEvent.press(screen.getAllByText(BTC_ADDRESS)[0]));
    expect(await Clipboard.getString()).toBe(BTC_ADDRESS);
    expect(await screen.findByText('Copied')).toBeTruthy();
  });

  it('shares the code as a picture', async () => {
    await openReceive();
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(recordedHostCalls().filter((call) => call.name === 'share')).toEqual([
      { name: 'share', params: { imageUrl: expect.stringMatching(/^file:/), shareType: 2 } },
    ]);
  });

  it('tells why the coin cannot be received, and goes back', async () => {
    await fixture.control('POST', 'faults', {
      path: `/v1/deposit/app/coin/${BTC}/available`,
      body: JSON.stringify({
        code: 0,
        data: { canRecharge: false, rechargeMsg: 'BTC deposits are paused' },
        msg: '',
      }),
      times: 1,
    });
    const rendered = renderScreen(
      'Receive',
      { token: abandon.tokenById(BTC)! },
      { below: [{ name: 'TradeDetails' }] },
    );
    expect(await screen.findByText('BTC deposits are paused')).toBeTruthy();
    expect(screen.queryByText('Set receipt amount')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(rendered.currentRoute()?.name).toBe('TradeDetails');
  });

  it("shows the server's failure message", async () => {
    await fixture.control('POST', 'faults', {
      path: `/v1/deposit/app/coin/${BTC}/available`,
      code: 10099,
      msg: 'try later',
      times: 1,
    });
    renderScreen('Receive', { token: abandon.tokenById(BTC)! });
    expect(await screen.findByText('try later')).toBeTruthy();
  });

  it('left before the server answers, it shows no alert', async () => {
    await fixture.control('POST', 'faults', {
      path: `/v1/deposit/app/coin/${BTC}/available`,
      delayMs: 600000,
      code: 10099,
      msg: 'answered too late',
      times: 1,
    });
    const rendered = renderScreen(
      'Receive',
      { token: abandon.tokenById(BTC)! },
      { below: [{ name: 'TradeDetails' }] },
    );
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Receive'));
    await act(async () => rendered.navigation.goBack());
    expect(rendered.currentRoute()?.name).toBe('TradeDetails');
    // The held answer goes out now, to a screen that is gone.
    await fixture.control('DELETE', 'faults');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('answered too late')).toBeNull();
  });

  it('switches to another backed-up wallet, keeping the requested amount', async () => {
    const other = await addPhraseWallet(LETTER_PHRASE, 'Letter');
    renderScreen('Receive', { token: abandon.tokenById(BTC)!, canChangewallet: true });
    await screen.findByText('Change receipt safe box');
    await requestAmount('0.25');
    fireEvent.press(screen.getByText('Change receipt safe box'));
    expect(await screen.findByText('Choose receipt address')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Abandon' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Letter' }));
    expect((await screen.findAllByText('Receipt addressLetter')).length).toBeGreaterThan(0);
    expect(codeText()).toBe(`bitcoin:${other.tokenAddress(BTC)}?amount=0.25`);
  });

  it('a wallet not backed up shows no address: the backup is asked for and opens with the password', async () => {
    const rendered = renderScreen('Receive', { token: abandon.tokenById(BTC)!, canChangewallet: true });
    await screen.findByText('Change receipt safe box');
    fireEvent.press(screen.getByText('Change receipt safe box'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Legal' }));
    expect(await screen.findByText('Back up seed phrase, unlock receipt address')).toBeTruthy();
    expect(codeText()).toBe(`bitcoin:${BTC_ADDRESS}`);
    fireEvent.press(screen.getByText('Back up now'));

    typeOnKeyboard('Wrong-Pass-2024');
    pressKey('Confirm');
    // A wrong password keeps the entry open with the attempts left, emptied once the field has shaken.
    expect(await screen.findByText('Wrong password.4trial(s) left.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Wrong password.4trial(s) left.')).toBeNull());
    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('CreatMnemonice'));
    expect(rendered.currentRoute()?.params).toMatchObject({ isFromBackup: true, wallet: { id: legal.id } });
  });
});
