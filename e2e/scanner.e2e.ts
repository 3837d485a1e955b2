import { cameraShowing } from './fakeCamera';
import { expect, test } from './fixtures';
import { button, importPublicWallet, OTHER_ETH } from './sendSteps';

test.use(cameraShowing(`ethereum:${OTHER_ETH}?amount=0.5`));

test('a payment code held up to the camera fills the send form', async ({ app }) => {
  await importPublicWallet(app);
  // Home's scanner opens the send screen the code names.
  await button(app, 'Scan').first().click();
  const address = app.getByLabel('Receipt address');
  const amount = app.getByLabel('ETH', { exact: true });
  await expect(address).toHaveValue(OTHER_ETH);
  await expect(amount).toHaveValue('0.5');
  // The send screen's own scanner fills what was cleared.
  await address.fill('');
  await amount.fill('');
  await button(app, 'Scan').click();
  await expect(address).toHaveValue(OTHER_ETH);
  await expect(amount).toHaveValue('0.5');
});
