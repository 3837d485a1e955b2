import { screen } from '@testing-library/react-native';

import { preloadScreens } from '../../../app/routes';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { renderScreen } from '../../testing/renderScreen';

let fixture: AppContextFixture;

beforeAll(async () => {
  fixture = await startAppContext();
  await preloadScreens();
});

afterAll(async () => {
  await fixture.close();
});

describe('SystemNoticeDetails', () => {
  it('shows the title, the local time and the content the server answers', async () => {
    const time = new Date(2025, 0, 2, 8, 0, 0).getTime();
    renderScreen('SystemNoticeDetails', { title: 'Maintenance', time: String(time), msgId: '1' });
    expect(await screen.findByText('Welcome to VeruWallet.')).toBeTruthy();
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getByText('2025-01-02 08:00:00')).toBeTruthy();
  });

  it('leaves the content empty when the message cannot be loaded', async () => {
    renderScreen('SystemNoticeDetails', { title: 'Gone', time: '0', msgId: '404' });
    expect(await screen.findByText('Gone')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await fixture.requests()).toEqual(
      expect.arrayContaining([expect.objectContaining({ path: '/v1/deposit/app/msg/sys/404' })]),
    );
    expect(screen.queryByText('Welcome to VeruWallet.')).toBeNull();
  });
});
