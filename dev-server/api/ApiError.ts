/** Codes of the error envelopes this server answers with. */
export const ErrorCode = {
  badRequest: 10001,
  badSignature: 10002,
  staleTimestamp: 10003,
  unknownWallet: 10004,
  /** The job was done before; the app's job queue counts it as done. */
  alreadyDone: 10005,
  forbidden: 10006,
  notFound: 10007,
  txRejected: 10008,
  unsupported: 10009,
  priceChanged: 10010,
  accountTaken: 10011,
} as const;

/** A refusal answered as an envelope {code, msg, data: null}, with HTTP status 200 unless told. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function badRequest(message: string): ApiError {
  return new ApiError(ErrorCode.badRequest, message);
}
