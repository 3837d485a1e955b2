import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '../../../domain/AppContext';
import { renderScreen } from '../../testing/renderScreen';
import {
  startTokenScreens,
  usageEvents,
  type TokenScreensFixture,
} from '../shared/testing/tokenScreensFixture';

let fixture: TokenScreensFixture;
beforeAll(async () => {
  fixture = await startTokenScreens();
});
afterAll(() => fixture.close());

const held = () => fixture.hd.tokens.map((token) => token.metaInfo()?.symbol);
const checked = (symbol: string) =>
  screen.getAllByRole('switch', { name: symbol }).map((found) => found.props.accessibilityState.checked);

describe('adding tokens to an HD wallet', () => {
  it('pages the catalogue by kind and switches a token on its page', async () => {
    renderScreen('AddAssetChain', { wallet: fixture.hd }, { below: [{ name: 'Home' }] });
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Chains', 'ETH', 'Stablecoins']);
    expect(screen.getByRole('tab', { name: 'Chains', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
    expect(checked('BTC')).toEqual([true]);
    const eventsBefore = usageEvents().length;

    await act(async () => fireEvent(screen.getByRole('switch', { name: 'DGD' }), 'valueChange', true));
    expect(held()).toContain('DGD');
    expect(checked('DGD')).toEqual([true]);
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'BTC' }), 'valueChange', false));
    expect(held()).not.toContain('BTC');
    expect(checked('BTC')).toEqual([false]);
    // Switching on the pages tells the host nothing.
    expect(usageEvents().slice(eventsBefore)).toEqual([]);
  });

  it('searches the whole catalogue and shows on the pages what it switched on', async () => {
    const rendered = renderScreen('AddAssetChain', { wallet: fixture.hd }, { below: [{ name: 'Home' }] });
    await screen.findAllByRole('tab');
    const eventsBefore = usageEvents().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    expect(rendered.currentRoute()?.name).toBe('AddAssetSearch');
    expect(usageEvents().slice(eventsBefore)).toEqual([{ name: 'search_coin_type', params: null }]);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'usdt');
    expect(screen.getByRole('header', { name: 'Stablecoins' })).toBeTruthy();
    const usdt = AppContext.tokenMetaManager.allTokens().find((meta) => meta.symbol === 'USDT')!;
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'USDT' }), 'valueChange', true));
    expect(held()).toContain('USDT');
    // Switching on in the search is told to the host with the record; switching off is not.
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'USDT' }), 'valueChange', false));
    expect(held()).not.toContain('USDT');
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'USDT' }), 'valueChange', true));
    const added = {
      name: 'add_coin_type',
      params: { symbol: 'USDT', coin_id: usdt.coinId, coin_name: usdt.name },
    };
    expect(usageEvents().slice(eventsBefore + 1)).toEqual([added, added]);
    // A hidden ETH token is found by the search alone.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gnt');
    expect(screen.getByRole('header', { name: 'ETH Token' })).toBeTruthy();
    expect(checked('GNT')).toEqual([false]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(rendered.currentRoute()?.name).toBe('AddAssetChain');
    expect(checked('USDT')).toEqual([true]);
  });
});
