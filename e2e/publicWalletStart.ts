import { expect, type Page } from './fixtures';
import { ABANDON, importFirstWallet } from './walletImports';

/** The published phrase's first BTC and ETH addresses. */
export const ABANDON_BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
export const ABANDON_ETH = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

/** A first start with the public wallet "Abandon", on Home with its first-visit guide closed. */
export async function startWithPublicWallet(page: Page): Promise<void> {
  await importFirstWallet(page, 'Abandon', { phrase: ABANDON });
  const guide = page.getByRole('dialog', { name: 'Safe Box Management' });
  await guide.getByRole('button', { name: 'Skip' }).first().click();
  await expect(guide).toBeHidden();
}
