/*
 * Turns Node's raw request and response into the forms the API works with. The body is read in
 * full as text under a size limit and then handed to a request object, which parses it as JSON on
 * first use. Answers go out as one complete JSON text.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError, badRequest } from './ApiError';

export const MAX_BODY_BYTES = 1024 * 1024;

/** One API request as the endpoints see it. */
export class ApiRequest {
  /**
   * The wrapper tells "not parsed yet" from a parsed null or an empty body's undefined.
   */
  private parsed?: { value: unknown };

  constructor(
    readonly method: string,
    /** The API path, without the environment prefix and the query. */
    readonly path: string,
    readonly query: URLSearchParams,
    private readonly headers: IncomingMessage['headers'],
    readonly rawBody: string,
  ) {}

  header(name: string): string | undefined {
    const value = this.headers[name.toLowerCase()];
    return Array.isArray(value) ? value[0] : value;
  }

  /** The JSON body; undefined when there is none. */
  body(): unknown {
    if (!this.parsed) {
      if (this.rawBody.trim() === '') {
        this.parsed = { value: undefined };
      } else {
        try {
          this.parsed = { value: JSON.parse(this.rawBody) as unknown };
        } catch {
          throw badRequest('the body is not valid JSON');
        }
      }
    }
    return this.parsed.value;
  }
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      // Chunks after the refusal are dropped, so an oversized body does not fill memory. A body of
      // exactly the limit is accepted.
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        reject(new ApiError(413, 'the body is too large', 413));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Decoded only after joining, since a UTF-8 character may be split between two chunks.
      if (!refused) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (error) => {
      if (!refused) reject(error);
    });
  });
}

export interface Envelope {
  code: number;
  data: unknown;
  msg: string;
}

export function sendJson(res: ServerResponse, status: number, payload: unknown): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  const text = JSON.stringify(payload);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendEnvelope(res: ServerResponse, envelope: Envelope, status = 200): void {
  sendJson(res, status, envelope);
}
