import type { BenchPage } from './browser-page';
import { benchPage, median, ratioLine } from './browser';

const SIZES = [2_000, 10_000];
const ROUNDS = 7;
const WRITE_TARGET = 2;
const READ_TARGET = 1.5;

type Bench = { __bench: BenchPage };

/**
 * In Chromium: the app's storage on its worker driver (page to worker through shared memory)
 * against the same statements run on the wasm library inside one worker.
 */
export async function run(): Promise<void> {
  const page = await benchPage();
  for (const count of SIZES) {
    const ours = { write: [] as number[], read: [] as number[] };
    const raw = { write: [] as number[], read: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      const a = await page.evaluate(
        ([n, r]) => (globalThis as unknown as Bench).__bench.ours(n, r),
        [count, round],
      );
      const b = await page.evaluate(
        ([n, r]) => (globalThis as unknown as Bench).__bench.raw(n, r),
        [count, round],
      );
      if (a.rows !== b.rows) throw new Error(`the two reads found ${a.rows} and ${b.rows} rows`);
      ours.write.push(a.writeMs);
      ours.read.push(a.readMs);
      raw.write.push(b.writeMs);
      raw.read.push(b.readMs);
    }
    const line = (label: string, o: number[], r: number[], target: number) =>
      console.log(
        ratioLine(
          label,
          `${median(o).toFixed(1)} ms`,
          `wasm library in a worker ${median(r).toFixed(1)} ms`,
          median(o) / median(r),
          target,
        ),
      );
    line(`browser write of ${count} rows in one transaction`, ours.write, raw.write, WRITE_TARGET);
    line(`browser filtered, sorted read of them`, ours.read, raw.read, READ_TARGET);
  }
}
