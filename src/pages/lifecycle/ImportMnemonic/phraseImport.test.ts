/** @jest-environment node */
import { WalletType } from '../../../common/Enums';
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
import { decidePhrase, importAfterQuestion, importPhrase, removedSeedWalletNames } from './phraseImport';

const BTC = 1;
// The abandon phrase's first BTC key (m/44'/0'/0'/0/0), a published BIP39 vector.
const ABANDON_BTC_KEY = 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf';
const OTHER_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
const INVALID_PHRASE = ABANDON_PHRASE.replace(/about$/, 'abandon');

let app: AppContextFixture;
beforeEach(async () => {
  app = await startAppContext();
});
afterEach(async () => {
  quietWallets(AppContext.walletManager);
  await app.close();
});

const phrase = (text: string) => new Mnemonic(text, true, 'english');

async function seedWallet(text: string, name: string): Promise<WalletItem> {
  if (!AppContext.passwordManager.hasPassword()) await AppContext.passwordManager.savePassword(PASSWORD);
  return AppContext.walletManager.importMnemonic(phrase(text), PASSWORD, name, false);
}

async function keyWallet(key: string, name: string): Promise<WalletItem> {
  if (!AppContext.passwordManager.hasPassword()) await AppContext.passwordManager.savePassword(PASSWORD);
  return AppContext.walletManager.importPrivateKey(key, BTC, PASSWORD, name);
}

describe('the confirm of a typed phrase, against the stored wallets', () => {
  type Setup = () => Promise<unknown>;
  const none: Setup = async () => undefined;
  const seedOfAbandon: Setup = () => seedWallet(ABANDON_PHRASE, 'Seed');
  const keyOfAbandon: Setup = () => keyWallet(ABANDON_BTC_KEY, 'Key');
  const both: Setup = async () => {
    await seedOfAbandon();
    await keyOfAbandon();
  };

  it.each<[string, Setup, string, string, object]>([
    ['a free name and a new phrase', none, 'New', ABANDON_PHRASE, { kind: 'importNow' }],
    [
      'an invalid phrase',
      none,
      'New',
      INVALID_PHRASE,
      { kind: 'refused', textKey: 'error.mnemionicInvalid' },
    ],
    [
      'a taken name, before the phrase is looked at',
      seedOfAbandon,
      'Seed',
      INVALID_PHRASE,
      {
        kind: 'refused',
        textKey: 'error.creatWalletError',
      },
    ],
    [
      'the phrase of a seed-phrase wallet',
      seedOfAbandon,
      'New',
      ABANDON_PHRASE,
      {
        kind: 'refused',
        textKey: 'error.importWalletRepeat',
      },
    ],
    [
      'the same phrase typed with other blanks',
      seedOfAbandon,
      'New',
      `${ABANDON_PHRASE.replace(/ /g, '  ')} `,
      {
        kind: 'refused',
        textKey: 'error.importWalletRepeat',
      },
    ],
    ['another phrase beside a seed-phrase wallet', seedOfAbandon, 'New', OTHER_PHRASE, { kind: 'importNow' }],
    [
      'a phrase that derives a single-key wallet',
      keyOfAbandon,
      'New',
      ABANDON_PHRASE,
      {
        kind: 'askMerge',
        names: ['Key'],
      },
    ],
    [
      'a phrase of a seed-phrase wallet and a single-key wallet',
      both,
      'New',
      ABANDON_PHRASE,
      {
        kind: 'askMerge',
        names: ['Seed', 'Key'],
      },
    ],
  ])('%s', async (_, setup, name, text, expected) => {
    await setup();
    const decision = await decidePhrase(name, text, PASSWORD);
    const seen =
      decision.kind === 'askMerge'
        ? { kind: decision.kind, names: decision.matches.map((wallet) => wallet.name) }
        : decision.kind === 'importNow'
          ? { kind: decision.kind }
          : decision;
    expect(seen).toEqual(expected);
  });

  it('names what a merge removes only when a seed-phrase wallet is among the matches', async () => {
    await keyOfAbandon();
    const keyOnly = await decidePhrase('New', ABANDON_PHRASE, PASSWORD);
    expect(keyOnly.kind === 'askMerge' && removedSeedWalletNames(keyOnly.matches)).toEqual([]);
    AppContext.walletManager.deleteWallets(AppContext.walletManager.allWallets());
    await both();
    const withSeed = await decidePhrase('New', ABANDON_PHRASE, PASSWORD);
    expect(withSeed.kind === 'askMerge' && removedSeedWalletNames(withSeed.matches)).toEqual(['Seed', 'Key']);
  });
});

describe('the import of a phrase', () => {
  it('on the first run stores the password, then imports a wallet marked backed up', async () => {
    expect(AppContext.passwordManager.hasPassword()).toBe(false);
    const outcome = await importPhrase(phrase(ABANDON_PHRASE), 'First', PASSWORD);
    expect(outcome.kind).toBe('imported');
    expect(AppContext.passwordManager.hasPassword()).toBe(true);
    expect((await AppContext.passwordManager.checkPassword(PASSWORD)).code).toBe(0);
    const stored = AppContext.walletManager.getWalletByName('First');
    expect(stored).toMatchObject({ type: WalletType.HDWallet, backup: true, fromCreate: false });
    expect(await stored!.de(PASSWORD)).toBe(ABANDON_PHRASE);
  });

  it('refuses a handed password that is not the stored one, and imports nothing', async () => {
    await AppContext.passwordManager.savePassword(PASSWORD);
    const outcome = await importPhrase(phrase(ABANDON_PHRASE), 'Stale', 'Another-Pass-99');
    expect(outcome).toEqual({ kind: 'passwordRefused', result: { code: -2, t: 4 } });
    expect(AppContext.walletManager.allWallets()).toEqual([]);
  });

  it('after the question merges the single-key wallet into the new one', async () => {
    await keyWallet(ABANDON_BTC_KEY, 'Key');
    const outcome = await importAfterQuestion(ABANDON_PHRASE, 'Merged', PASSWORD);
    expect(outcome.kind).toBe('imported');
    expect(AppContext.walletManager.allWallets().map((wallet) => wallet.name)).toEqual(['Merged']);
    expect(AppContext.walletManager.getWalletByName('Merged')?.backup).toBe(true);
  });
});
