import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createApi } from './api';
import { serveStatic, setIsolationHeaders } from './static';

/**
 * The local wallet server: the exported web app and the wallet API from one origin on 127.0.0.1.
 *   --port N         port (0 picks a free one); default 8080
 *   --dist DIR       exported web app; default dist
 *   --seed FILE      ledger seed file
 *   --test-mode      request recording and fault injection
 *   --native JSON    native constants handed to the page (dev, language, currency, ...)
 *   --api-prefixes L comma-separated path prefixes of the API ("" for the root); default /test,/pre,/uat,
 */
export function startServer(opts: {
  port: number;
  dist: string;
  seedFile?: string;
  testMode: boolean;
  native: Record<string, unknown>;
  apiPrefixes?: string[];
}) {
  const api = createApi({ seedFile: opts.seedFile, testMode: opts.testMode, prefixes: opts.apiPrefixes });
  const nativeScript =
    'globalThis.__VERU_NATIVE__ = Object.assign(' +
    JSON.stringify(opts.native).replace(/</g, '\\u003c') +
    ', globalThis.__VERU_NATIVE__ || {});\n';
  const server = createServer((req, res) => {
    setIsolationHeaders(res);
    api
      .handle(req, res)
      .then((handled) => {
        if (handled) return;
        const path = (req.url ?? '/').split('?')[0];
        if (path === '/native-config.js') {
          res.writeHead(200, {
            'Content-Type': 'text/javascript; charset=utf-8',
            'Cache-Control': 'no-store',
          });
          res.end(nativeScript);
          return;
        }
        serveStatic(req, res, opts.dist);
      })
      .catch((err: unknown) => {
        console.error('request failed', err);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 500, msg: 'internal error', data: null }));
      });
  });
  return new Promise<{ close: () => Promise<void>; port: number }>((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(opts.port, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : opts.port;
      resolveStart({ port, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

if (require.main === module) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      dist: { type: 'string', default: 'dist' },
      seed: { type: 'string' },
      'test-mode': { type: 'boolean', default: false },
      native: { type: 'string', default: '{}' },
      'api-prefixes': { type: 'string' },
    },
  });
  let native: Record<string, unknown>;
  try {
    native = JSON.parse(values.native ?? '{}');
  } catch {
    console.error('--native must be a JSON object');
    process.exit(2);
  }
  startServer({
    port: Number(values.port),
    dist: resolve(values.dist ?? 'dist'),
    seedFile: values.seed,
    testMode: values['test-mode'] ?? false,
    native,
    apiPrefixes: values['api-prefixes']?.split(','),
  }).then(
    ({ port }) => console.log(`VeruWallet is served at http://127.0.0.1:${port}/`),
    (err: unknown) => {
      console.error('could not start the server:', err);
      process.exit(1);
    },
  );
}
