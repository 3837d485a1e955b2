import { act, fireEvent, screen } from '@testing-library/react-native';

import { preloadScreens } from '../../../app/routes';
import { AppContext } from '../../../domain/AppContext';
import type { AppContextFixture } from '../../../domain/testing/appContextFixture';
import { payInto } from '../../../domain/testing/noticePayments';
import {
  ABANDON_PHRASE,
  addPhraseWallet,
  BTC_ADDRESS,
  LEGAL_PHRASE,
  startWithPassword,
} from '../../../domain/testing/phraseWallets';
import type { RecordedRequest } from '../../../domain/testing/recordedRequests';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';

const BTC = 1;
const HISTORY = '/v1/deposit/app/tx/txhistory';

let fixture: AppContextFixture;
let abandon: WalletItem;
let legal: WalletItem;

beforeAll(async () => {
  fixture = await startWithPassword();
  abandon = await addPhraseWallet(ABANDON_PHRASE, 'Abandon');
  legal = await addPhraseWallet(LEGAL_PHRASE, 'Legal');
  await fixture.jobsDone();
  await preloadScreens();
});

afterAll(async () => {
  await fixture.close();
});

interface HistoryBody {
  walletCoins: { walletId: string; coinIds: number[] }[];
  lastRowId: string;
  txType: number;
  limit: number;
}

async function historyBodies(): Promise<HistoryBody[]> {
  const requests: RecordedRequest[] = await fixture.requests();
  return requests.filter((r) => r.path === HISTORY).map((r) => JSON.parse(r.body) as HistoryBody);
}

async function settled(): Promise<void> {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('TradeDetails', () => {
  it('asks for the three tabs at once, then narrows them to a wallet and to a token', async () => {
    await fixture.control('DELETE', 'requests');
    renderScreen('TradeDetails', undefined);
    await settled();
    const opening = await historyBodies();
    expect(opening.map((body) => [body.txType, body.lastRowId, body.limit])).toEqual([
      [0, '', 20],
      [1, '', 20],
      [2, '', 20],
    ]);
    expect(opening[0].walletCoins.map((entry) => entry.walletId)).toEqual([abandon.id, legal.id]);

    await fixture.control('DELETE', 'requests');
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Legal' }));
    await settled();
    expect((await historyBodies()).map((body) => body.walletCoins)).toEqual(
      Array(3).fill([{ walletId: legal.id, coinIds: legal.tokens.map((t) => t.id) }]),
    );

    await fixture.control('DELETE', 'requests');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Legal' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'BTC' }));
    await settled();
    expect((await historyBodies()).slice(-3).map((body) => body.walletCoins)).toEqual(
      Array(3).fill([
        { walletId: abandon.id, coinIds: [BTC] },
        { walletId: legal.id, coinIds: [BTC] },
      ]),
    );
  });

  it('a tap on Filter while the menu fades out opens it again', async () => {
    renderScreen('TradeDetails', undefined);
    await settled();
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByText('Filter'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByRole('button', { name: 'Reset' })).toBeTruthy();
  });

  it("lists the rows with sign and state; a row opens its state with the row's own wallet address", async () => {
    const rendered = renderScreen('TradeDetails', undefined);
    await settled();
    expect(screen.getAllByText('+0.3').length).toBeGreaterThan(0);
    expect(screen.getAllByText('-0.2').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Failed').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getAllByText('+0.3')[0]));
    expect(rendered.currentRoute()).toMatchObject({
      name: 'TransferState',
      params: { coinId: BTC, walletID: abandon.id, address: BTC_ADDRESS, txHash: 'c3'.repeat(32) },
    });
  });

  it('a row of a wallet deleted meanwhile opens nothing, and the tabs ask again for the wallets left', async () => {
    await payInto(fixture, BTC, legal.tokenAddress(BTC)!, 700000000);
    const rendered = renderScreen('TradeDetails', undefined);
    await settled();
    await act(async () => AppContext.walletManager.deleteWallet(legal));
    await fixture.control('DELETE', 'requests');
    await act(async () => fireEvent.press(screen.getAllByText('+7')[0]));
    await settled();
    expect(rendered.currentRoute()?.name).toBe('TradeDetails');
    const again = await historyBodies();
    expect(again.length).toBeGreaterThan(0);
    expect(again.every((body) => body.walletCoins.every((entry) => entry.walletId === abandon.id))).toBe(
      true,
    );
    expect(screen.queryByText('+7')).toBeNull();
  });
});
