import { laterTurn } from './laterTurn';
import { NativeCode, NativeError } from './nativeError';

// The routers and the chain libraries under them are a part of their own, loaded at the first call.
let routers: Promise<typeof import('./routers')> | undefined;
function loadRouters(): Promise<typeof import('./routers')> {
  routers ??= import('./routers').catch((error: unknown) => {
    routers = undefined;
    throw error;
  });
  return routers;
}

export type NativeReply = { code: number; data: unknown };

function codeOf(error: unknown): number {
  // Nothing but the code leaves: library messages could quote what they were given.
  return error instanceof NativeError ? error.code : NativeCode.internal;
}

/** One framed call: the JSON text {router, data} in, the JSON text {code, data} out. */
export async function answer(text: string): Promise<string> {
  let request: { router?: unknown; data?: unknown };
  try {
    request = JSON.parse(text);
  } catch {
    return JSON.stringify({ code: NativeCode.badRequest, data: null } satisfies NativeReply);
  }
  try {
    const { route } = await loadRouters();
    const data = await route(request?.router, request?.data);
    return JSON.stringify({ code: NativeCode.ok, data: data ?? null } satisfies NativeReply);
  } catch (error) {
    return JSON.stringify({ code: codeOf(error), data: null } satisfies NativeReply);
  }
}

/** The native side answers on a later turn of the event loop, never inside the caller's turn. */
export function dispatchFramed(text: string, callback: (reply: string) => void): void {
  answer(text).then((reply) => laterTurn(() => callback(reply)));
}
