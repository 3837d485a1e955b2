import type { Locator, Page } from '@playwright/test';

import { HomeTestIds } from '../src/pages/assets/Home/HomeTestIds';

/** The label of a bottom tab by its text. */
export function tabLabel(page: Page, text: string): Locator {
  return page.getByRole('tab').getByText(text, { exact: true });
}

/** The bottom tab bar when shown. */
export function tabBar(page: Page): Locator {
  return page.getByRole('tablist');
}

/** The Home screen, in whatever it shows: its cards, the first-run pages, or nothing once they are left. */
export function homeScreen(page: Page): Locator {
  return page.getByTestId(HomeTestIds.screen);
}
