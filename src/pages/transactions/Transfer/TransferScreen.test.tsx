/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { AppContext } from '../../../domain/AppContext';
import { I18n } from '../../../i18n/I18n';
import { quietHandlerWarnings } from '../../testing/quietHandlerWarnings';
import { renderScreen } from '../../testing/renderScreen';
import {
  ABANDON_ETH,
  ETH,
  OTHER_ETH,
  PASSWORD,
  startSendFixture,
  type SendFixture,
} from './testing/sendFixture';

let app: SendFixture;

beforeAll(async () => {
  app = await startSendFixture();
});

afterAll(() => app.close());

beforeEach(quietHandlerWarnings);
afterEach(async () => {
  jest.restoreAllMocks();
  await app.control('DELETE', 'faults');
});

const LONG = { timeout: 20_000 };

async function openSend(coinId = ETH) {
  const rendered = renderScreen('Transfer', { token: app.token(coinId) }, { below: [{ name: 'Home' }] });
  await screen.findByRole('button', { name: I18n.t('transfer.confirmTransfer') }, LONG);
  return rendered;
}

function confirmButton() {
  return screen.getByRole('button', { name: I18n.t('transfer.confirmTransfer') });
}

async function fillForm(address: string, amount: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(I18n.t('transfer.receiveAddress')), address);
  fireEvent(screen.getByLabelText(I18n.t('transfer.receiveAddress')), 'blur');
  fireEvent.changeText(screen.getByLabelText('ETH'), amount);
  fireEvent(screen.getByLabelText('ETH'), 'blur');
  await waitFor(() => expect(confirmButton()).toBeEnabled(), LONG);
}

async function enterPassword(): Promise<void> {
  await screen.findByText(I18n.t('transfer.inputWalletSecret'), {}, LONG);
  typeOnKeyboard(PASSWORD);
  fireEvent.press(screen.getAllByRole('button', { name: I18n.t('passwordAlert.confirm') }).at(-1)!);
}

it('sends what the form says, keeps a typed remark in the address book and opens the success page', async () => {
  const rendered = await openSend();
  await fillForm(OTHER_ETH, '0.25');
  fireEvent.press(screen.getByRole('button', { name: I18n.t('transfer.remarkBtn') }));
  fireEvent.changeText(screen.getByLabelText(I18n.t('transfer.addressRemark')), 'Friend');
  const receiver = await app.balance(ETH, OTHER_ETH);
  fireEvent.press(confirmButton());
  await enterPassword();
  expect(await screen.findByText(I18n.t('transfer.transferSubmit'), {}, LONG)).toBeVisible();
  expect(rendered.routeNames()).toEqual(['Home', 'Transfer', 'SubmitTransferSuccess']);
  expect(rendered.navigation.getRootState()?.routes[1].params).toMatchObject({ Key_Removed: true });
  expect(await app.balance(ETH, OTHER_ETH)).toBe(receiver + 250000000000000000n);
  expect(AppContext.addressManager.getAddressByCoin(ETH)).toEqual([
    expect.objectContaining({ address: OTHER_ETH, remark: 'Friend', symbol: 'ETH' }),
  ]);
});

it('leaves when the server says sending is not possible, with its message', async () => {
  await app.control('POST', 'faults', {
    path: `/v1/deposit/app/coin/${ETH}/available`,
    code: 10099,
    msg: 'ETH sending is paused',
    times: 1,
  });
  const rendered = renderScreen('Transfer', { token: app.token(ETH) }, { below: [{ name: 'Home' }] });
  expect(await screen.findByText('ETH sending is paused', {}, LONG)).toBeVisible();
  expect(screen.queryByRole('button', { name: I18n.t('transfer.confirmTransfer') })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: I18n.t('transfer.alertBtn') }));
  await waitFor(() => expect(rendered.routeNames()).toEqual(['Home']), LONG);
});

it('keeps confirming off while the fee estimate failed, and a tap on its text tries again', async () => {
  await app.control('POST', 'faults', {
    path: `/v1/deposit/app/coin/${ETH}/address/${ABANDON_ETH}/signInfo`,
    code: 10099,
    msg: 'no fee data for the test',
    times: 1,
  });
  await openSend();
  fireEvent.changeText(screen.getByLabelText(I18n.t('transfer.receiveAddress')), OTHER_ETH);
  fireEvent.changeText(screen.getByLabelText('ETH'), '0.01');
  const failure = await screen.findByText('no fee data for the test', {}, LONG);
  expect(confirmButton()).toBeDisabled();
  fireEvent.press(failure);
  expect(await screen.findByText(/^0\.000042 ETH ≈/, {}, LONG)).toBeVisible();
  await waitFor(() => expect(confirmButton()).toBeEnabled(), LONG);
});

it('shows a refused post as "Sending failed" with the server message, and opens a closable sheet again', async () => {
  await app.control('POST', 'faults', {
    path: '/v1/deposit/app/tx',
    method: 'POST',
    code: 10008,
    msg: 'refused for the test',
    times: 1,
  });
  const rendered = await openSend();
  await fillForm(OTHER_ETH, '0.01');
  const sender = await app.balance(ETH, ABANDON_ETH);
  fireEvent.press(confirmButton());
  await enterPassword();
  expect(await screen.findByText('refused for the test', {}, LONG)).toBeVisible();
  expect(screen.getByText(I18n.t('transfer.failedAlertTitle'))).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: I18n.t('transfer.alertBtn') }));
  expect(rendered.currentRoute()?.name).toBe('Transfer');
  expect(await app.balance(ETH, ABANDON_ETH)).toBe(sender);
  fireEvent.press(confirmButton());
  await screen.findByText(I18n.t('transfer.inputWalletSecret'), {}, LONG);
  act(() => {
    fireEvent.press(screen.getAllByRole('button', { name: I18n.t('a11y.close') }).at(-1)!);
  });
  await waitFor(() => expect(screen.queryByText(I18n.t('transfer.inputWalletSecret'))).toBeNull(), LONG);
});

it('offers no way back while the payment is being sent', async () => {
  await app.control('POST', 'faults', {
    path: '/v1/deposit/app/tx',
    method: 'POST',
    delayMs: 600000,
    times: 1,
  });
  const rendered = await openSend();
  await fillForm(OTHER_ETH, '0.01');
  const before = (await app.posts()).length;
  fireEvent.press(confirmButton());
  await enterPassword();
  await waitFor(async () => expect((await app.posts()).length).toBe(before + 1), LONG);
  fireEvent.press(screen.getAllByRole('button', { name: I18n.t('a11y.back') })[0]);
  expect(rendered.currentRoute()?.name).toBe('Transfer');
  await app.control('DELETE', 'faults');
  expect(await screen.findByText(I18n.t('transfer.transferSubmit'), {}, LONG)).toBeVisible();
});
