/** @jest-environment node */
import * as Enums from './Enums';

const tables: Record<string, object | string> = { ...Enums };

// Stored rows, route parameters and server answers carry these values.
describe('shared enumerations', () => {
  it.each([
    ['WalletType', { HDWallet: 0, KeyWallet: 1 }],
    ['TokenType', { Coin: 0, Token: 1 }],
    ['TransferType', { TransferAll: 0, TransferIn: 1, TransferOut: 2, TransferResource: 3 }],
    ['TransactionWalletType', { NormalWallet: 0, DRAVONWallet: 1 }],
    ['EOSState', { Unopened: 0, Pending: 1, Opened: 2, Unknown: 3 }],
    ['CoinType', { ChainCoin: 1, ERC20Coin: 2, TRXToken: 4, Stable: 8 }],
    [
      'TableName',
      {
        WalletTable: 'wallet',
        TokenTable: 'token',
        SystemMessageTable: 'sys_msg',
        TransferMessageTable: 'trans_msg',
        EOSInfoTable: 'eos_info',
        SepInfoTable: 'sep_info',
        KeyValueTable: 'kv',
        AddressDataItem: 'addressDataItem',
        NeedOptionDataItem: 'needOptionDataItem',
        SyncTable: 'sync',
        CurrencyTable: 'currency',
      },
    ],
    [
      'Language',
      {
        CHINESE: 'chinese',
        ENGLISH: 'english',
        FRENCH: 'french',
        ITALIAN: 'italian',
        JAPANESE: 'japanese',
        SPANISH: 'spanish',
      },
    ],
    [
      'VeruRecordState',
      {
        VeruRecordStateUnknown: 0,
        VeruRecordStatePacking: 1,
        VeruRecordStateConfirming: 2,
        VeruRecordStateFailed: 3,
        VeruRecordStateSuccess: 4,
      },
    ],
    [
      'TransactionType',
      { TransactionTypeUnknown: 0, TransactionTypeIn: 1, TransactionTypeOut: 2, TransactionEosResource: 3 },
    ],
    ['TransactionDirection', { Add: 1, Sub: 2 }],
    [
      'VeruSelectTokenType',
      { VeruSelectTokenTypeUnknown: 0, VeruSelectTokenTypeReceive: 1, VeruSelectTokenTypeTransfer: 2 },
    ],
    [
      'VeruSecretType',
      { VeruSecretTypeUnknown: 0, VeruSecretTypeSMS: 1, VeruSecretTypeGoogle: 2, VeruSecretTypeEMail: 3 },
    ],
    ['VeruScanFromType', { VeruScanFromTypeHome: 1 }],
    [
      'VeruTransferFromType',
      {
        VeruTransferFromTypeScan: 1,
        VeruTransferFromTypeHomeTransfer: 2,
        VeruTransferFromTypeTokenDetail: 3,
        VeruTransferFromTypeTransferState: 4,
        VeruTransferFromTypeContinueTranser: 5,
      },
    ],
    [
      'VeruBSharePlatform',
      {
        VeruBSharePlatformType_Unknown: 0,
        VeruBSharePlatformType_Friends: 1,
        VeruBSharePlatformType_Moments: 2,
        VeruBSharePlatformType_Weibo: 3,
        VeruBSharePlatformType_SaveImage: 4,
      },
    ],
    ['VeruEOSResourceType', { RAM: 0, CPU: 1, NET: 2 }],
  ] as const)('%s has exactly these members, in this order', (name, members) => {
    expect(Object.entries(tables[name])).toEqual(Object.entries(members));
  });

  it('names every chain symbol ChainSymbol followed by its upper-case value', () => {
    const symbols = 'BTC LTC ETH ETC ZEC DASH ACT ARK ICX TRX NAS VRP EOS BCH BSV'.split(' ');
    expect(Object.entries(Enums.ChainSymbol)).toEqual(
      symbols.map((symbol) => [`ChainSymbol${symbol}`, symbol]),
    );
    expect(Object.values(Enums.ChainSymbol)).not.toContain('btc');
  });

  it.each([
    [
      'Notifications',
      [
        'WalletDidSynced',
        'NoticeDidChanged',
        'WalletWillBeDeleted',
        'MetaDidUpdated',
        'WalletSettingDidChanged',
      ],
    ],
    ['SepState', ['FULL_SEPARATION', 'PART_SEPARATION', 'FULL_NOT_SEPARATION', 'SEPARATION_FLYING']],
  ] as const)('%s members have their own names as values', (name, members) => {
    expect(Object.entries(tables[name])).toEqual(members.map((member) => [member, member]));
  });

  it('keeps the unused wallet id constant', () => {
    expect(Enums.DRAVONWalletID).toBe('1234567890');
  });

  it.each([
    [9, { ChainCoin: true, ERC20Coin: false, TRXToken: false, Stable: true }],
    [2, { ChainCoin: false, ERC20Coin: true, TRXToken: false, Stable: false }],
    [6, { ChainCoin: false, ERC20Coin: true, TRXToken: true, Stable: false }],
  ])('a coinType of %i is tested bit by bit', (coinType, kinds) => {
    const { CoinType } = Enums;
    expect({
      ChainCoin: (coinType & CoinType.ChainCoin) !== 0,
      ERC20Coin: (coinType & CoinType.ERC20Coin) !== 0,
      TRXToken: (coinType & CoinType.TRXToken) !== 0,
      Stable: (coinType & CoinType.Stable) !== 0,
    }).toEqual(kinds);
  });

  it('cannot be changed at run time', () => {
    const objects = Object.values(tables).filter((value) => typeof value === 'object');
    expect(objects).toHaveLength(20);
    for (const table of objects) expect(Object.isFrozen(table)).toBe(true);
  });
});
