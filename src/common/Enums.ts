// Stored records, route parameters and server data carry these values: they never change.

/** The type of a member of one enumeration: `ValueOf<typeof WalletType>` is 0 | 1. */
export type ValueOf<T> = T[keyof T];

export const WalletType = Object.freeze({ HDWallet: 0, KeyWallet: 1 } as const);

export const TokenType = Object.freeze({ Coin: 0, Token: 1 } as const);

export const ChainSymbol = Object.freeze({
  ChainSymbolBTC: 'BTC',
  ChainSymbolLTC: 'LTC',
  ChainSymbolETH: 'ETH',
  ChainSymbolETC: 'ETC',
  ChainSymbolZEC: 'ZEC',
  ChainSymbolDASH: 'DASH',
  ChainSymbolACT: 'ACT',
  ChainSymbolARK: 'ARK',
  ChainSymbolICX: 'ICX',
  ChainSymbolTRX: 'TRX',
  ChainSymbolNAS: 'NAS',
  ChainSymbolVRP: 'VRP',
  ChainSymbolEOS: 'EOS',
  ChainSymbolBCH: 'BCH',
  ChainSymbolBSV: 'BSV',
} as const);

/** Word-list language of a seed phrase as the native core names it. */
export const Language = Object.freeze({
  CHINESE: 'chinese',
  ENGLISH: 'english',
  FRENCH: 'french',
  ITALIAN: 'italian',
  JAPANESE: 'japanese',
  SPANISH: 'spanish',
} as const);

export const Notifications = Object.freeze({
  WalletDidSynced: 'WalletDidSynced',
  NoticeDidChanged: 'NoticeDidChanged',
  WalletWillBeDeleted: 'WalletWillBeDeleted',
  MetaDidUpdated: 'MetaDidUpdated',
  WalletSettingDidChanged: 'WalletSettingDidChanged',
} as const);

/** "needOptionDataItem" and "currency" are reserved: no record class uses them. */
export const TableName = Object.freeze({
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
} as const);

export const TransferType = Object.freeze({
  TransferAll: 0,
  TransferIn: 1,
  TransferOut: 2,
  TransferResource: 3,
} as const);

export const TransactionWalletType = Object.freeze({ NormalWallet: 0, DRAVONWallet: 1 } as const);

export const EOSState = Object.freeze({ Unopened: 0, Pending: 1, Opened: 2, Unknown: 3 } as const);

/** Bit flags: combined with OR in catalogue data, each kind tested on its own with AND. */
export const CoinType = Object.freeze({ ChainCoin: 1, ERC20Coin: 2, TRXToken: 4, Stable: 8 } as const);

export const SepState = Object.freeze({
  FULL_SEPARATION: 'FULL_SEPARATION',
  PART_SEPARATION: 'PART_SEPARATION',
  FULL_NOT_SEPARATION: 'FULL_NOT_SEPARATION',
  SEPARATION_FLYING: 'SEPARATION_FLYING',
} as const);

export const DRAVONWalletID = '1234567890';

// History and screen enumerations.

export const VeruRecordState = Object.freeze({
  VeruRecordStateUnknown: 0,
  VeruRecordStatePacking: 1,
  VeruRecordStateConfirming: 2,
  VeruRecordStateFailed: 3,
  VeruRecordStateSuccess: 4,
} as const);

export const TransactionType = Object.freeze({
  TransactionTypeUnknown: 0,
  TransactionTypeIn: 1,
  TransactionTypeOut: 2,
  TransactionEosResource: 3,
} as const);

/** Sign of an EOS resource record: `Add` is shown with a leading "+". */
export const TransactionDirection = Object.freeze({ Add: 1, Sub: 2 } as const);

export const VeruSelectTokenType = Object.freeze({
  VeruSelectTokenTypeUnknown: 0,
  VeruSelectTokenTypeReceive: 1,
  VeruSelectTokenTypeTransfer: 2,
} as const);

export const VeruSecretType = Object.freeze({
  VeruSecretTypeUnknown: 0,
  VeruSecretTypeSMS: 1,
  VeruSecretTypeGoogle: 2,
  VeruSecretTypeEMail: 3,
} as const);

export const VeruScanFromType = Object.freeze({ VeruScanFromTypeHome: 1 } as const);

export const VeruTransferFromType = Object.freeze({
  VeruTransferFromTypeScan: 1,
  VeruTransferFromTypeHomeTransfer: 2,
  VeruTransferFromTypeTokenDetail: 3,
  VeruTransferFromTypeTransferState: 4,
  VeruTransferFromTypeContinueTranser: 5,
} as const);

export const VeruBSharePlatform = Object.freeze({
  VeruBSharePlatformType_Unknown: 0,
  VeruBSharePlatformType_Friends: 1,
  VeruBSharePlatformType_Moments: 2,
  VeruBSharePlatformType_Weibo: 3,
  VeruBSharePlatformType_SaveImage: 4,
} as const);

export const VeruEOSResourceType = Object.freeze({ RAM: 0, CPU: 1, NET: 2 } as const);
