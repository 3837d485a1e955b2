import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { DIST_DIR, PROBE_DIST_DIR, PROJECT_ROOT } from './paths';

function exportWebApp(outputDir: string, extraEnv: Record<string, string> = {}): void {
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        // Release builds talk to the local server's production prefix.
        EXPO_PUBLIC_VERU_PRODUCTION_HOST: process.env.EXPO_PUBLIC_VERU_PRODUCTION_HOST || '/prod',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...extraEnv,
      },
    });
  } catch {
    // Expo has printed why on stderr.
    throw new Error(`the web build (expo export -p web) into ${outputDir} failed`);
  }
}

/**
 * Once per run, before any worker starts: the browser is there, dist/ holds a fresh release build,
 * and a second build with the storage probe lies apart for the storage tests.
 */
export default function globalSetup(): void {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  if (process.env.E2E_NO_BUILD === '1') {
    for (const dir of [DIST_DIR, PROBE_DIST_DIR]) {
      if (!existsSync(join(dir, 'index.html')))
        throw new Error(`E2E_NO_BUILD=1 reuses ${dir}, which holds no build yet: run once without it`);
    }
    console.log('Reusing the web app in dist/ (E2E_NO_BUILD=1)');
    return;
  }
  console.log('Building the web app (expo export -p web)');
  exportWebApp(DIST_DIR);
  console.log("Building the storage tests' web app (with the storage probe)");
  exportWebApp(PROBE_DIST_DIR, { VERU_STORAGE_PROBE: '1' });
}
