/**
 * Runs the browser tests: npx tsx e2e/run.ts [--no-build] [FILTER...]
 * FILTER keeps the e2e/*.e2e.ts files whose names contain it. Closes with "N passed, N failed".
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildWebApp,
  loadTestFile,
  projectRoot,
  registeredTests,
  startShared,
  stopShared,
  type RegisteredTest,
} from './harness';

function withTimeout(test: RegisteredTest): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${test.timeoutMs} ms`)), test.timeoutMs);
  });
  return Promise.race([test.fn(), timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const filters = args.filter((arg) => !arg.startsWith('--'));
  const e2eDir = join(projectRoot, 'e2e');
  const files = readdirSync(e2eDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort();
  for (const file of files) loadTestFile(join(e2eDir, file));
  const tests = registeredTests();
  if (tests.length === 0) {
    console.error('no browser tests found');
    return 1;
  }

  if (!args.includes('--no-build')) {
    console.log('building the web app ...');
    try {
      buildWebApp();
    } catch {
      // Expo has printed why.
      console.log(`the web build failed\n0 passed, ${tests.length} failed`);
      return 1;
    }
  }
  await startShared();
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  try {
    for (const test of tests) {
      const label = `${test.file.slice(e2eDir.length + 1)} > ${test.name}`;
      if (test.skipReason !== undefined) {
        skipped++;
        console.log(`- skip ${label} (${test.skipReason})`);
        continue;
      }
      const started = Date.now();
      try {
        await withTimeout(test);
        passed++;
        console.log(`✓ ${label} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(
          `✗ ${label}\n  ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
      }
    }
  } finally {
    await stopShared();
  }
  console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
