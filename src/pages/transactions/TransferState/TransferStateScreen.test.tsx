import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearHostCalls, recordedHostCalls } from '../../../domain/testing/hostCalls';
import { preloadScreens } from '../../../app/routes';
import { Clipboard } from '../../../platform/Clipboard';
import type { AppContextFixture } from '../../../domain/testing/appContextFixture';
import {
  ABANDON_PHRASE,
  addPhraseWallet,
  BTC_ADDRESS,
  ETH_ADDRESS,
  startWithPassword,
} from '../../../domain/testing/phraseWallets';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';
import type { TransferStateParams } from './TransferStateParams';

const BTC = 1;
const ETH = 3;
const SEEDED_BTC_HASH = 'c3'.repeat(32);
const FAILED_ETH_HASH = `0x${'e5'.repeat(32)}`;

let fixture: AppContextFixture;
let abandon: WalletItem;

beforeAll(async () => {
  fixture = await startWithPassword();
  abandon = await addPhraseWallet(ABANDON_PHRASE, 'Abandon');
  await preloadScreens();
});

afterAll(async () => {
  await fixture.close();
});

beforeEach(() => clearHostCalls());

describe('TransferState', () => {
  it('shows a received BTC transaction: amount, fee, hash, its addresses and its title', async () => {
    const rendered = renderScreen('TransferState', {
      coinId: BTC,
      address: BTC_ADDRESS,
      walletID: abandon.id,
      txHash: SEEDED_BTC_HASH,
    });
    expect(await screen.findAllByText('0.3 BTC')).not.toHaveLength(0);
    expect(screen.getAllByText('Transaction successful')).not.toHaveLength(0);
    expect(screen.getAllByText('0.0000225 BTC')).not.toHaveLength(0);
    expect(screen.getAllByText(SEEDED_BTC_HASH)).not.toHaveLength(0);
    expect(screen.getAllByText('1BoatSLRHtKNngkdXEeobR76b53LETtpyT')).not.toHaveLength(0);
    expect(screen.getAllByText('Abandon')).not.toHaveLength(0);
    expect(screen.getByText('Check transaction details with blockchain explorer')).toBeTruthy();
    expect(rendered.currentRoute()?.params).toMatchObject({ title: 'BTC Receive Details' });

    await act(async () => fireEvent.press(screen.getAllByText(SEEDED_BTC_HASH)[0]));
    expect(await Clipboard.getString()).toBe(SEEDED_BTC_HASH);
    expect(await screen.findByText('Copied')).toBeTruthy();
  });

  it('offers Retry for the failed ETH transfer, which opens the send screen in its place', async () => {
    const rendered = renderScreen(
      'TransferState',
      { coinId: ETH, address: ETH_ADDRESS, walletID: abandon.id, txHash: FAILED_ETH_HASH },
      { below: [{ name: 'TradeDetails' }] },
    );
    expect(await screen.findByText('out of gas')).toBeTruthy();
    expect(screen.queryByText('Check transaction details with blockchain explorer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(rendered.currentRoute()).toMatchObject({ name: 'Transfer' });
    expect(
      (rendered.currentRoute()?.params as { token: { id: number; walletID: string } }).token,
    ).toMatchObject({
      id: ETH,
      walletID: abandon.id,
    });
    expect(rendered.routeNames()).toEqual(['TradeDetails', 'TransferState', 'Transfer']);
  });

  it('shows the load error page for a transaction the server does not know, and shares nothing', async () => {
    renderScreen('TransferState', {
      coinId: BTC,
      address: BTC_ADDRESS,
      walletID: abandon.id,
      txId: 'no-such',
    });
    expect(await screen.findByText('Bad connection, please check and try again')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(recordedHostCalls().filter((call) => call.name === 'share')).toEqual([]);
  });

  it.each([
    ['a transaction id or hash', ['txHash']],
    ['a coin', ['coinId']],
  ] as const)('asks nothing without %s', async (_missing, leftOut) => {
    const params: Partial<TransferStateParams> = {
      coinId: BTC,
      address: BTC_ADDRESS,
      walletID: abandon.id,
      txHash: SEEDED_BTC_HASH,
    };
    for (const key of leftOut) delete params[key];
    await fixture.control('DELETE', 'requests');
    renderScreen('TransferState', params as TransferStateParams);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await fixture.requests()).toEqual([]);
  });

  it('shares the details as a picture', async () => {
    renderScreen('TransferState', {
      coinId: BTC,
      address: BTC_ADDRESS,
      walletID: abandon.id,
      txHash: SEEDED_BTC_HASH,
    });
    await screen.findAllByText('0.3 BTC');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(recordedHostCalls().filter((call) => call.name === 'share')).toEqual([
      { name: 'share', params: { imageUrl: expect.stringMatching(/^file:/), shareType: 2 } },
    ]);
  });

  it('opens no link that is not a web address, and lists every output behind "more"', async () => {
    const outputs = Array.from({ length: 3 }, (_, i) => ({
      address: `payee-${i}`,
      coinAmount: 100000000 * (i + 1),
    }));
    const record = {
      txHash: 'h-js',
      coinId: BTC,
      coinAmount: 100000000,
      txStatus: 4,
      txType: 2,
      inAdrList: [{ address: BTC_ADDRESS, coinAmount: 600010000 }],
      outAdrList: outputs,
      explorerUrl: 'javascript:alert(document.cookie)',
    };
    await fixture.control('POST', 'faults', {
      path: `/v1/deposit/app/tx/coin/${BTC}/tx/info`,
      body: JSON.stringify({ code: 0, data: record, msg: '' }),
      times: 1,
    });
    const openURL = jest.spyOn(Linking, 'openURL');
    renderScreen('TransferState', {
      coinId: BTC,
      address: BTC_ADDRESS,
      walletID: abandon.id,
      txHash: 'h-js',
    });
    fireEvent.press(await screen.findByText('Check transaction details with blockchain explorer'));
    expect(await screen.findByText('Failed to open browser, please try again')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('more'));
    const popup = screen.getByLabelText('Transaction Details');
    expect(within(popup).getByText('payee-2')).toBeTruthy();
    expect(within(popup).getByText('3BTC')).toBeTruthy();
    fireEvent.press(within(popup).getByLabelText('Close'));
    expect(screen.queryByLabelText('Transaction Details')).toBeNull();
    openURL.mockRestore();
  });
});
