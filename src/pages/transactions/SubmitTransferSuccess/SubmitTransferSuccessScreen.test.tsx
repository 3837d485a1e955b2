/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '../../../i18n/I18n';
import { AppEvents } from '../../../platform/AppEvents';
import { quietHandlerWarnings } from '../../testing/quietHandlerWarnings';
import { renderScreen } from '../../testing/renderScreen';
import { BTC, ETH, startSendFixture, type SendFixture } from '../Transfer/testing/sendFixture';

const LONG = { timeout: 20_000 };

let app: SendFixture;

beforeAll(async () => {
  app = await startSendFixture();
});

afterAll(() => app.close());

beforeEach(quietHandlerWarnings);
afterEach(() => jest.restoreAllMocks());

it('Check posts "updateData" and returns to the token detail below, with the token', async () => {
  const heard: unknown[] = [];
  const stop = AppEvents.addListener('updateData', (payload) => heard.push(payload));
  const token = app.token(ETH);
  const rendered = renderScreen(
    'SubmitTransferSuccess',
    { token },
    {
      below: [
        { name: 'Home' },
        { name: 'TokenDetail', params: { token: app.token(BTC), title: 'old' } },
        { name: 'Transfer', params: { token, Key_Removed: true } },
      ],
    },
  );
  expect(await screen.findByText(I18n.t('transfer.transferSubmit'), {}, LONG)).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: I18n.t('transfer.checkTransfer') }));
  await waitFor(() => expect(rendered.routeNames()).toEqual(['Home', 'TokenDetail']), LONG);
  expect(rendered.currentRoute()?.params).toMatchObject({ token, title: 'ETH' });
  expect(heard).toEqual(['']);
  stop();
});

it('Check opens a token detail when none is below', async () => {
  const token = app.token(BTC);
  const rendered = renderScreen('SubmitTransferSuccess', { token }, { below: [{ name: 'Home' }] });
  fireEvent.press(await screen.findByRole('button', { name: I18n.t('transfer.checkTransfer') }, LONG));
  await waitFor(
    () => expect(rendered.routeNames()).toEqual(['Home', 'SubmitTransferSuccess', 'TokenDetail']),
    LONG,
  );
  expect(rendered.currentRoute()?.params).toMatchObject({ token, title: 'BTC' });
});

it('Continue opens a new send of the token, which goes back past this screen', async () => {
  const token = app.token(BTC);
  const rendered = renderScreen('SubmitTransferSuccess', { token }, { below: [{ name: 'Home' }] });
  fireEvent.press(await screen.findByRole('button', { name: I18n.t('transfer.continue') }, LONG));
  await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Transfer'), LONG);
  expect(rendered.currentRoute()?.params).toMatchObject({ token });
  expect(rendered.navigation.getRootState()?.routes[1]).toMatchObject({
    name: 'SubmitTransferSuccess',
    params: { Key_Removed: true },
  });
});
