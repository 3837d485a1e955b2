import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordedHostCalls } from '../../../domain/testing/hostCalls';
import { EOSState } from '../../../common/Enums';
import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen } from '../../testing/renderScreen';
import { LifecycleTestIds } from '../testIds';

let app: AppContextFixture;
let wallet: WalletItem;
beforeAll(async () => {
  app = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  wallet = await AppContext.walletManager.importMnemonic(
    new Mnemonic(ABANDON_PHRASE, true, 'english'),
    PASSWORD,
    'Abandon',
    false,
  );
});
afterAll(async () => {
  quietWallets(AppContext.walletManager);
  await app.close();
});

const OTHER_KEY = 'EOS7ijWCBmoXBi3CgtK7DJxentZZeTkeUnaSDvyro9dq7Sd1C3dC4';

function setAccount(state: number, keys: { ownerKey: string; activeKey: string } | null): void {
  wallet.update((w) => {
    w.eosInfo!.state = state;
    w.eosInfo!.keyGroupString = keys && JSON.stringify(keys);
  });
}

describe('the key export', () => {
  it('shows a chain key with its title, copies it and blocks screenshots while mounted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const rendered = renderScreen(
      'ExportPK',
      { symbol: 'BTC', pk: 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf', walletID: wallet.id },
      { below: [{ name: 'Home' }] },
    );
    expect(await screen.findByTestId(LifecycleTestIds.exportedKey)).toHaveTextContent(
      'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf',
    );
    expect(screen.getAllByText('BTC Private Key').length).toBeGreaterThan(0);
    expect(recordedHostCalls().at(-1)).toEqual({ name: 'forbidShort' });
    fireEvent.press(screen.getByText('Copy'));
    expect(await screen.findByText('Copied')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(rendered.routeNames()).toEqual(['Home']));
    // Home, back in view, reports its visit as a usage event.
    expect(
      recordedHostCalls()
        .filter((call) => call.name !== 'event')
        .at(-1),
    ).toEqual({
      name: 'cancleForbidShort',
    });
  });

  it.each<[string, number, { ownerKey: string; activeKey: string } | null, string[]]>([
    ['an account not opened: both roles', EOSState.Unopened, null, ['owner', 'active']],
    [
      'an opened account naming the key in neither role: the tip alone',
      EOSState.Opened,
      { ownerKey: OTHER_KEY, activeKey: '' },
      [],
    ],
    [
      'an opened account naming the key as active key',
      EOSState.Opened,
      { ownerKey: OTHER_KEY, activeKey: '<own>' },
      ['active'],
    ],
  ])('EOS: %s', async (_, state, keys, roles) => {
    const own = wallet.eosInfo!.pubKey!;
    setAccount(state, keys && { ownerKey: keys.ownerKey, activeKey: keys.activeKey.replace('<own>', own) });
    renderScreen(
      'ExportPK',
      { symbol: 'EOS', pk: '5Kprivate', walletID: wallet.id },
      { below: [{ name: 'Home' }] },
    );
    expect(
      await screen.findByText('Please write it down and keep it in a safe place. Do not screenshot it!'),
    ).toBeTruthy();
    const shown = screen
      .queryAllByText(/^Role：/)
      .map((node) => String(node.props.children).replace('Role：', ''));
    expect(shown).toEqual(roles);
    expect(screen.queryAllByText(own)).toHaveLength(roles.length);
  });
});
