/**
 * One catalogue record, as built in and as the wallet server serves it. The field names are
 * part of the server format and of the stored catalogue, so they never change.
 */
export interface TokenMetaRecord {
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
