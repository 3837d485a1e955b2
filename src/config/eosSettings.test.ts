/** @jest-environment node */
import seed from '../../dev-server/seed.json';
import { Settings } from './AppSettings';
import { buildEnvironments } from './Environments';

const environments = buildEnvironments(
  { test: '/test', preRelease: '/pre', production: 'https://wallet.example', uat: '/uat' },
  'http://127.0.0.1:9400',
);

/**
 * Each call builds a fresh object, so a network switched in one test does not carry over into the
 * next.
 */
function settings(): Settings {
  return new Settings({
    native: {},
    device: { systemName: 'iOS', systemVersion: '17', brand: 'Apple' },
    environments,
  });
}

describe('the EOS opening settings', () => {
  it("pay the local server's opening service, on the BTC network the app runs", () => {
    const values = settings();
    expect(values.get('EOSOpenETHAddress')).toBe(seed.eosOpen.ethAddress);
    expect(values.get('EOSOpenBTCAddress')).toBe(seed.eosOpen.btcAddress);
    // The same object is asked again after the switch, so an address fixed at construction would
    // fail here.
    values.updateSetting({ BTCNetwork: 'BTCTest' });
    expect(values.get('EOSOpenBTCAddress')).toBe(seed.eosOpen.btcTestAddress);
    // Switching back shows that the address follows the network in both directions.
    values.updateSetting({ BTCNetwork: 'BTC' });
    expect(values.get('EOSOpenBTCAddress')).toBe(seed.eosOpen.btcAddress);
  });

  it('name outside web pages for the RAM price and CPU rental', () => {
    const values = settings();
    // Only the scheme is checked, which lets the page address change without touching this test.
    expect(values.get('EOSRamPriceTrendUrl')).toMatch(/^https:\/\//);
    expect(values.get('EOSTemporaryRentUrl')).toMatch(/^https:\/\//);
  });
});
