import { useEffect, useState } from 'react';

import { KeyValueStorage } from '../../../../platform/KeyValueStorage';
import { AssetUtil } from '../../shared/AssetUtil';

/**
 * Whether a wallet's total is shown, by its stored flag ("false" hides it; anything else or nothing
 * shows it), read again whenever `readAgain` changes. `toggle` stores the other value and, once
 * stored, reads it back and tells `onChanged`; a failed read or write leaves the card as it was.
 */
export function useWalletTotalShown(walletId: string, readAgain: unknown, onChanged?: () => void) {
  const [shown, setShown] = useState(true);
  const key = AssetUtil.assetStorageKey(walletId);

  useEffect(() => {
    let current = true;
    KeyValueStorage.getItem(key).then(
      (stored) => current && setShown(stored !== 'false'),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key, readAgain]);

  const toggle = async () => {
    try {
      await KeyValueStorage.setItem(key, shown ? 'false' : 'true');
      setShown((await KeyValueStorage.getItem(key)) !== 'false');
    } catch {
      return;
    }
    onChanged?.();
  };
  return { shown, toggle };
}
