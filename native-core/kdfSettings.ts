/** scrypt cost of new password hashes and data keys; both texts carry the parameters they were made with. */
export type ScryptParams = { logN: number; r: number; p: number };

// One hash costs about 100 ms on a desktop core here, so 200-300 ms on a phone-class core.
export const DEFAULT_SCRYPT: ScryptParams = { logN: 14, r: 8, p: 1 };

let current: ScryptParams = DEFAULT_SCRYPT;

export function scryptParams(): ScryptParams {
  return current;
}

export function setScryptParams(params: ScryptParams | undefined): void {
  current = params ? checkedParams(params) : DEFAULT_SCRYPT;
}

// Parameters read back from stored text are bounded so a damaged row cannot ask for gigabytes.
const MAX_MEMORY_BYTES = 256 * 1024 * 1024;

export function isAcceptable({ logN, r, p }: ScryptParams): boolean {
  const whole = [logN, r, p].every((n) => Number.isInteger(n) && n > 0);
  return whole && logN <= 20 && r <= 32 && p <= 16 && 128 * r * 2 ** logN <= MAX_MEMORY_BYTES;
}

function checkedParams(params: ScryptParams): ScryptParams {
  if (!isAcceptable(params)) throw new Error('scrypt parameters out of range');
  return { ...params };
}

export function scryptOptions({ logN, r, p }: ScryptParams) {
  return { N: 2 ** logN, r, p, dkLen: 32, maxmem: MAX_MEMORY_BYTES + 1024 * 1024 };
}
