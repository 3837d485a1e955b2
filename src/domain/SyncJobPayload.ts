/** The kinds of server job; the number is the `type` of the stored payload. */
export const SyncJobType = Object.freeze({
  addWallet: 1,
  deleteWallet: 2,
  syncWallet: 3,
  changeName: 4,
} as const);

/** One address of a wallet as the job queue keeps it: the chain coin id and the address. */
export interface SyncAddress {
  tokenId: number;
  address: string;
}

export interface AddWalletPayload {
  type: typeof SyncJobType.addWallet;
  walletID: string;
  walletName: string;
  /** The wallet's `xpub`. */
  pubKey: string;
  /** The wallet's request-signing key `xpriv`. */
  privKey: string;
  addresses: SyncAddress[];
  /** 1 for a wallet made in the app, 2 for an imported one. */
  walletType: number;
}

export interface DeleteWalletsPayload {
  type: typeof SyncJobType.deleteWallet;
  walletIDList: string[];
  /** The `xpriv` of the first wallet of the list: its row is gone when the job runs. */
  privKey: string;
}

export interface SyncWalletPayload {
  type: typeof SyncJobType.syncWallet;
  walletID: string;
  addresses: SyncAddress[];
  privKey: string;
}

export interface ChangeNamePayload {
  type: typeof SyncJobType.changeName;
  walletID: string;
  privKey: string;
  name: string;
}

/** A job's payload, stored as JSON text in the row's `data`. */
export type SyncJobPayload = AddWalletPayload | DeleteWalletsPayload | SyncWalletPayload | ChangeNamePayload;

/** Addresses the server is told about: entries without an address are left out. */
export function usableAddresses(addresses: readonly Partial<SyncAddress>[]): SyncAddress[] {
  return addresses
    .filter((entry) => typeof entry.address === 'string' && entry.address !== '')
    .map((entry) => ({ tokenId: Number(entry.tokenId), address: entry.address as string }));
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The payload of a stored row, or null when it is not one of the four kinds (the row is then kept). */
export function parseSyncJobPayload(data: string): SyncJobPayload | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const p = value as Record<string, unknown>;
  const addresses = Array.isArray(p.addresses)
    ? usableAddresses(p.addresses as Partial<SyncAddress>[])
    : null;
  switch (p.type) {
    case SyncJobType.addWallet:
      return isText(p.walletID) && isText(p.privKey) && addresses
        ? {
            type: SyncJobType.addWallet,
            walletID: p.walletID,
            walletName: isText(p.walletName) ? p.walletName : '',
            pubKey: isText(p.pubKey) ? p.pubKey : '',
            privKey: p.privKey,
            addresses,
            walletType: Number(p.walletType),
          }
        : null;
    case SyncJobType.deleteWallet:
      return Array.isArray(p.walletIDList) && p.walletIDList.every(isText) && isText(p.privKey)
        ? { type: SyncJobType.deleteWallet, walletIDList: p.walletIDList, privKey: p.privKey }
        : null;
    case SyncJobType.syncWallet:
      return isText(p.walletID) && isText(p.privKey) && addresses
        ? { type: SyncJobType.syncWallet, walletID: p.walletID, addresses, privKey: p.privKey }
        : null;
    case SyncJobType.changeName:
      return isText(p.walletID) && isText(p.privKey) && isText(p.name)
        ? { type: SyncJobType.changeName, walletID: p.walletID, privKey: p.privKey, name: p.name }
        : null;
    default:
      return null;
  }
}
