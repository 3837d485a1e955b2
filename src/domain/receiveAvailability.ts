import type { ChainAvailability } from '../net/answers/TxAnswers';
import { WalletService } from '../net/WalletService';
import { CancelableRequest } from './CancelableRequest';

export type { ChainAvailability };

/** What the check reads of the token: its coin and its wallet's request key. */
export interface ReceivingToken {
  id: number;
  walletID: string;
  wallet(): { xpriv: string | null } | null;
}

/**
 * Whether the server lets the coin be received now, asked with the token's own wallet. A wallet
 * without its request key cannot sign, so the request fails before it is sent.
 */
export function receiveAvailability(token: ReceivingToken): CancelableRequest<ChainAvailability> {
  const request = new CancelableRequest<ChainAvailability>(
    WalletService.chainAvailable(token.walletID, token.wallet()?.xpriv ?? '', token.id),
  );
  request.start();
  return request;
}
