import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import type { LaunchOptions } from 'playwright-core';

/**
 * What Chromium needs on a machine whose only network is the local server: no first-run screens,
 * no component or sync downloads, no GPU.
 */
export const CHROMIUM_FLAGS: readonly string[] = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first Chromium or Chrome on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

export const NO_CHROMIUM_MESSAGE =
  'no Chromium found: install it (Debian or Ubuntu: apt-get install chromium fonts-wqy-microhei) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable';

/** How the browser tests and the benchmarks start the system's Chromium. */
export function chromiumLaunchOptions(): LaunchOptions {
  // Chromium refuses to start as root inside its sandbox; users who are not root keep it.
  const asRoot = process.getuid?.() === 0;
  return {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !asRoot,
    args: asRoot ? [...CHROMIUM_FLAGS, '--no-sandbox'] : [...CHROMIUM_FLAGS],
  };
}

export { chromium, type Browser } from 'playwright-core';
