import { startServer } from '../../../dev-server/main';

// jest-expo installs Expo's fetch, which has no network under Jest; Node's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

/** A request as the local server recorded it. */
export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/** A control call of test mode: answers the envelope's data, throws on an error envelope. */
export type TestModeControl = <T = unknown>(method: string, action: string, body?: unknown) => Promise<T>;

/** The test-mode control calls of the local server at `origin`. */
export function testModeControl(origin: string): TestModeControl {
  return async <T>(method: string, action: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${origin}/__test/${action}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await response.json()) as { code: number; data: T; msg: string };
    if (envelope.code !== 0) throw new Error(`control ${action}: ${envelope.code} ${envelope.msg}`);
    return envelope.data;
  };
}

export interface LocalWalletServer {
  origin: string;
  /** A control endpoint of test mode; answers the envelope's data. */
  control: TestModeControl;
  requests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

/** The local wallet server in test mode on a free loopback port. Tests only. */
export async function startLocalWalletServer(): Promise<LocalWalletServer> {
  const server = await startServer({ port: 0, dist: '/nonexistent', testMode: true, native: {} });
  const origin = `http://127.0.0.1:${server.port}`;
  const control = testModeControl(origin);
  return {
    origin,
    control,
    requests: () => control<RecordedRequest[]>('GET', 'requests'),
    close: async () => {
      await control('DELETE', 'faults');
      await server.close();
    },
  };
}
