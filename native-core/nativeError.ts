/**
 * Answer codes of the wallet core. 0 is success; every other code rejects the caller's promise.
 * The message of a failure is the code itself, so no secret can ride along in it.
 */
export const NativeCode = {
  ok: 0,
  unknownRouter: 1001,
  badRequest: 1002,
  wrongPassword: 2001,
  invalidMnemonic: 3001,
  invalidPrivateKey: 3002,
  invalidAddress: 3003,
  unsupportedChain: 3004,
  unsupportedToken: 3005,
  refusedTransaction: 4001,
  invalidAmount: 4002,
  missingChainData: 4003,
  unknownMethod: 4004,
  unreadableQR: 5001,
  internal: 9999,
} as const;

export type NativeCodeValue = (typeof NativeCode)[keyof typeof NativeCode];

export class NativeError extends Error {
  readonly code: NativeCodeValue;

  constructor(code: NativeCodeValue) {
    super(String(code));
    this.name = 'NativeError';
    this.code = code;
  }
}

export function fail(code: NativeCodeValue): never {
  throw new NativeError(code);
}
