/*
 * Builds routes from path patterns and finds the one for a request. open(), signed() and
 * selfSigned() all go through route(); signed() resolves the calling wallet before its handler
 * runs, while the other two pass the handler on unchanged. Router.match compares raw path
 * segments, prefers the route with the fewest parameters and decodes the parameters last.
 */
import { ApiError, badRequest } from './ApiError';
import type { Authenticator } from './auth';
import type { ApiRequest } from './http';
import type { Ledger } from './ledger/Ledger';
import type { WalletRecord } from './ledger/WalletRegistry';

export interface Context {
  req: ApiRequest;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  ledger: Ledger;
  auth: Authenticator;
  /** The fiat currency the app asked for. */
  currency: string;
  deviceToken: string;
}

export interface Route {
  method: string;
  segments: string[];
  run(ctx: Context): unknown;
}

function route(method: string, pattern: string, run: (ctx: Context) => unknown): Route {
  // Empty segments are dropped here and in match(), so leading, trailing and doubled slashes make
  // no difference.
  return { method, segments: pattern.split('/').filter(Boolean), run };
}

/** An endpoint anyone may call. */
export function open(method: string, pattern: string, handle: (ctx: Context) => unknown): Route {
  return route(method, pattern, handle);
}

/** An endpoint signed by a registered wallet. */
export function signed(
  method: string,
  pattern: string,
  handle: (ctx: Context, caller: WalletRecord) => unknown,
): Route {
  return route(method, pattern, (ctx) => handle(ctx, ctx.auth.wallet(ctx.req)));
}

/** An endpoint that checks its signature itself (registration, deletion). */
export function selfSigned(method: string, pattern: string, handle: (ctx: Context) => unknown): Route {
  return route(method, pattern, handle);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('a path segment is not valid percent-encoding');
  }
}

export class Router {
  constructor(private readonly routes: Route[]) {}

  /** The route for a path; literal segments win over parameters. */
  match(method: string, path: string): { route: Route; params: Record<string, string> } {
    const parts = path.split('/').filter(Boolean);
    let best: { route: Route; params: Record<string, string>; wildcards: number } | undefined;
    let pathKnown = false;
    for (const candidate of this.routes) {
      if (candidate.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let wildcards = 0;
      const fits = candidate.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = parts[i];
          wildcards += 1;
          return true;
        }
        return segment === parts[i];
      });
      if (!fits) continue;
      // Set before the method is compared, so a path known only under another method answers 405,
      // and 404 is left for paths that fit no route.
      pathKnown = true;
      if (candidate.method !== method) continue;
      // For /coin/3 the pattern coin/3 with 0 parameters beats coin/:id with 1. The comparison is
      // strict, so on a tie the route listed first stays.
      if (!best || wildcards < best.wildcards) best = { route: candidate, params, wildcards };
    }
    if (!best) {
      throw pathKnown
        ? new ApiError(405, 'method not allowed', 405)
        : new ApiError(404, 'no such endpoint', 404);
    }
    // Decoding waits until the path is split and matched, so an encoded %2F stays inside its
    // parameter and does not start a new segment.
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(best.params)) params[key] = decodeSegment(value);
    return { route: best.route, params };
  }
}
