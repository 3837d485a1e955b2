import type { BenchPage } from './browser-page';
import { benchPage, median, ratioLine } from './browser';

const ROUNDS = 15;
const HASH_ROUNDS = 5;

type Bench = { __bench: BenchPage };

/**
 * The wallet core stand-in against the libraries it is built on, both bundled by Metro and run in
 * Chromium as the app runs them: under the TS loader the same work is several times slower.
 */
export async function run(): Promise<void> {
  const page = await benchPage();
  const addresses = await page.evaluate(
    (rounds) => (globalThis as unknown as Bench).__bench.addresses(rounds),
    ROUNDS,
  );
  console.log(
    ratioLine(
      'HD addresses of every chain',
      `core ${median(addresses.core).toFixed(1)} ms`,
      `@scure ${median(addresses.raw).toFixed(1)} ms`,
      median(addresses.core) / median(addresses.raw),
      1.3,
    ),
  );
  const hash = await page.evaluate(
    (rounds) => (globalThis as unknown as Bench).__bench.passwordHash(rounds),
    HASH_ROUNDS,
  );
  console.log(
    ratioLine(
      `password hash (scrypt ${hash.params})`,
      `core ${median(hash.core).toFixed(0)} ms`,
      `@noble ${median(hash.raw).toFixed(0)} ms`,
      median(hash.core) / median(hash.raw),
      null,
    ),
  );
}
