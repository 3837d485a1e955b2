import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiOptions {
  /** Ledger seed file; the built-in seed when absent. */
  seedFile?: string;
  /** Enables request recording and fault injection. */
  testMode: boolean;
}

export interface Api {
  /** Answers the request when it is an API path; false when it is not one. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

export function createApi(_options: ApiOptions): Api {
  return { handle: async () => false };
}
