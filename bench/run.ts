import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { closeBenchPage } from './browser';

/**
 * Runs every bench/*.bench.ts in turn; each prints its own ratios against its baseline.
 * npm run bench -- FILTER... keeps the files whose names contain one of the filters.
 */
async function main() {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => filters.length === 0 || filters.some((filter) => f.includes(filter)))
    .sort();
  for (const file of files) {
    console.log(`\n== ${file}`);
    const mod = (await import(join(__dirname, file))) as { run: () => Promise<void> };
    await mod.run();
  }
  await closeBenchPage();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
