import type { EOSKeyGroup } from '../../../domain/EOSInfo';

/** The roles of an EOS key, in the order shown, with the field of the account's key group. */
export const EOS_KEY_ROLES = [
  { role: 'owner', field: 'ownerKey' },
  { role: 'active', field: 'activeKey' },
] as const;

export type EOSKeyRole = (typeof EOS_KEY_ROLES)[number]['role'];

export interface EOSKeyAccount {
  opened: boolean;
  keyGroup: EOSKeyGroup;
  pubKey: string | null;
}

/**
 * The roles the wallet's key holds: both while no account is opened; once one is, those whose
 * key in the account's key group is the wallet's public key.
 */
export function eosKeyRoles(account: EOSKeyAccount | null): EOSKeyRole[] {
  const roles = EOS_KEY_ROLES.filter(
    ({ field }) => !account?.opened || account.keyGroup[field] === account.pubKey,
  );
  return roles.map(({ role }) => role);
}
