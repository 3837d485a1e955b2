import { expect, type Locator, type Page } from '@playwright/test';

/** A key of the secure keyboard on screen, by its label. */
export function keyboardKey(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
}

async function shown(page: Page, label: string): Promise<boolean> {
  return (await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).count()) > 0;
}

/** Brings the page holding `character` up, pressing the mode keys and shift as a person would. */
async function reach(page: Page, character: string): Promise<void> {
  if (await shown(page, character)) return;
  if (/^[a-z]$/i.test(character)) {
    if (!(await shown(page, 'q')) && !(await shown(page, 'Q'))) {
      await keyboardKey(page, 'abc').click();
      await expect(keyboardKey(page, 'Shift')).toBeVisible();
    }
    if (!(await shown(page, character))) await keyboardKey(page, 'Shift').click();
  } else if (/^\d$/.test(character)) {
    await keyboardKey(page, '123').click();
  } else {
    await keyboardKey(page, '#+=').click();
  }
  await expect(keyboardKey(page, character)).toBeVisible();
}

/** Types `text` on the secure keyboard, key by key. */
export async function typeOnKeyboard(page: Page, text: string): Promise<void> {
  for (const character of text) {
    await reach(page, character);
    await keyboardKey(page, character).click();
  }
}
