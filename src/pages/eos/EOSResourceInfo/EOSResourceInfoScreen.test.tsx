import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TokenItem } from '../../../domain/TokenItem';
import { RefreshControl } from '../../../platform/RefreshControl';
import { renderScreen } from '../../testing/renderScreen';
import {
  ABANDON_ACCOUNT,
  ABANDON_PHRASE,
  EOS,
  startEOSFixture,
  type EOSFixture,
} from '../testing/eosFixture';
import { headerTitle } from '../testing/screenHelpers';
import { ThinProgressBar } from './parts/ThinProgressBar';

const BALANCE_PATH = `/v1/deposit/app/balance/coin/${EOS}`;

let app: EOSFixture;
let token: TokenItem;

beforeAll(async () => {
  app = await startEOSFixture();
  const wallet = await app.importWallet(ABANDON_PHRASE, 'Abandon');
  const found = wallet.tokenById(EOS);
  if (!found) throw new Error('no EOS token');
  token = found;
});

afterAll(() => app.close());

beforeEach(async () => {
  await app.control('DELETE', 'faults');
  await app.control('DELETE', 'requests');
});

function openInfo() {
  return renderScreen('EOSResourceInfo', { token }, { below: [{ name: 'Home' }] });
}

describe('EOSResourceInfo', () => {
  it("shows the account's EOS and its three resources as the local server holds them", async () => {
    openInfo();
    expect(await screen.findByText('Total asset:106EOS')).toBeTruthy();
    expect(headerTitle()).toBe('EOS Resources');
    expect(screen.getByText(ABANDON_ACCOUNT)).toBeTruthy();
    expect(screen.getByText('100 EOS')).toBeTruthy();
    expect(screen.getByText('6 EOS')).toBeTruthy();
    expect(screen.getByText('2.92KB/8KB (63%Available)')).toBeTruthy();
    expect(screen.getByText('1.2MS/500MS (99%Available)')).toBeTruthy();
    expect(screen.getByText('300B/200KB (99%Available)')).toBeTruthy();
    expect(screen.getByText('Latest Price: 0.1 EOS/KB')).toBeTruthy();
    expect(screen.getByText('Stake: 5 EOS')).toBeTruthy();
    const bars = screen.UNSAFE_getAllByType(ThinProgressBar).map((bar) => bar.props.progress);
    expect(bars).toEqual([3000 / 8192, 1200 / 500000, 300 / 204800]);
  });

  it('opens the trading screen on the tapped row, and the outside pages of the RAM and CPU links', async () => {
    const view = openInfo();
    fireEvent.press(await screen.findByRole('button', { name: /^NET / }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EOSResourceTransaction'));
    expect(view.currentRoute()?.params).toMatchObject({ tab: 'NET', token });
    act(() => view.navigation.goBack());
    // The link is a button inside the row's button: pressed by its text, it takes the press itself.
    fireEvent.press(await screen.findByText('RAM Price Trend'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WebViewComponent'));
    expect(view.currentRoute()?.params).toMatchObject({
      title: 'RAM Price Trend',
      url: 'https://bloks.io/ram',
    });
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('Rent'));
    await waitFor(() =>
      expect(view.currentRoute()?.params).toMatchObject({ title: 'Rent', url: 'https://www.chintai.io/' }),
    );
  });

  it('leaves the page empty after a failed first load, tells why, and shows the figures after a pull', async () => {
    await app.control('POST', 'faults', {
      path: BALANCE_PATH,
      code: 10009,
      msg: 'the node is busy',
      times: 1,
    });
    openInfo();
    expect(await screen.findByText('the node is busy')).toBeTruthy();
    expect(screen.queryByText(/^Total asset:/)).toBeNull();
    // The screen on top draws the last pull-to-refresh (Home, below it, has its own).
    const pull = screen.UNSAFE_getAllByType(RefreshControl).at(-1);
    await act(async () => pull?.props.onRefresh());
    expect(await screen.findByText(/^Total asset:/)).toBeTruthy();
  });

  it('asks for the figures again on every return to it', async () => {
    const view = openInfo();
    await screen.findByText(/^Total asset:/);
    act(() => view.navigation.navigate('WebViewComponent', { title: 'x', url: 'https://bloks.io/ram' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('WebViewComponent'));
    act(() => view.navigation.goBack());
    await waitFor(async () => expect(await app.requestsTo(BALANCE_PATH)).toHaveLength(2));
  });

  it('explains the three resources on its link, and closes the explanation', async () => {
    openInfo();
    fireEvent.press(await screen.findByText('Why do you need to buy EOS resources?'));
    expect(await screen.findByText('EOS resource description', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('EOS resource description', { exact: false })).toBeNull());
  });
});
