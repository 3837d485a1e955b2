import type { Locator, Page } from '@playwright/test';

/** The back control of the first-run pages, which a fresh start shows over Home. */
export function firstRunBack(page: Page): Locator {
  return page.getByRole('button', { name: 'Dravon', exact: true });
}

/**
 * Leaves the first-run pages by their back control, as a person handing control back to the host
 * app would; Home shows them again whenever it comes back into view while no password exists.
 */
export async function leaveFirstRunPages(page: Page): Promise<void> {
  await firstRunBack(page).click();
  await firstRunBack(page).waitFor({ state: 'detached' });
}
