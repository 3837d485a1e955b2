/** Codes the request layer gives its own failures; other codes are HTTP statuses or the server's. */
export const RequestErrorCode = {
  /** Anything failed before the request was sent, the signing included. */
  notSent: -10000,
  timeout: -10001,
  /** The connection failed, or a successful answer was not a readable envelope. */
  network: -10002,
} as const;

/** The one error a failed server request ends with; screens show `msg`. */
export class RequestError extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(`${code}:${msg}`);
    this.name = 'RequestError';
  }
}
