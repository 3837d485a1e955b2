import type { EOSOpenData } from '../../../domain/ParsedCode';

export interface EOSFriendOpenParams {
  /** The data of a scanned account-opening code. */
  openContext: EOSOpenData;
}
