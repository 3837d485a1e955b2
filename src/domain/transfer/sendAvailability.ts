import type { TokenItem } from '../TokenItem';
import { walletTransferApi, type PendingAnswer, type TransferApi } from './TransferApi';
import type { ChainAvailability } from './TransferRecords';

export type { ChainAvailability };

/** Whether the server lets the coin be sent now, asked with the token's own wallet. */
export function sendAvailability(
  token: TokenItem,
  api: TransferApi = walletTransferApi,
): PendingAnswer<ChainAvailability> {
  const wallet = token.wallet();
  return api.chainAvailable(wallet ?? { id: token.walletID, xpriv: null }, token.id);
}
