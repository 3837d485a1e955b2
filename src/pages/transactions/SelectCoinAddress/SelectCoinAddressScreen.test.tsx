import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import type { TokenMeta } from '../../../domain/TokenMeta';
import { renderScreen } from '../../testing/renderScreen';

beforeEach(() => {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

let context: AppContextFixture;
beforeAll(async () => {
  context = await startAppContext();
});
afterAll(() => context.close());

const searchGuardOver = () => act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));

function open() {
  const picked: TokenMeta[] = [];
  const rendered = renderScreen(
    'SelectCoinAddress',
    { selectResult: (meta) => picked.push(meta) },
    { below: [{ name: 'Mine' }, { name: 'CreateAddress', params: { type: 2, refresh: () => undefined } }] },
  );
  return { rendered, picked };
}

describe('SelectCoinAddress and Search', () => {
  it('the chooser: its tabs, the hint under the coins; a pick closes it and hands the coin over', async () => {
    const { rendered, picked } = open();
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Favorite' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ETH Token' })).toBeTruthy();
    expect(
      screen.getAllByText('You can also use the search bar above to look for other tokens').length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Litecoin'));
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Mine', 'CreateAddress']));
    expect(picked.map((meta) => meta.symbol)).toEqual(['LTC']);
  });

  it('the search: nothing until typed, a hidden token found, a pick closes both screens', async () => {
    const { rendered, picked } = open();
    const icon = await screen.findByRole('button', { name: 'Search by symbol' });
    fireEvent.press(icon);
    fireEvent.press(icon);
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Search'));
    expect(rendered.routeNames()).toEqual(['Mine', 'CreateAddress', 'SelectCoinAddress', 'Search']);
    expect(await screen.findByText('No results')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'gn');
    expect(await screen.findByText('Golem')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ETH Token' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(await screen.findByText('No results')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'gnt');
    fireEvent.press(await screen.findByText('Golem'));
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Mine', 'CreateAddress']));
    expect(picked.map((meta) => meta.symbol)).toEqual(['GNT']);
    await searchGuardOver();
  });

  it('Cancel goes back to the chooser without a pick', async () => {
    const { rendered, picked } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Search by symbol' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('SelectCoinAddress'));
    expect(picked).toEqual([]);
    await searchGuardOver();
  });
});
