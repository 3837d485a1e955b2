import { act, screen } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it('opens the route above the given ones, on a stack that can reach every route', async () => {
    const params = { type: 1 } as const;
    const rendered = renderScreen('SelectGroupToken', params, { below: [{ name: 'Home' }] });
    expect(await screen.findByTestId('placeholder.SelectGroupToken')).toBeTruthy();
    expect(rendered.routeNames()).toEqual(['Home', 'SelectGroupToken']);
    expect(rendered.currentRoute()).toEqual({ name: 'SelectGroupToken', params });
    await act(async () => rendered.navigation.navigate('AddressManagerUI'));
    expect(rendered.currentRoute()?.name).toBe('AddressManagerUI');
  });
});
