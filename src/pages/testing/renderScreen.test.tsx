import { act, screen } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it('opens the route above the given ones, on a stack that can reach every route', async () => {
    const params = { title: 'Notice', time: '2027-01-01 09:00:00', msgId: 'm' };
    const rendered = renderScreen('SystemNoticeDetails', params, { below: [{ name: 'Home' }] });
    expect(await screen.findByTestId('placeholder.SystemNoticeDetails')).toBeTruthy();
    expect(rendered.routeNames()).toEqual(['Home', 'SystemNoticeDetails']);
    expect(rendered.currentRoute()).toEqual({ name: 'SystemNoticeDetails', params });
    await act(async () => rendered.navigation.navigate('ModifyPassword'));
    expect(rendered.currentRoute()?.name).toBe('ModifyPassword');
  });
});
