import { act, screen } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it('opens the route above the given ones, on a stack that can reach every route', async () => {
    const params = { title: 'Maintenance tonight', time: '1798790400000', msgId: 'm' };
    const rendered = renderScreen('SystemNoticeDetails', params, { below: [{ name: 'Home' }] });
    expect(await screen.findByText('Maintenance tonight')).toBeTruthy();
    expect(rendered.routeNames()).toEqual(['Home', 'SystemNoticeDetails']);
    expect(rendered.currentRoute()).toEqual({ name: 'SystemNoticeDetails', params });
    await act(async () => rendered.navigation.navigate('ModifyPassword'));
    expect(rendered.currentRoute()?.name).toBe('ModifyPassword');
  });
});
