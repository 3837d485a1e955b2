import type { SignInfo } from '../../../../domain/transfer/TransferRecords';
import { SignInfoLoader } from './SignInfoLoader';
import type { TransferOrder } from './TransferOrder';

/** The pay address's chain data, loaded again for signing: nonces and chain heads move. */
export function loadFreshSignInfo(order: TransferOrder): Promise<SignInfo> {
  return new Promise((resolve, reject) => {
    new SignInfoLoader().startLoad(order, (info, error) => (info ? resolve(info) : reject(error)));
  });
}
