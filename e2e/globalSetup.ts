import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { DIST_DIR, PROJECT_ROOT } from './paths';

/** Once per run, before any worker starts: the browser is there and dist/ holds a fresh release build. */
export default function globalSetup(): void {
  if (!findChromium()) throw new Error(NO_CHROMIUM_MESSAGE);
  if (process.env.E2E_NO_BUILD === '1') {
    if (!existsSync(join(DIST_DIR, 'index.html')))
      throw new Error('E2E_NO_BUILD=1 reuses dist/, which holds no build yet: run once without it');
    console.log('Reusing the web app in dist/ (E2E_NO_BUILD=1)');
    return;
  }
  console.log('Building the web app (expo export -p web)');
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', DIST_DIR], {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        // Release builds talk to the local server's production prefix.
        EXPO_PUBLIC_VERU_PRODUCTION_HOST: process.env.EXPO_PUBLIC_VERU_PRODUCTION_HOST || '/prod',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    });
  } catch {
    // Expo has printed why on stderr.
    throw new Error('the web build (expo export -p web) failed');
  }
}
