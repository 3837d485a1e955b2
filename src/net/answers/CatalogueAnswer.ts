import { bool, int, list, num, optional, record, str, type Check } from './AnswerShape';

/** One catalogue record as the server serves it. */
export interface ServedTokenMetaRecord {
  coinId: number;
  symbol: string;
  name: string;
  /** Chain coins only. */
  bip44CoinType?: number | null;
  decimalNum: number;
  vdecimalNum: number;
  /** 0 for a chain coin, else the coin id of the chain the token lives on. */
  baseCoinId: number;
  /** `CoinType` bits. */
  coinType: number;
  address: string;
  isVisible: boolean;
  isDefault: boolean;
  isDelete: boolean;
  imageUrl: string;
  simageUrl: string;
  rank: number;
}

/** The whole catalogue replaces the built-in one, so one bad record refuses all of it. */
export const checkCatalogue: Check<ServedTokenMetaRecord[]> = list(
  record<ServedTokenMetaRecord>({
    coinId: int,
    symbol: str,
    name: str,
    bip44CoinType: optional(int),
    decimalNum: int,
    vdecimalNum: int,
    baseCoinId: int,
    coinType: int,
    address: str,
    isVisible: bool,
    isDefault: bool,
    isDelete: bool,
    imageUrl: str,
    simageUrl: str,
    rank: num,
  }),
);
