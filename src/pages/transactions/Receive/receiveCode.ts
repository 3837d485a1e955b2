import { BigNumber } from 'bignumber.js';

import type { TokenMeta } from '../../../domain/TokenMeta';

/** What the receive QR text reads of the shown coin or token and of its chain. */
export interface ReceiveCodeCoin {
  symbol: string;
  /** The catalogue name lower-cased without white space ("Bitcoin Cash" gives "bitcoincash"). */
  compactName: string;
  /** A token's contract address in the catalogue; "" for none. */
  contractAddress: string;
  isToken: boolean;
  /** The compact name of the token's chain coin. */
  chainCompactName: string;
}

/** The code's view of a catalogue record and of the record of its chain coin. */
export function receiveCodeCoin(meta: TokenMeta, chainMeta: TokenMeta | undefined): ReceiveCodeCoin {
  return {
    symbol: meta.symbol,
    compactName: meta.compactName,
    contractAddress: meta.address,
    isToken: meta.isToken,
    chainCompactName: chainMeta?.compactName ?? '',
  };
}

/** The amount as the code carries it: no thousands commas, and only when it is above zero. */
export function codeAmount(requested: string | null | undefined): string | null {
  if (!requested) return null;
  const plain = requested.replace(/,/g, '');
  const value = new BigNumber(/^\d+(\.\d+)?$/.test(plain) ? plain : NaN);
  return value.isFinite() && value.isGreaterThan(0) ? plain : null;
}

/**
 * The receive QR text: the payment form the code parser reads back. `requested` is the requested
 * amount's display text (commas allowed), or null.
 */
export function receiveQRText(coin: ReceiveCodeCoin, address: string, requested: string | null): string {
  const amount = codeAmount(requested);
  if (coin.symbol.toLowerCase() === 'ong') {
    return `${coin.compactName}:${address}?assettype=ong${amount ? `&amount=${amount}` : ''}`;
  }
  if (!coin.isToken) {
    // The EOS coin is "eos" whatever its catalogue name, which is how the parser finds it.
    const name = coin.symbol === 'EOS' ? 'eos' : coin.compactName;
    return `${name}:${address}${amount ? `?amount=${amount}` : ''}`;
  }
  return (
    `${coin.chainCompactName}:${address}?contractAddress=${coin.contractAddress}` +
    (amount ? `&amount=${amount}` : '')
  );
}

/** The QR renderer needs some text: before the screen is prepared it draws a single space. */
export function qrValue(text: string): string {
  return text === '' ? ' ' : text;
}
