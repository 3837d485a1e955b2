import { act, fireEvent, screen } from '@testing-library/react-native';

import { preloadScreens } from '../../../app/routes';
import { AppContext } from '../../../domain/AppContext';
import type { AppContextFixture } from '../../../domain/testing/appContextFixture';
import { payInto, syncNotices } from '../../../domain/testing/noticePayments';
import {
  ABANDON_PHRASE,
  addPhraseWallet,
  BTC_ADDRESS,
  LEGAL_PHRASE,
  startWithPassword,
} from '../../../domain/testing/phraseWallets';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';

const BTC = 1;

let fixture: AppContextFixture;
let abandon: WalletItem;

beforeAll(async () => {
  fixture = await startWithPassword();
  await fixture.control('DELETE', 'transactions');
  abandon = await addPhraseWallet(ABANDON_PHRASE, 'Abandon');
  await fixture.jobsDone();
  await preloadScreens();
});

afterAll(async () => {
  await fixture.close();
});

beforeEach(() => {
  // Only the clock is faked: the one-second tap guard is told by it.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  jest.setSystemTime(Date.now() + 60_000);
});

afterEach(() => jest.useRealTimers());

const unreadDots = () => screen.queryAllByLabelText('Unread');

describe('Notice', () => {
  it('shows no notices, and a tap on the picture asks the server, then lists what it stored', async () => {
    renderScreen('Notice', undefined);
    expect(await screen.findByText('No Notifications')).toBeTruthy();
    await payInto(fixture, BTC, BTC_ADDRESS, 150000000);
    fireEvent.press(screen.getByLabelText('No Notifications'));
    expect(await screen.findByText('BTC Successfully received')).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.getByText(/^From payer/)).toBeTruthy();
  });

  it('a tap marks a notice read and opens its state; a second row within a second is only marked', async () => {
    await payInto(fixture, BTC, BTC_ADDRESS, 250000000);
    await syncNotices();
    const rendered = renderScreen('Notice', undefined, { below: [{ name: 'Mine' }] });
    await screen.findByText('2.5');
    expect(unreadDots()).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByText('2.5'));
      fireEvent.press(screen.getByText('1.5'));
    });
    expect(unreadDots()).toHaveLength(0);
    expect(rendered.routeNames()).toEqual(['Mine', 'Notice', 'TransferState']);
    expect(rendered.currentRoute()?.params).toMatchObject({
      coinId: BTC,
      walletID: abandon.id,
      address: BTC_ADDRESS,
      txId: expect.any(String),
      txHash: expect.any(String),
    });
  });

  it('a notice of a wallet deleted meanwhile opens nothing and leaves the list', async () => {
    const legal = await addPhraseWallet(LEGAL_PHRASE, 'Legal');
    await fixture.jobsDone();
    await payInto(fixture, BTC, legal.tokenAddress(BTC)!, 700000000);
    await syncNotices();
    const rendered = renderScreen('Notice', undefined, { below: [{ name: 'Mine' }] });
    await screen.findByText('7');
    await act(async () => AppContext.walletManager.deleteWallet(legal));
    await act(async () => fireEvent.press(screen.getByText('7')));
    expect(screen.queryByText('7')).toBeNull();
    expect(rendered.currentRoute()?.name).toBe('Notice');
  });
});
