import type { Locator, Page } from '@playwright/test';

/** The label of a bottom tab by its text. */
export function tabLabel(page: Page, text: string): Locator {
  return page.getByRole('tab').getByText(text, { exact: true });
}

/** The bottom tab bar when shown. */
export function tabBar(page: Page): Locator {
  return page.getByRole('tablist');
}

/** The placeholder of a screen that is not built yet, by route. */
export function placeholder(page: Page, route: string): Locator {
  return page.getByTestId(`placeholder.${route}`);
}
