import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { compressedPublicKey } from '../chains/secp256k1Keys';
import { tron, tronAddressBytes } from '../chains/tron';
import { bytesToHex, concatBytes, hexToBytes } from '../encoding';
import { fail, NativeCode } from '../nativeError';
import { optionalUnits, requireText, requireUnits, type Fields } from '../requestFields';
import { bytesField, varintField } from './protobuf';

const TRANSFER_CONTRACT = 1n;
const TRANSFER_TYPE_URL = 'type.googleapis.com/protocol.TransferContract';
const DEFAULT_LIFETIME_MS = 60_000n;

type Block = { bytes: Uint8Array; hash: Uint8Array };

function hexField(fields: Fields, key: string, length: number): Uint8Array | undefined {
  const value = fields[key];
  if (typeof value !== 'string' || !new RegExp(`^[0-9a-fA-F]{${length * 2}}$`).test(value)) return undefined;
  return hexToBytes(value.toLowerCase());
}

/**
 * The reference block a transaction must name: the server's `ref_block_bytes`/`ref_block_hash`,
 * or the head block's `blockID` (its number sits in the first 8 bytes) from which both follow.
 */
function referenceBlock(fields: Fields): Block {
  const bytes = hexField(fields, 'ref_block_bytes', 2);
  const hash = hexField(fields, 'ref_block_hash', 8);
  if (bytes && hash) return { bytes, hash };
  const blockId = hexField(fields, 'blockID', 32);
  if (blockId) return { bytes: blockId.slice(6, 8), hash: blockId.slice(8, 16) };
  return fail(NativeCode.missingChainData);
}

/** raw_data of a TransferContract, the bytes whose SHA-256 is the transaction id. */
export function tronTransferRaw(
  owner: Uint8Array,
  to: Uint8Array,
  amount: bigint,
  block: Block,
  expiration: bigint,
  timestamp: bigint,
) {
  const transfer = concatBytes(bytesField(1, owner), bytesField(2, to), varintField(3, amount));
  const parameter = concatBytes(bytesField(1, TRANSFER_TYPE_URL), bytesField(2, transfer));
  const contract = concatBytes(varintField(1, TRANSFER_CONTRACT), bytesField(2, parameter));
  return concatBytes(
    bytesField(1, block.bytes),
    bytesField(4, block.hash),
    varintField(8, expiration),
    bytesField(11, contract),
    varintField(14, timestamp),
  );
}

/** A TRX transfer in TRON's protobuf form; answers {txID, raw_data_hex, signature} as JSON text. */
export function signTronTransaction(
  fields: Fields,
  privateKey: Uint8Array,
  token?: string,
  now = Date.now(),
) {
  if (token) fail(NativeCode.unsupportedToken);
  const to =
    tronAddressBytes(requireText(fields, 'to', NativeCode.invalidAddress)) ?? fail(NativeCode.invalidAddress);
  const amount = requireUnits(fields, 'value');
  if (amount === 0n) fail(NativeCode.invalidAmount);
  const owner = tronAddressBytes(tron.addressOf(compressedPublicKey(privateKey))) as Uint8Array;
  const timestamp = optionalUnits(fields, 'timestamp') ?? BigInt(now);
  const expiration = optionalUnits(fields, 'expiration') ?? timestamp + DEFAULT_LIFETIME_MS;
  const raw = tronTransferRaw(owner, to, amount, referenceBlock(fields), expiration, timestamp);
  const txId = sha256(raw);
  const sig = secp256k1.sign(txId, privateKey, { prehash: false, lowS: true, format: 'recovered' });
  // r, s, then the recovery id, as TRON nodes store it.
  const signature = concatBytes(sig.slice(1), sig.slice(0, 1));
  return JSON.stringify({
    txID: bytesToHex(txId),
    raw_data_hex: bytesToHex(raw),
    signature: [bytesToHex(signature)],
    visible: false,
  });
}
