import { WalletNative } from './index';

export type Reply = { code: number; data: any };

/** Calls one router through the framed dispatch, as the bridge does. Test use only. */
export function call(router: string, data: unknown): Promise<Reply> {
  return new Promise((resolve) => {
    WalletNative.dispatch(JSON.stringify({ router, data }), null, (text) =>
      resolve(JSON.parse(text) as Reply),
    );
  });
}

export const ABANDON_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

/** Cheap scrypt so password tests stay fast; production cost is set in kdfSettings. */
export const TEST_SCRYPT = { logN: 4, r: 8, p: 1 };
