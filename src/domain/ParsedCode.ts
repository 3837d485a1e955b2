import type { URIType } from './URIType';

/** A payment request as the receive screen writes it. */
export interface PaymentCodeData {
  /** The whole scanned text. */
  text: string;
  /** The coin name of the code, or the catalogue's compact name when found through EOS or a contract. */
  name: string;
  address: string;
  contractAddress: string;
  /** Plain decimal text; absent when the code carries no amount. */
  amount?: string;
  /** Only when the catalogue knows the coin. */
  tokenId?: number;
}

/** An EOS account-opening request. */
export interface EOSOpenData {
  accountName: string;
  ownerKey: string;
  activeKey: string;
}

/** What scanned text was found to be; `msg` says why when `suc` is false. */
export type ParsedCode =
  | { suc: boolean; msg: string; type: URIType.Transaction; data: PaymentCodeData }
  | { suc: boolean; msg: string; type: URIType.EOSOpen; data: EOSOpenData }
  | { suc: false; msg: string; type: URIType.Unknown; data?: undefined };
