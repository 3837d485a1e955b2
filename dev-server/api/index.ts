/*
 * Builds the API around one in-memory ledger and answers HTTP requests from it. A path first loses
 * its environment prefix, then its body is read, a route is matched and run, and the result or the
 * thrown error is sent as an envelope. In test mode, control requests are taken out before this
 * path, and requests can be recorded, faulted or left without an answer. The ledger and the
 * authenticator are shared by all requests and replaced together on a reset.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError } from './ApiError';
import { Authenticator, DEFAULT_SIGNATURE_WINDOW_MS } from './auth';
import { balanceRoutes } from './endpoints/balance';
import { eosRoutes } from './endpoints/eos';
import { historyRoutes } from './endpoints/history';
import { messageRoutes } from './endpoints/messages';
import { separationRoutes } from './endpoints/separation';
import { submissionRoutes } from './endpoints/submission';
import { walletRoutes } from './endpoints/wallet';
import { ApiRequest, readBody, sendEnvelope } from './http';
import { Ledger } from './ledger/Ledger';
import { loadSeed } from './ledger/Seed';
import { Router } from './router';
import { CONTROL_PREFIX, handleControl } from './testControl';
import { TestMode } from './testMode';

/** The environments' path prefixes; "" serves the API at the root as well. */
export const DEFAULT_API_PREFIXES = ['/test', '/pre', '/uat', '/prod', ''];

const API_ROOT = '/v1/deposit/';

/** Every route the API answers. */
export const API_ROUTES = [
  ...walletRoutes,
  ...balanceRoutes,
  ...historyRoutes,
  ...submissionRoutes,
  ...eosRoutes,
  ...messageRoutes,
  ...separationRoutes,
];

export interface ApiOptions {
  /** Ledger seed file; the built-in seed when absent. */
  seedFile?: string;
  /** Enables request recording and fault injection. */
  testMode: boolean;
  /** Path prefixes the API answers under. */
  prefixes?: string[];
  /** How far a signed request's timestamp may lie from the server clock. */
  signatureWindowMs?: number;
  now?: () => number;
}

export interface Api {
  /** Answers the request when it is an API path; false when it is not one. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

/**
 * Brings prefixes to one form: "test/" becomes "/test", and "/" becomes "", the root.
 */
function normalizePrefix(prefix: string): string {
  const trimmed = prefix.trim().replace(/\/+$/, '');
  return trimmed === '' || trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

export function createApi(options: ApiOptions): Api {
  const now = options.now ?? Date.now;
  const windowMs = options.signatureWindowMs ?? DEFAULT_SIGNATURE_WINDOW_MS;
  // Duplicates are removed after normalizing, so "/test" and "/test/" count once. Longer prefixes
  // are tried first.
  const prefixes = [...new Set((options.prefixes ?? DEFAULT_API_PREFIXES).map(normalizePrefix))].sort(
    (a, b) => b.length - a.length,
  );
  const router = new Router(API_ROUTES);
  let ledger = new Ledger(loadSeed(options.seedFile), now);
  // The authenticator is tied to this ledger's wallets, so a new ledger needs a new authenticator
  // as well.
  let auth = new Authenticator(ledger.wallets, now, windowMs);
  const testMode = options.testMode ? new TestMode() : undefined;
  const control = testMode && {
    testMode,
    // A function, not the ledger itself, so controls reach the current ledger after a reset.
    ledger: () => ledger,
    reset: () => {
      ledger = new Ledger(loadSeed(options.seedFile), now);
      auth = new Authenticator(ledger.wallets, now, windowMs);
      // Empties the array in place, so other holders of it see the cleared list.
      testMode.recorded.length = 0;
      testMode.clearFaults();
    },
  };

  function apiPathOf(path: string): string | undefined {
    for (const prefix of prefixes) {
      // "/test/v1/deposit/app/eos/res" gives "/v1/deposit/app/eos/res"; routes never see the
      // prefix.
      if (path.startsWith(prefix + API_ROOT)) return path.slice(prefix.length);
    }
    return undefined;
  }

  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
    url: string,
    apiPath: string,
    query: string,
  ) {
    let request: ApiRequest;
    try {
      request = new ApiRequest(
        req.method ?? 'GET',
        apiPath,
        new URLSearchParams(query),
        req.headers,
        await readBody(req),
      );
    } catch (error) {
      const status = error instanceof ApiError ? error.httpStatus : 400;
      // Part of the body may still be on its way, so the connection can't be reused for another
      // request.
      res.setHeader('Connection', 'close');
      sendEnvelope(res, { code: status, msg: 'the request body could not be read', data: null }, status);
      return;
    }
    if (testMode) {
      // Recorded before any fault is injected, so requests that end in a fault are in the record
      // too.
      testMode.record(request, url, { ...req.headers }, now());
      if (await testMode.inject(request, res)) return;
    }
    const send: typeof sendEnvelope = (target, envelope, status) => {
      // The route has already run at this point, so its ledger changes stand although the client
      // gets no answer. This is how a lost reply differs from a refused request.
      if (testMode?.answerLost(target)) target.destroy();
      else sendEnvelope(target, envelope, status);
    };
    try {
      // Matching happens inside the try, so an error thrown for an unknown path also becomes an
      // envelope.
      const { route, params } = router.match(request.method, apiPath);
      const data = await route.run({
        req: request,
        params,
        ledger,
        auth,
        currency: request.header('currency') || 'USD',
        deviceToken: request.header('device-token') ?? '',
      });
      // JSON.stringify leaves out undefined fields; null keeps data present in the envelope.
      send(res, { code: 0, data: data ?? null, msg: '' });
    } catch (error) {
      if (error instanceof ApiError) {
        send(res, { code: error.code, data: null, msg: error.message }, error.httpStatus);
      } else {
        // Details go to the server's log; the client gets a fixed text.
        console.error('API request failed', apiPath, error);
        send(res, { code: 500, data: null, msg: 'internal error' }, 500);
      }
    }
  }

  return {
    async handle(req, res) {
      const url = req.url ?? '/';
      const queryStart = url.indexOf('?');
      const path = queryStart < 0 ? url : url.slice(0, queryStart);
      const query = queryStart < 0 ? '' : url.slice(queryStart + 1);
      if (control && path.startsWith(CONTROL_PREFIX)) {
        // A body that can't be read counts as empty, which the request object reports as
        // undefined.
        const body = await readBody(req).catch(() => '');
        handleControl(
          control,
          new ApiRequest(req.method ?? 'GET', path, new URLSearchParams(query), req.headers, body),
          res,
        );
        return true;
      }
      const apiPath = apiPathOf(path);
      // False is returned before anything is read or written, so the caller can still serve the
      // request itself.
      if (apiPath === undefined) return false;
      await answer(req, res, url, apiPath, query);
      return true;
    },
  };
}
