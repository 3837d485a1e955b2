/** @jest-environment node */
import { EOSState, VeruSelectTokenType } from '../../../common/Enums';
import { AppContext } from '../../../domain/AppContext';
import { createFirstWallet } from '../../../domain/createFirstWallet';
import { Mnemonic } from '../../../domain/Mnemonic';
import {
  ABANDON_PHRASE,
  PASSWORD,
  startAppContext,
  type AppContextFixture,
} from '../../../domain/testing/appContextFixture';
import { quietWallets } from '../../../domain/testing/quietWallets';
import type { WalletItem } from '../../../domain/WalletItem';
import {
  buildSections,
  phraseForBackup,
  searchSections,
  tapStep,
  type TokenPickerSection,
} from './tokenPicker';

const { VeruSelectTokenTypeReceive: RECEIVE, VeruSelectTokenTypeTransfer: SEND } = VeruSelectTokenType;
const BTC = 1;
const EOS = 806;
const BCH = 5;
// A published EOS example key.
const EOS_KEY = '5KQwrPbwdL6PhXujxW37FSSQZ1JiwsST4cqQzDeyXtP79zkvFD3';

let context: AppContextFixture;
let created: WalletItem;
let imported: WalletItem;
let eosKeyWallet: WalletItem;

beforeAll(async () => {
  context = await startAppContext();
  created = await createFirstWallet(AppContext, PASSWORD, 'Created');
  imported = await AppContext.walletManager.importMnemonic(
    new Mnemonic(ABANDON_PHRASE, true, 'english'),
    PASSWORD,
    'Imported',
    false,
  );
  // The import screens mark an imported wallet backed up.
  imported.update((w) => {
    w.backup = true;
  });
  eosKeyWallet = await AppContext.walletManager.importPrivateKey(EOS_KEY, EOS, PASSWORD, 'EOS key');
  quietWallets(AppContext.walletManager);
});
afterAll(async () => {
  quietWallets(AppContext.walletManager);
  await context.close();
});

function setEOSState(wallet: WalletItem, state: number): void {
  wallet.update((w) => {
    w.eosInfo!.state = state;
  });
}

const sections = () => buildSections(AppContext.walletManager.allWallets());
const symbols = (list: TokenPickerSection[]) =>
  list.map((section) => [section.title, section.data.map((row) => row.title)]);

function rowOf(wallet: WalletItem, coinId: number) {
  const section = sections().find((candidate) => candidate.id === wallet.id)!;
  return { section, row: section.data.find((candidate) => candidate.token.id === coinId)! };
}

describe('the sections', () => {
  it('one per wallet with tokens, main first; EOS of an unknown account left out, its key wallet gone', () => {
    const held = (wallet: WalletItem) => wallet.tokens.map((token) => token.metaInfo()!.symbol);
    expect(eosKeyWallet.eosInfo?.state).toBe(EOSState.Unknown);
    expect(imported.eosInfo?.state).toBe(EOSState.Unknown);
    expect(held(imported)).toContain('EOS');
    expect(symbols(sections())).toEqual([
      ['Created', held(created)],
      ['Imported', held(imported).filter((symbol) => symbol !== 'EOS')],
    ]);
  });

  it('the created wallet rows: logo, symbol, name; its unopened EOS account in the pill', () => {
    const { row } = rowOf(created, EOS);
    expect(row).toMatchObject({ title: 'EOS', subTitle: 'Enterprise Operation System', tip: 'Unopened' });
    expect(rowOf(created, BTC).row).toMatchObject({ title: 'BTC', subTitle: 'Bitcoin', tip: '' });
    expect(rowOf(created, BTC).row.image).toBe(AppContext.tokenMetaManager.tokenMeta(BTC)!.imageSource);
  });

  it('the main wallet comes first even when stored later', () => {
    AppContext.walletManager.setMainWallet(imported);
    try {
      expect(sections().map((section) => [section.title, section.main, section.backup])).toEqual([
        ['Imported', true, true],
        ['Created', false, false],
      ]);
    } finally {
      AppContext.walletManager.setMainWallet(created);
    }
  });

  it.each([
    [
      '"ET": ETH and ETC under each wallet',
      'ET',
      [
        ['Created', ['ETH', 'ETC']],
        ['Imported', ['ETH', 'ETC']],
      ],
    ],
    ['"EOS": only the wallet that lists it', 'EOS', [['Created', ['EOS']]]],
    ['case counts: "et" finds nothing', 'et', []],
    ['an empty text: no section', '', []],
  ])('search %s', (_case, text, expected) => {
    const found = searchSections(sections(), text as string);
    expect(symbols(found)).toEqual(expected);
    for (const section of found)
      expect(section.wallet).toBe(sections().find((s) => s.id === section.id)!.wallet);
  });
});

describe('the step of a tap', () => {
  afterEach(() => setEOSState(created, EOSState.Unopened));

  it.each([
    ['an unopened EOS account: the prompt, under both types', EOSState.Unopened, 'eosPrompt'],
    ['an account still to choose: the alert', EOSState.Pending, 'eosPending'],
    ['an opened account goes on to the type', EOSState.Opened, 'transfer'],
  ])('%s', (_case, state, kind) => {
    setEOSState(created, state);
    const { section, row } = rowOf(created, EOS);
    expect(tapStep(SEND, section, row)).toMatchObject({ kind });
    if (kind !== 'transfer') expect(tapStep(RECEIVE, section, row)).toMatchObject({ kind, wallet: created });
  });

  it('a BCH token not separated: the replay message under both types', () => {
    imported.setSepState(BCH, 'FULL_NOT_SEPARATION');
    try {
      const { section, row } = rowOf(imported, BCH);
      expect(tapStep(RECEIVE, section, row)).toEqual({ kind: 'notSeparated', symbol: 'BCH' });
      expect(tapStep(SEND, section, row)).toEqual({ kind: 'notSeparated', symbol: 'BCH' });
    } finally {
      imported.setSepState(BCH, 'FULL_SEPARATION');
    }
  });

  it.each([
    ['Receive, backed-up wallet: the receive screen', RECEIVE, 'imported', 'receive'],
    ['Receive, wallet not backed up: the backup alert', RECEIVE, 'created', 'backup'],
    ['Send, wallet not backed up, zero balance: the send screen', SEND, 'created', 'transfer'],
    ['Send, backed-up wallet: the send screen', SEND, 'imported', 'transfer'],
    ['any other type: nothing', VeruSelectTokenType.VeruSelectTokenTypeUnknown, 'imported', 'none'],
  ])('%s', (_case, type, which, kind) => {
    const wallet = which === 'created' ? created : imported;
    const { section, row } = rowOf(wallet, BTC);
    if (wallet === created) expect(row.token.amount).toBe(0);
    const step = tapStep(type, section, row);
    expect(step.kind).toBe(kind);
    if (kind === 'backup') expect(step).toEqual({ kind, wallet: created });
    if (kind === 'receive' || kind === 'transfer') expect(step).toEqual({ kind, token: row.token });
  });
});

describe('the password for a backup', () => {
  const check = (password: string) => AppContext.passwordManager.checkPassword(password);

  it('the right password: accepted, then the seed phrase', async () => {
    const seen: string[] = [];
    const outcome = await phraseForBackup(created, PASSWORD, check, () => seen.push('accepted'));
    expect(seen).toEqual(['accepted']);
    expect(outcome.kind).toBe('phrase');
    if (outcome.kind === 'phrase') expect(outcome.mnemonics.words).toHaveLength(12);
  });

  it('a wrong password: refused with the attempts left, nothing accepted', async () => {
    const accepted = jest.fn();
    expect(await phraseForBackup(created, 'Wrong-Pass-1', check, accepted)).toEqual({
      kind: 'refused',
      result: { code: -2, t: 4 },
    });
    expect(accepted).not.toHaveBeenCalled();
    await check(PASSWORD);
  });

  it('a single-key wallet: no seed phrase', async () => {
    expect(await phraseForBackup(eosKeyWallet, PASSWORD, check, () => undefined)).toEqual({
      kind: 'noPhrase',
    });
  });

  it.each([
    [
      'a phrase that cannot be decrypted',
      async () => ({ code: 0 }) as const,
      'Other-Pass-22',
      'Failed to retrieve seed phrase',
    ],
    [
      'a check that fails',
      async () => Promise.reject(new Error('native failure')),
      PASSWORD,
      'Failed to validate password',
    ],
  ])('%s: told in a toast', async (_case, checkPassword, password, text) => {
    expect(await phraseForBackup(created, password, checkPassword, () => undefined)).toEqual({
      kind: 'toast',
      text,
    });
  });
});
