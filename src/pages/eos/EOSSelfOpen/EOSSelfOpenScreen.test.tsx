import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearHostCalls, recordedHostCalls } from '../../../domain/testing/hostCalls';
import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import type { WalletItem } from '../../../domain/WalletItem';
import { liveCaptures } from '../../../platform/ViewCapture';
import { renderScreen } from '../../testing/renderScreen';
import { headerTitle } from '../testing/screenHelpers';
import {
  ABANDON_PHRASE,
  OPENING_ETH,
  PASSWORD,
  SECOND_PHRASE,
  ETH,
  startEOSFixture,
  type EOSFixture,
} from '../testing/eosFixture';

const SELF_PATH = '/v1/deposit/app/eos/account/self';
const ETH_OFFER = { coinId: ETH, coinAmount: 3042000000000000, fee: 42000000000000, recommend: true };
const BTC_OFFER = { coinId: 1, coinAmount: 20000, fee: 5000, recommend: false, message: 'About 30 minutes' };

let app: EOSFixture;
let opening: WalletItem;

beforeAll(async () => {
  app = await startEOSFixture();
  opening = await app.importWallet(SECOND_PHRASE, 'Second');
  await app.importWallet(ABANDON_PHRASE, 'Abandon');
});

afterAll(() => app.close());

beforeEach(async () => {
  await app.control('DELETE', 'faults');
  await app.control('POST', 'eosOpen', { coins: [ETH_OFFER, BTC_OFFER] });
  await app.control('DELETE', 'requests');
});

async function openScreen(wallet = opening) {
  const view = renderScreen('EOSSelfOpen', { wallet }, { below: [{ name: 'Home' }] });
  await screen.findByRole('tab', { name: 'Pay to open' });
  return view;
}

function typeName(name: string) {
  fireEvent.changeText(screen.getByLabelText('Account Name'), name);
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm to pay' }));

const shares = () => recordedHostCalls().filter((call) => call.name === 'share');

/** Taps the invite tab's share button and lets the capture end. */
async function shareInvite() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share Address' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('EOSSelfOpen', () => {
  it('shows the first resources, their EOS total and the recommended method under its title', async () => {
    await openScreen();
    expect(headerTitle()).toBe('Create EOS account');
    expect(screen.getByText('4096 bytes')).toBeTruthy();
    expect(screen.getByText('0.6 EOS')).toBeTruthy();
    expect(screen.getByText('0.00304 ETH')).toBeTruthy();
    expect(screen.getByText('Support ETH, BTC payment')).toBeTruthy();
  });

  it.each([
    ['eleven characters', 'abcdefgh123'],
    ['a 6', 'abcdefgh1236'],
    ['an upper-case letter', 'Abcdefgh1234'],
    ['a point', 'abcdefgh.234'],
  ])('refuses a name with %s with the rule toast, sending nothing', async (_, name) => {
    await openScreen();
    typeName(name);
    confirm();
    expect(
      await screen.findByText('EOS account name must be of 12 characters containing a-z and 1-5'),
    ).toBeTruthy();
    expect(screen.queryByText('Enter Safe Box Password')).toBeNull();
    expect(await app.requestsTo(SELF_PATH)).toEqual([]);
  });

  it('checks a name on request: a taken name is told, a free one marked', async () => {
    await openScreen();
    typeName('veruwallet11');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('This EOS account name is occupied')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Verify' })).toBeTruthy();
    typeName('freename1234');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByLabelText('The name is free')).toBeTruthy();
    typeName('freename1235');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
  });

  it('pays from the one wallet with enough after the password, and opens the finish screen in its place', async () => {
    const view = await openScreen();
    typeName('selfopened11');
    confirm();
    expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
    expect(screen.getByText('Amount')).toBeTruthy();
    const before = await app.balance(ETH, OPENING_ETH);
    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EOSOpenFinish'));
    const params = view.currentRoute()?.params as { txid: string; token: { id: number } };
    expect(params.txid).toMatch(/^tx\d+$/);
    expect(params.token.id).toBe(ETH);
    expect((await app.balance(ETH, OPENING_ETH)) - before).toBe(3000000000000000n);
    expect(await app.account('selfopened11')).toMatchObject({ ram: { max: 4096 } });
  });

  it('says so and sends nothing when no method or no payer exists', async () => {
    await app.control('POST', 'faults', {
      path: '/v1/deposit/app/eos/res',
      body: JSON.stringify({
        code: 0,
        msg: '',
        data: {
          coins: [],
          eosMarket: {
            weightAmount: 6000,
            sumAmount: 6000,
            sumCurrencyAmount: 4.8,
            ramAmount: 4000,
            rate: 5,
          },
        },
      }),
      times: 1,
    });
    await openScreen();
    typeName('abcdefgh1234');
    confirm();
    expect(
      await screen.findByText(
        'No payment method is available at the moment. Try inviting friends to open account',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Enter Safe Box Password')).toBeNull();
  });

  it('after a price rise between quote and confirm, alerts and posts nothing; Confirm then opens the sheet again', async () => {
    await openScreen();
    typeName('risenprice11');
    await app.control('POST', 'eosOpen', {
      coins: [{ ...ETH_OFFER, coinAmount: ETH_OFFER.coinAmount + 1 }, BTC_OFFER],
    });
    confirm();
    await screen.findByText('Enter Safe Box Password');
    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    expect(await screen.findByText('Resource price and rate has changed,please pay again.')).toBeTruthy();
    expect(await app.requestsTo(SELF_PATH)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    confirm();
    expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('hands the host the invite card as a PNG picture once the name passes, and lets it go on leaving', async () => {
    clearHostCalls();
    const view = await openScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Invite to open' }));
    typeName('friendopen12');
    await shareInvite();
    expect(shares()).toEqual([
      { name: 'share', params: { imageUrl: expect.stringMatching(/^file:.*\.png$/), shareType: 2 } },
    ]);
    const [{ params }] = shares();
    expect(liveCaptures()).toContain((params as { imageUrl: string }).imageUrl);
    view.unmount();
    expect(liveCaptures()).toEqual([]);
  });

  it('shares nothing for a name off the rule, and says why', async () => {
    clearHostCalls();
    await openScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Invite to open' }));
    typeName('friendopen');
    await shareInvite();
    expect(
      await screen.findByText('EOS account name must be of 12 characters containing a-z and 1-5'),
    ).toBeTruthy();
    expect(shares()).toEqual([]);
    expect(liveCaptures()).toEqual([]);
  });

  it('tells a wallet without an EOS key and leaves', async () => {
    const keyless = Object.create(opening, { eosInfo: { value: { pubKey: null } } }) as WalletItem;
    const view = renderScreen('EOSSelfOpen', { wallet: keyless }, { below: [{ name: 'Home' }] });
    expect(
      await screen.findByText('This safe box has no EOS key, so no EOS account can be created for it'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  });
});
