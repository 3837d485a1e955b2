import { AppContext } from '../AppContext';
import type { AppContextFixture } from './appContextFixture';

/** Ends when the next run of the transfer-notice sync has ended; answers the number it stored. */
export function syncNotices(): Promise<number> {
  return new Promise((resolve, reject) => {
    const sync = AppContext.transferNoticeSync;
    const observer = sync.addObserver({
      onSyncFinished: (error: unknown, count: number) => {
        sync.removeObserver(observer);
        if (error) reject(error instanceof Error ? error : new Error(String(error)));
        else resolve(count);
      },
    });
    sync.sync();
  });
}

let payments = 0;

/** Pays the address in the server's ledger: the payment becomes a notice of the wallet holding it. */
export async function payInto(
  fixture: AppContextFixture,
  coinId: number,
  address: string,
  coinAmount: number | string = 1000,
): Promise<void> {
  payments += 1;
  await fixture.control('POST', 'transaction', {
    txHash: `notice-payment-${payments}`,
    coinId,
    inputs: [{ address: `payer-${payments}`, coinAmount }],
    outputs: [{ address, coinAmount }],
  });
}
