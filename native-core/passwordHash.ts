import { scryptAsync } from '@noble/hashes/scrypt.js';
import { randomBytes } from '@noble/hashes/utils.js';
import { base64nopad } from '@scure/base';

import { equalBytes, utf8 } from './encoding';
import { isAcceptable, scryptOptions, scryptParams, type ScryptParams } from './kdfSettings';
import { fail, NativeCode } from './nativeError';

/**
 * App password hashes in the PHC string form, e.g. `$scrypt$ln=14,r=8,p=1$<salt>$<hash>`:
 * the parameters travel with the hash, so a later build can raise the cost without breaking old ones.
 */
const PHC = /^\$scrypt\$ln=(\d{1,2}),r=(\d{1,2}),p=(\d{1,2})\$([A-Za-z0-9+/]{22})\$([A-Za-z0-9+/]{43})$/;

export async function hashPassword(password: string): Promise<string> {
  const params = scryptParams();
  const salt = randomBytes(16);
  const hash = await scryptAsync(utf8(password), salt, scryptOptions(params));
  return `$scrypt$ln=${params.logN},r=${params.r},p=${params.p}$${base64nopad.encode(salt)}$${base64nopad.encode(hash)}`;
}

export async function passwordMatches(password: string, hashText: string): Promise<boolean> {
  const match = PHC.exec(hashText);
  if (!match) return fail(NativeCode.badRequest);
  const params: ScryptParams = { logN: Number(match[1]), r: Number(match[2]), p: Number(match[3]) };
  if (!isAcceptable(params)) return fail(NativeCode.badRequest);
  const salt = base64nopad.decode(match[4]);
  const expected = base64nopad.decode(match[5]);
  const actual = await scryptAsync(utf8(password), salt, scryptOptions(params));
  return equalBytes(actual, expected);
}
