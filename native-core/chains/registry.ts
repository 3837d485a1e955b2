import { fail, NativeCode } from '../nativeError';
import { achain } from './achain';
import { ark } from './ark';
import { bitcoinCash } from './bitcoinCash';
import { BSV, BTC, BTC_TEST, bitcoinChain, DASH, LTC, ZEC } from './bitcoinFamily';
import type { ChainModule } from './chainModule';
import { eos } from './eos';
import { ethereum, ethereumClassic } from './ethereum';
import { icon } from './icon';
import { nebulas } from './nebulas';
import { tron } from './tron';
import { vrp } from './vrp';

export const CHAINS: readonly ChainModule[] = [
  bitcoinChain(BTC),
  bitcoinChain(BTC_TEST),
  ethereum,
  eos,
  bitcoinCash,
  bitcoinChain(BSV),
  bitcoinChain(LTC),
  ethereumClassic,
  bitcoinChain(ZEC),
  bitcoinChain(DASH),
  tron,
  achain,
  ark,
  icon,
  nebulas,
  vrp,
];

const BY_SYMBOL = new Map(CHAINS.map((chain) => [chain.symbol.toLowerCase(), chain]));

/** Chain symbols arrive as the catalogue spells them ("BTCTest") or lower-cased ("btctest"). */
export function findChain(symbol: unknown): ChainModule | undefined {
  return typeof symbol === 'string' ? BY_SYMBOL.get(symbol.toLowerCase()) : undefined;
}

export function chainOf(symbol: unknown): ChainModule {
  return findChain(symbol) ?? fail(NativeCode.unsupportedChain);
}
