import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressKey, typeOnKeyboard } from '../../../components/keyboard/testing/typeOnKeyboard';
import { EOSState } from '../../../common/Enums';
import type { EOSOpenData } from '../../../domain/ParsedCode';
import { refreshBalances } from '../../../domain/testing/refreshBalances';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';
import {
  ABANDON_ACCOUNT,
  ABANDON_PHRASE,
  PASSWORD,
  SECOND_PHRASE,
  startEOSFixture,
  until,
  type EOSFixture,
} from '../testing/eosFixture';
import { headerTitle } from '../testing/screenHelpers';

const FRIEND_KEY = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';
const MARKET = { weightAmount: 6000, sumAmount: 6000, ramAmount: 4000, rate: 5 };

let app: EOSFixture;
let second: WalletItem;

beforeAll(async () => {
  app = await startEOSFixture();
  second = await app.importWallet(SECOND_PHRASE, 'Second');
  await app.importWallet(ABANDON_PHRASE, 'Abandon');
});

afterAll(() => app.close());

beforeEach(async () => {
  await app.control('DELETE', 'faults');
  await app.control('POST', 'eosOpen', { eosMarket: MARKET });
});

function openFor(code: EOSOpenData) {
  return renderScreen('EOSFriendOpen', { openContext: code }, { below: [{ name: 'Home' }] });
}

async function payWithPassword(view: ReturnType<typeof openFor>) {
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm to create' }));
  expect(await screen.findByText('Enter Safe Box Password')).toBeTruthy();
  typeOnKeyboard(PASSWORD);
  pressKey('Confirm');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('EOSOpenFinish'));
}

describe('EOSFriendOpen', () => {
  it('prices the code, pays from the opened account with enough, and opens the finish screen', async () => {
    const view = openFor({ accountName: 'friendacc111', ownerKey: FRIEND_KEY, activeKey: FRIEND_KEY });
    expect(await screen.findByText('friendacc111')).toBeTruthy();
    expect(headerTitle()).toBe('Create EOS account');
    expect(screen.getByText(/^0\.6 EOS ≈ \d+\.\d\d USD$/)).toBeTruthy();
    expect(screen.getByText(ABANDON_ACCOUNT)).toBeTruthy();
    expect(screen.getAllByText(FRIEND_KEY)).toHaveLength(2);
    await payWithPassword(view);
    expect((view.currentRoute()?.params as { token: { id: number } }).token.id).toBe(806);
    expect(await app.account('friendacc111')).toMatchObject({ ownerKey: FRIEND_KEY, activeKey: FRIEND_KEY });
  });

  it.each([
    [
      'a name outside the rule',
      { accountName: 'friend', ownerKey: FRIEND_KEY, activeKey: FRIEND_KEY },
      'EOS account name must be of 12 characters containing a-z and 1-5',
    ],
    [
      'an owner key that is no EOS key',
      { accountName: 'friendacc112', ownerKey: 'EOS1234', activeKey: FRIEND_KEY },
      'The code does not carry valid EOS public keys',
    ],
    [
      'an active key carrying more',
      { accountName: 'friendacc112', ownerKey: FRIEND_KEY, activeKey: `${FRIEND_KEY}&x` },
      'The code does not carry valid EOS public keys',
    ],
  ])('with %s, alerts before any price or signature and leaves', async (_, code, text) => {
    await app.control('DELETE', 'requests');
    const view = openFor(code);
    expect(await screen.findByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Home, below, refreshes its wallets; nothing was priced or signed.
    const priced = (await app.requests()).filter(
      (request) =>
        ['/v1/deposit/app/eos/res', '/v1/deposit/app/eos/account/friend'].includes(request.path) ||
        request.path.endsWith('/signInfo'),
    );
    expect(priced).toEqual([]);
  });

  it('tells when no wallet can pay, and opens no password sheet', async () => {
    await app.control('POST', 'eosOpen', { eosMarket: { ...MARKET, sumAmount: 10 ** 12 } });
    openFor({ accountName: 'friendacc113', ownerKey: FRIEND_KEY, activeKey: FRIEND_KEY });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm to create' }));
    expect(await screen.findByText('Insufficient wallet balance. Unable to pay')).toBeTruthy();
    expect(screen.queryByText('Enter Safe Box Password')).toBeNull();
  });
});

describe('EOSAccountSelection', () => {
  it('lists the accounts of a key with two, and makes the tapped one the wallet account', async () => {
    for (const name of ['secondacc111', 'secondacc222']) {
      const key = second.eosInfo?.pubKey ?? '';
      const view = openFor({ accountName: name, ownerKey: key, activeKey: key });
      await payWithPassword(view);
      view.unmount();
    }
    await refreshBalances(second);
    await until(() => second.eosInfo?.state === EOSState.Pending);

    const view = renderScreen('EOSAccountSelection', { wallet: second }, { below: [{ name: 'Home' }] });
    expect(await screen.findByText('Please select an EOS account you want to add and manage')).toBeTruthy();
    expect(headerTitle()).toBe('Select EOS account');
    expect(screen.getAllByText(/^≈ \d+\.\d\dUSD$/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'secondacc222' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(second.eosInfo?.state).toBe(EOSState.Opened);
    expect(second.tokenAddress(806)).toBe('secondacc222');
  });
});
