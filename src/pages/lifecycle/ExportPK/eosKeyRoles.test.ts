import { eosKeyRoles, type EOSKeyAccount } from './eosKeyRoles';

const KEY = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';
const OTHER = 'EOS7ijWCBmoXBi3CgtK7DJxentZZeTkeUnaSDvyro9dq7Sd1C3dC4';
const account = (opened: boolean, ownerKey: string, activeKey: string): EOSKeyAccount => ({
  opened,
  keyGroup: { ownerKey, activeKey },
  pubKey: KEY,
});

describe('the roles of an exported EOS key', () => {
  it.each<[string, EOSKeyAccount | null, string[]]>([
    ['no EOS information', null, ['owner', 'active']],
    ['an account not opened yet', account(false, '', ''), ['owner', 'active']],
    ['not opened, whatever an old key group says', account(false, OTHER, OTHER), ['owner', 'active']],
    ['opened, the key in both roles', account(true, KEY, KEY), ['owner', 'active']],
    ['opened, the key as active key only', account(true, OTHER, KEY), ['active']],
    ['opened, the key as owner key only', account(true, KEY, OTHER), ['owner']],
    ['opened, the key in neither role', account(true, OTHER, OTHER), []],
    ['opened, an unreadable key group', account(true, '', ''), []],
  ])('%s: %j', (_, given, roles) => {
    expect(eosKeyRoles(given)).toEqual(roles);
  });
});
