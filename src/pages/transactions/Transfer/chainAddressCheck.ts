import { AppContext } from '../../../domain/AppContext';
import type { TokenItem } from '../../../domain/TokenItem';

/** The native core's address check of the token's chain; no chain, no valid address. */
export function chainAddressCheck(token: TokenItem): (address: string) => Promise<unknown> {
  const chain = AppContext.chainManager.chainWithTokenID(token.id);
  return (address) => (chain ? chain.validateAddress(address) : Promise.resolve(false));
}
