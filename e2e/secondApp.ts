import type { Browser, Page } from '@playwright/test';

import { appRendered } from './fixtures';

export interface SecondApp {
  page: Page;
  /** Console and page errors of the second app so far. */
  errors(): string[];
  close(): Promise<void>;
}

/**
 * The app on another phone against the same local server: a browser context of its own, so it
 * shares no storage with the test's `app`, at the same size and scale.
 */
export async function openSecondApp(browser: Browser, origin: string): Promise<SecondApp> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
  });
  const errors: string[] = [];
  context.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  context.on('weberror', (webError) => errors.push(`page error: ${webError.error().message}`));
  await context.addInitScript(() => {
    (globalThis as { __VERU_NATIVE__?: object }).__VERU_NATIVE__ = {};
  });
  const page = await context.newPage();
  await page.goto('/');
  await appRendered(page);
  return { page, errors: () => errors.slice(), close: () => context.close() };
}
