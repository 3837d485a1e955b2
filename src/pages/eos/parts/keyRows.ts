import type { TitleValue } from '../../../components/lists/KeyValueList';

// The row titles of an account's two keys: the chain's own role names, the same in every language.
export const OWNER_KEY_TITLE = 'owner key';
export const ACTIVE_KEY_TITLE = 'active key';

export function keyRows(ownerKey: string, activeKey: string): TitleValue[] {
  return [
    { title: OWNER_KEY_TITLE, value: ownerKey },
    { title: ACTIVE_KEY_TITLE, value: activeKey },
  ];
}
