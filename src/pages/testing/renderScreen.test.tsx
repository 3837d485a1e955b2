import { act, screen } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it('opens the route above the given ones, on a stack that can reach every route', async () => {
    const params = {
      openContext: { accountName: 'veruwallet11', ownerKey: 'EOS6owner', activeKey: 'EOS6active' },
    };
    const rendered = renderScreen('EOSFriendOpen', params, { below: [{ name: 'Home' }] });
    expect(await screen.findByTestId('placeholder.EOSFriendOpen')).toBeTruthy();
    expect(rendered.routeNames()).toEqual(['Home', 'EOSFriendOpen']);
    expect(rendered.currentRoute()).toEqual({ name: 'EOSFriendOpen', params });
    await act(async () => rendered.navigation.navigate('ModifyPassword'));
    expect(rendered.currentRoute()?.name).toBe('ModifyPassword');
  });
});
