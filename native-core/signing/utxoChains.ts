import { BCH, decodeBchAddress } from '../chains/bitcoinCash';
import {
  BSV,
  BTC,
  BTC_TEST,
  DASH,
  decodeBitcoinAddress,
  LTC,
  ZEC,
  type BitcoinParams,
  type DecodedAddress,
} from '../chains/bitcoinFamily';

/** How one UTXO chain reads addresses and signs its inputs. */
export type UtxoChain = {
  params: BitcoinParams;
  decode(address: string): DecodedAddress | undefined;
  /** Bitcoin Cash and Bitcoin SV sign with SIGHASH_FORKID over the BIP143 digest. */
  forkId: boolean;
  /** The Omni Layer (USDT) rides on this chain. */
  omni: boolean;
};

const plain = (params: BitcoinParams, omni = false): UtxoChain => ({
  params,
  decode: (address) => decodeBitcoinAddress(params, address),
  forkId: false,
  omni,
});

export const UTXO_CHAINS: Record<string, UtxoChain> = {
  BTC: plain(BTC, true),
  BTCTest: plain(BTC_TEST, true),
  LTC: plain(LTC),
  DASH: plain(DASH),
  ZEC: plain(ZEC),
  BCH: { params: BCH, decode: decodeBchAddress, forkId: true, omni: false },
  BSV: { params: BSV, decode: (address) => decodeBitcoinAddress(BSV, address), forkId: true, omni: false },
};
