import { act, screen } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it('opens the route above the given ones, on a stack that can reach every route', async () => {
    const rendered = renderScreen(
      'ExportPK',
      { symbol: 'BTC', pk: 'k', walletID: 'w' },
      { below: [{ name: 'Home' }] },
    );
    expect(await screen.findByTestId('placeholder.ExportPK')).toBeTruthy();
    expect(rendered.routeNames()).toEqual(['Home', 'ExportPK']);
    expect(rendered.currentRoute()).toEqual({
      name: 'ExportPK',
      params: { symbol: 'BTC', pk: 'k', walletID: 'w' },
    });
    await act(async () => rendered.navigation.navigate('ModifyPassword'));
    expect(rendered.currentRoute()?.name).toBe('ModifyPassword');
  });
});
