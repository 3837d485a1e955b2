import { act, fireEvent, screen } from '@testing-library/react-native';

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

const held = () => fixture.ethKeyWallet.tokens.map((token) => token.metaInfo()?.symbol);
const switchOf = (symbol: string) => screen.getByRole('switch', { name: symbol });

describe('adding tokens to a single-key wallet', () => {
  it('lists the chain coin without a switch and the chain tokens with theirs; a switch adds and removes', async () => {
    renderScreen('AddAssets', { wallet: fixture.ethKeyWallet }, { below: [{ name: 'Home' }] });
    expect(await screen.findByRole('switch', { name: 'TIME' })).toBeTruthy();
    expect(screen.getByText('ETH')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'ETH' })).toBeNull();
    expect(switchOf('TIME').props.accessibilityState).toMatchObject({ checked: false });

    await act(async () => fireEvent(switchOf('TIME'), 'valueChange', true));
    expect(held()).toEqual(['ETH', 'TIME']);
    expect(switchOf('TIME').props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent(switchOf('TIME'), 'valueChange', false));
    expect(held()).toEqual(['ETH']);
  });

  it('shows on its own list what the search changed', async () => {
    const rendered = renderScreen(
      'AddAssets',
      { wallet: fixture.ethKeyWallet },
      { below: [{ name: 'Home' }] },
    );
    await screen.findByRole('switch', { name: 'TIME' });
    const eventsBefore = usageEvents().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    expect(rendered.currentRoute()?.name).toBe('SingleSearch');
    expect(usageEvents().slice(eventsBefore)).toEqual([{ name: 'search_coin_type', params: null }]);
    expect(screen.getByText('No results')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gn');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('GN');
    await act(async () => fireEvent(switchOf('GNT'), 'valueChange', true));
    expect(switchOf('GNT').props.accessibilityState).toMatchObject({ checked: true });
    // The single-key search tells the host of no token switched on.
    expect(usageEvents()).toHaveLength(eventsBefore + 1);

    // The chain coin found by the search cannot be switched off either.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'eth');
    expect(screen.getAllByText('ETH').length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('switch', { name: 'ETH' })).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(rendered.currentRoute()?.name).toBe('AddAssets');
    expect(await screen.findByRole('switch', { name: 'GNT' })).toBeTruthy();
    expect(switchOf('GNT').props.accessibilityState).toMatchObject({ checked: true });
    expect(held()).toEqual(['ETH', 'GNT']);
  });
});
