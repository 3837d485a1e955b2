/*
 * Drives the trading screen through its visible labels against a running fixture, from the opened
 * tab to the route or message that follows. One app and one EOS token are set up for the whole
 * suite, and recorded requests and planned faults are cleared before each test. The cases cover a
 * finished trade, the refusals made before the password, a post that fails, and the form values
 * that have to survive a switch or a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import type { TokenItem } from '../../../domain/TokenItem';
import { renderScreen } from '../../testing/renderScreen';
import type { ResourceTab } from '../parts/resourceUsage';
import {
  ABANDON_ACCOUNT,
  ABANDON_PHRASE,
  EOS,
  PASSWORD,
  startEOSFixture,
  type EOSFixture,
} from '../testing/eosFixture';
import { headerTitle } from '../testing/screenHelpers';

/**
 * Path of the trade post: the refusal cases expect no request to it, and the failure case plans
 * its fault on it.
 */
const TRADE_PATH = '/v1/deposit/app/eos/tx/res';

/**
 * Set once in `beforeAll` and shared by the tests, so they run against the same wallet.
 */
let app: EOSFixture;
let token: TokenItem;

beforeAll(async () => {
  app = await startEOSFixture();
  const wallet = await app.importWallet(ABANDON_PHRASE, 'Abandon');
  // Checked here so that a wallet without the token stops the suite with a clear message instead
  // of failing later inside a render.
  const found = wallet.tokenById(EOS);
  if (!found) throw new Error('no EOS token');
  token = found;
});

afterAll(() => app.close());

// A fault left unused or a request recorded by an earlier test would otherwise reach the next one
// and upset the checks for an empty request list.
beforeEach(async () => {
  await app.control('DELETE', 'faults');
  await app.control('DELETE', 'requests');
});

/**
 * Opens the route with Home below it, then waits for the tab to appear. The screen draws its tabs
 * after the resource has loaded, so a query made earlier would find no form. The returned view
 * gives access to the current route and the navigation.
 */
async function openTab(tab: ResourceTab) {
  const view = renderScreen('EOSResourceTransaction', { tab, token }, { below: [{ name: 'Home' }] });
  await screen.findByRole('tab', { name: tab });
  return view;
}

/**
 * A function rather than a stored element, because switching sides mounts a new form and an old
 * reference would point at a removed field.
 */
const amountField = () => screen.getByLabelText('Enter the EOS amount');
const accountField = () => screen.getByLabelText('Receiving Account');

/**
 * Presses the form's button and waits for the sheet before typing, since the account check in
 * between is asynchronous and the keyboard is not up yet.
 */
async function confirmWithPassword(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
  typeOnKeyboard(PASSWORD);
  pressKey('Confirm');
}

describe('EOSResourceTransaction', () => {
  it('opens on the tab asked for, with the resource the account holds', async () => {
    await openTab('CPU');
    expect(headerTitle()).toBe('EOS Resources');
    expect(screen.getByRole('tab', { name: 'CPU', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Stake', selected: true })).toBeTruthy();
    // The percentage is cut, not rounded: 498.8 / 500 is 99.76%, shown as 99%.
    expect(screen.getByText('498.8MS/500MS(99% Available)')).toBeTruthy();
    expect(screen.getByText('Balance: 100 EOS')).toBeTruthy();
  });

  it('buys RAM for 1 EOS after the password, and follows the trade on the state screen', async () => {
    const view = await openTab('RAM');
    // The fifth decimal is dropped, not rounded, or the field would read 1.2346.
    fireEvent.changeText(amountField(), '1.23456');
    expect(amountField().props.value).toBe('1.2345');
    fireEvent.changeText(amountField(), '1');
    expect(screen.getByText('≈ 10 KB')).toBeTruthy();
    await confirmWithPassword('Buy RAM');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TransferState'));
    expect(view.currentRoute()?.params).toMatchObject({
      coinId: EOS,
      address: ABANDON_ACCOUNT,
      txId: expect.stringMatching(/^tx/),
    });
    // The estimate of 10 KB counts 1024 bytes to the KB, so the account's 8192 bytes grow by
    // 10240.
    expect(await app.account(ABANDON_ACCOUNT)).toMatchObject({ ram: { max: 8192 + 10240 } });
  });

  it.each([
    [
      'a buy above the balance',
      'RAM',
      'Buy',
      '100000',
      ABANDON_ACCOUNT,
      'Buy RAM',
      'Insufficient balance for payment',
    ],
    [
      'a receiving account EOS does not take',
      'CPU',
      'Stake',
      '1',
      'Not-An-Account',
      'Stake EOS',
      'Invalid address',
    ],
    [
      'a sale above the free RAM',
      'RAM',
      'Sell',
      '5',
      ABANDON_ACCOUNT,
      'Sell RAM',
      'Exceeded maximum amount. Please enter again.',
    ],
    [
      'an unstake above the own stake',
      'NET',
      'Unstake',
      '1.0001',
      ABANDON_ACCOUNT,
      'Unstake EOS',
      'Exceeded maximum amount. Please enter again.',
    ],
  ] as const)(
    'refuses %s with a toast and keeps the form',
    async (_, tab, side, amount, account, button, text) => {
      // The order matters: the side is chosen first, because each side has a form of its own and
      // text typed before the switch would stay with the other one.
      await openTab(tab);
      fireEvent.press(screen.getByRole('tab', { name: side }));
      fireEvent.changeText(amountField(), amount);
      // The account field is locked on the Sell and Unstake sides, so the account of the case is
      // typed just for Buy and Stake.
      if (accountField().props.editable !== false) fireEvent.changeText(accountField(), account);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(text)).toBeTruthy();
      // A refusal comes before the password sheet, so neither the sheet nor a request to the trade
      // path may appear, and the typed amount has to stay.
      expect(screen.queryByText('Enter Safe Box Password')).toBeNull();
      expect(amountField().props.value).toBe(amount);
      expect(await app.requestsTo(TRADE_PATH)).toEqual([]);
    },
  );

  it('keeps what each side was given across switches; the sell side sells from the own account only', async () => {
    await openTab('RAM');
    fireEvent.changeText(amountField(), '2');
    fireEvent.changeText(accountField(), 'dravonfriend');
    fireEvent.press(screen.getByRole('tab', { name: 'Sell' }));
    // The sell side starts from its own store: an empty amount and the own account, not the 2 and
    // the friend's account typed under Buy.
    expect(amountField().props.value).toBe('');
    expect(accountField().props.value).toBe(ABANDON_ACCOUNT);
    expect(accountField().props.editable).toBe(false);
    fireEvent.changeText(amountField(), '0.5');
    fireEvent.press(screen.getByRole('tab', { name: 'Buy' }));
    expect([amountField().props.value, accountField().props.value]).toEqual(['2', 'dravonfriend']);
    fireEvent.press(screen.getByRole('tab', { name: 'Sell' }));
    expect(amountField().props.value).toBe('0.5');
  });

  it('alerts a failed post and keeps the form; Confirm then opens the sheet with its close control', async () => {
    // The fault is used up after one post.
    await app.control('POST', 'faults', {
      path: TRADE_PATH,
      code: 10008,
      msg: 'the node refused the trade',
      times: 1,
    });
    await openTab('CPU');
    fireEvent.changeText(amountField(), '0.1');
    await confirmWithPassword('Stake EOS');
    expect(await screen.findByText('the node refused the trade')).toBeTruthy();
    // Closing the alert is wrapped in an async act so that updates waiting on promises are applied
    // before the field is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(amountField().props.value).toBe('0.1');
    // A second press reaching the sheet shows that the failed trade released the screen's busy
    // flag, and the Close button shows that the sheet can be closed again after being locked for
    // sending.
    fireEvent.press(screen.getByRole('button', { name: 'Stake EOS' }));
    expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('fills the buy account from the address book', async () => {
    const view = await openTab('NET');
    fireEvent.press(screen.getByRole('button', { name: 'Address book' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SelectAddress'));
    // Stands in for the address book's own list: the test calls the callback found in the route
    // params and then goes back, as picking an entry would.
    const params = view.currentRoute()?.params as {
      selectAddress(address: string, remark: string): void;
      coinId: number;
    };
    expect(params.coinId).toBe(EOS);
    act(() => {
      params.selectAddress('dravonfriend', 'friend');
      view.navigation.goBack();
    });
    await waitFor(() => expect(accountField().props.value).toBe('dravonfriend'));
  });
});
