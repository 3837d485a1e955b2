import { followsNameRule } from './accountName';

const CODE_WORD = 'new_eos_account';

/**
 * The account-opening code a friend scans: the fixed word, the name, the owner key and the active
 * key joined by "&" with no escaping. A typed name goes in only once it follows the name rule, so
 * an "&" in it can never shift the keys the friend reads.
 */
export function openingCode(accountName: string, ownerKey: string, activeKey: string): string {
  const name = followsNameRule(accountName) ? accountName : '';
  return [CODE_WORD, name, ownerKey, activeKey].join('&');
}
