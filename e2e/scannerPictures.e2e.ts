import { cameraShowing } from './fakeCamera';
import { expect, test } from './fixtures';
import { button, choosePicture, importPublicWallet, openSendByCode, OTHER_BTC, OTHER_ETH } from './sendSteps';

// The camera sees no code meanwhile.
test.use(cameraShowing(null));

test('chosen pictures: another coin’s code is refused, no code is told, this coin’s fills the form', async ({
  app,
}) => {
  await importPublicWallet(app);
  await openSendByCode(app, `ethereum:${OTHER_ETH}`);
  const address = app.getByLabel('Receipt address');
  await address.fill('');

  await button(app, 'Scan').click();
  await choosePicture(app, `bitcoin:${OTHER_BTC}?amount=1`);
  await expect(
    app.getByText('The information does not match with the current token, please try again'),
  ).toBeVisible();

  await choosePicture(app, null);
  await expect(app.getByText('Unable to read the QR code')).toBeVisible();

  await choosePicture(app, `ethereum:${OTHER_ETH}?amount=0.5`);
  await expect(address).toHaveValue(OTHER_ETH);
  await expect(app.getByLabel('ETH', { exact: true })).toHaveValue('0.5');
});
