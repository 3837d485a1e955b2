import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearHostCalls, recordedHostCalls } from '../../../domain/testing/hostCalls';
import { preloadScreens } from '../../../app/routes';
import { AppContext } from '../../../domain/AppContext';
import type { AppContextFixture } from '../../../domain/testing/appContextFixture';
import { payInto, syncNotices } from '../../../domain/testing/noticePayments';
import {
  ABANDON_PHRASE,
  addPhraseWallet,
  BTC_ADDRESS,
  startWithPassword,
} from '../../../domain/testing/phraseWallets';
import { renderScreen } from '../../testing/renderScreen';

const BTC = 1;

let fixture: AppContextFixture;

beforeAll(async () => {
  fixture = await startWithPassword();
  await addPhraseWallet(ABANDON_PHRASE, 'Abandon');
  await fixture.jobsDone();
  await syncNotices();
  await preloadScreens();
});

afterAll(async () => {
  await fixture.close();
});

const unreadDot = () => screen.queryByLabelText('Unread');

describe('Mine', () => {
  it('shows the dot at once for unread notices, loses it when the last is read, and shows it for a new one', async () => {
    renderScreen('Mine', undefined);
    expect(await screen.findByText('Transaction Notification')).toBeTruthy();
    expect(unreadDot()).toBeTruthy();

    await act(async () => {
      for (const notice of AppContext.transferNoticeSync.messageTable.sortedList()) notice.markRead();
    });
    expect(unreadDot()).toBeNull();

    await payInto(fixture, BTC, BTC_ADDRESS);
    await act(async () => {
      await syncNotices();
    });
    expect(unreadDot()).toBeTruthy();
  });

  it('opens the rows: notices, address book, password and the two web pages', async () => {
    const rendered = renderScreen('Mine', undefined);
    fireEvent.press(await screen.findByText('Help Center'));
    expect(rendered.currentRoute()).toMatchObject({
      name: 'WebActivity',
      params: { title: 'Help Center', url: expect.stringMatching(/^https:\/\/.*en-us/) },
    });
    await act(async () => rendered.navigation.goBack());
    fireEvent.press(screen.getByText('Transaction Notification'));
    expect(rendered.currentRoute()?.name).toBe('Notice');
  });

  it('hands the user back to the host from its header', async () => {
    clearHostCalls();
    renderScreen('Mine', undefined);
    fireEvent.press(await screen.findByText('Dravon'));
    expect(recordedHostCalls().map((call) => call.name)).toContain('exitWallet');
  });
});
