import { fieldNameBefore, isHashName } from './fieldNames';
import { REDACTED } from './redactionMark';

// EOS keys in the newer form: "PVT_K1_" (or R1) and the key with its check in Base58.
const EOS_PRIVATE_KEY = /PVT_[KR]1_[1-9A-HJ-NP-Za-km-z]+/g;
// Letters and digits only, so that a key is judged as a whole, never inside a longer text.
const LONG_RUN = /[0-9A-Za-z]{51,}/g;
const BASE58 = /^[1-9A-HJ-NP-Za-km-z]+$/;
// 32-byte keys (and the 64-byte database key) in hex, with or without "0x".
const HEX_KEY = /^(?:0x)?(?:[0-9a-fA-F]{64}|[0-9a-fA-F]{128})$/;
// BIP32 extended private keys: "xprv", "tprv", "yprv", "zprv" ... 111 characters.
const EXTENDED_PRIVATE_KEY = /^[a-zA-Z]prv[1-9A-HJ-NP-Za-km-z]{107}$/;

/**
 * WIF keys of every chain: one version byte, 32 key bytes, an optional compression flag and a
 * 4-byte check make 51 or 52 Base58 characters whatever the version byte (BTC "5", "K", "L";
 * test network "9", "c"; LTC "6", "T"; DASH "7", "X"; ARK "S" ...). Legacy EOS keys are BTC's form.
 */
function isWif(run: string): boolean {
  return (run.length === 51 || run.length === 52) && BASE58.test(run);
}

function isKey(run: string, text: string, offset: number): boolean {
  if (HEX_KEY.test(run)) {
    const name = fieldNameBefore(text, offset);
    return name === undefined || !isHashName(name);
  }
  return isWif(run) || EXTENDED_PRIVATE_KEY.test(run);
}

/**
 * Private keys in the forms a developer could log: WIF of any chain, EOS "PVT_K1_", BIP32 "xprv",
 * and hex of 64 digits, except the value of a field named for a hash or a transaction, block or
 * chain id.
 */
export function redactKeys(text: string): string {
  return text
    .replace(EOS_PRIVATE_KEY, REDACTED)
    .replace(LONG_RUN, (run: string, offset: number, whole: string) =>
      isKey(run, whole, offset) ? REDACTED : run,
    );
}
