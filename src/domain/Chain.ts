import { WalletCore } from '../bridge/WalletCore';
import type { TokenMeta } from './TokenMeta';

interface AddressAnswer {
  address: string;
}

/** Per-chain address questions answered by the native wallet core. */
export class Chain {
  readonly id: number;

  constructor(readonly metaInfo: TokenMeta) {
    this.id = metaInfo.coinId;
  }

  /** The native core names chains by the catalogue symbol in lower case, test network included. */
  private get chainId(): string {
    return this.metaInfo.symbol.toLowerCase();
  }

  bip44Index(): number | null | undefined {
    return this.metaInfo.bip44CoinType;
  }

  /** Resolves with the native answer (truthy when valid); false when the core refuses. */
  async validateAddress(address: string): Promise<unknown> {
    try {
      return await WalletCore.dispatch('validate_address', {
        chainId: this.chainId,
        mainNetWork: true,
        address,
      });
    } catch {
      return false;
    }
  }

  /** The chain's first address of a seed phrase; a native failure rejects. */
  async createAddressFromMnemonic(mnemonic: string, language: string): Promise<string> {
    const answer = await WalletCore.dispatch<AddressAnswer>('generate_hdwallet', {
      language,
      mnemonic,
      chainId: this.chainId,
      mainNetWork: true,
    });
    return answer.address;
  }

  /** The address of a private key on this chain, or undefined when the core refuses the key. */
  async createAddressFromImportedPrivateKey(prvKey: string): Promise<string | undefined> {
    try {
      const answer = await WalletCore.dispatch<AddressAnswer>('generate_keywallet', {
        prvKey,
        chainId: this.chainId,
        mainNetWork: true,
      });
      return answer.address;
    } catch {
      return undefined;
    }
  }
}
