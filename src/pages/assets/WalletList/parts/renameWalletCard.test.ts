import { AppContext } from '../../../../domain/AppContext';
import { Mnemonic } from '../../../../domain/Mnemonic';
import {
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../../domain/testing/appContextFixture';
import { refreshBalances } from '../../../../domain/testing/refreshBalances';
import type { WalletItem } from '../../../../domain/WalletItem';
import { renameWalletCard } from './renameWalletCard';

let fixture: AppContextFixture;
let wallet: WalletItem;

beforeAll(async () => {
  fixture = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  wallet = await AppContext.walletManager.importMnemonic(
    await Mnemonic.RandomMnemonic(),
    PASSWORD,
    'Main',
    true,
  );
  await refreshBalances(wallet);
});
afterAll(() => fixture.close());

/** What the name dialog shows for `typed`, and the name stored afterwards. */
function confirmName(typed: string): { refused?: string; renamed?: string; stored: string } {
  const outcome: { refused?: string; renamed?: string } = {};
  renameWalletCard({ id: wallet.id }, typed, {
    refused: (text) => (outcome.refused = text),
    renamed: (name) => (outcome.renamed = name),
  });
  return { ...outcome, stored: AppContext.walletManager.getWalletByID(wallet.id)!.name };
}

describe('a new name for a wallet', () => {
  it.each([
    ['20 Latin letters', 'a'.repeat(20), { renamed: 'a'.repeat(20) }],
    ['21 Latin letters', 'b'.repeat(21), { refused: 'Max. 20 characters' }],
    ['10 characters with an ideograph', '钱abcdefghi', { renamed: '钱abcdefghi' }],
    ['11 characters with an ideograph', '钱abcdefghij', { refused: 'Max. 10 characters' }],
    ['blanks around a name', '  Holidays \t', { renamed: 'Holidays' }],
    ['blanks only', '   ', { refused: 'Name cannot be empty' }],
    ['its own name', 'Holidays', { refused: 'The name is already used' }],
    ['a name counted after trimming', ` ${'c'.repeat(20)} `, { renamed: 'c'.repeat(20) }],
  ])('%s', (_, typed, expected) => {
    const before = AppContext.walletManager.getWalletByID(wallet.id)!.name;
    const { stored, ...outcome } = confirmName(typed);
    expect(outcome).toEqual(expected);
    expect(stored).toBe('renamed' in expected ? expected.renamed : before);
  });

  it('refuses the name of another wallet, and says why when the wallet is gone', async () => {
    const other = await AppContext.walletManager.importMnemonic(
      await Mnemonic.RandomMnemonic(),
      PASSWORD,
      'Other',
      true,
    );
    await refreshBalances(other);
    expect(confirmName('Other')).toMatchObject({ refused: 'The name is already used' });
    const outcome: { refused?: string } = {};
    renameWalletCard({ id: 'no-such-wallet' }, 'Fresh', {
      refused: (text) => (outcome.refused = text),
      renamed: () => undefined,
    });
    expect(outcome.refused).toBe('钱包不存在');
  });
});
