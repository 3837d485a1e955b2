import { Script } from '@scure/btc-signer';

import { concatBytes } from '../encoding';

// Omni Layer simple send of Tether (property 31): "omni", version 0, type 0, property, amount.
const OMNI_MARKER = Uint8Array.of(0x6f, 0x6d, 0x6e, 0x69);
export const USDT_PROPERTY = 31;

export function omniSimpleSendScript(amount: bigint, property = USDT_PROPERTY): Uint8Array {
  const payload = new Uint8Array(16);
  const view = new DataView(payload.buffer);
  view.setUint16(0, 0);
  view.setUint16(2, 0);
  view.setUint32(4, property);
  view.setBigUint64(8, amount);
  return Script.encode(['RETURN', concatBytes(OMNI_MARKER, payload)]);
}
