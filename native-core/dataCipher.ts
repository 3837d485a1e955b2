import { gcm } from '@noble/ciphers/aes.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { randomBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

import { utf8 } from './encoding';
import { isAcceptable, scryptOptions, scryptParams, type ScryptParams } from './kdfSettings';
import { fail, NativeCode } from './nativeError';

/**
 * Wallet secrets at rest: AES-256-GCM under a key that scrypt derives from the app password and a
 * fresh salt, so the stored password hash alone opens nothing. Text form:
 * `v1.<logN>.<r>.<p>.<salt>.<nonce>.<cipher text and tag>`; the header is bound as associated data.
 */
const FORM =
  /^v1\.(\d{1,2})\.(\d{1,2})\.(\d{1,2})\.([A-Za-z0-9_-]{22})\.([A-Za-z0-9_-]{16})\.([A-Za-z0-9_-]{22,})$/;

function header(params: ScryptParams): string {
  return `v1.${params.logN}.${params.r}.${params.p}`;
}

async function dataKey(password: string, salt: Uint8Array, params: ScryptParams): Promise<Uint8Array> {
  return scryptAsync(utf8(password), salt, scryptOptions(params));
}

export async function encryptSecret(password: string, plain: string): Promise<string> {
  const params = scryptParams();
  const salt = randomBytes(16);
  const nonce = randomBytes(12);
  const key = await dataKey(password, salt, params);
  const head = header(params);
  const sealed = gcm(key, nonce, utf8(head)).encrypt(utf8(plain));
  key.fill(0);
  return [
    head,
    base64urlnopad.encode(salt),
    base64urlnopad.encode(nonce),
    base64urlnopad.encode(sealed),
  ].join('.');
}

export async function decryptSecret(password: string, text: string): Promise<string> {
  const match = FORM.exec(text);
  if (!match) return fail(NativeCode.wrongPassword);
  const params: ScryptParams = { logN: Number(match[1]), r: Number(match[2]), p: Number(match[3]) };
  if (!isAcceptable(params)) return fail(NativeCode.wrongPassword);
  const key = await dataKey(password, base64urlnopad.decode(match[4]), params);
  try {
    const plain = gcm(key, base64urlnopad.decode(match[5]), utf8(header(params))).decrypt(
      base64urlnopad.decode(match[6]),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    // A wrong password and a damaged cipher text fail the same tag check: one answer for both.
    return fail(NativeCode.wrongPassword);
  } finally {
    key.fill(0);
  }
}
