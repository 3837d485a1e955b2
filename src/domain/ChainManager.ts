import { CommonUtil } from '../common/CommonUtil';
import { Chain } from './Chain';
import type { TokenMetaManager } from './TokenMetaManager';

/** One `Chain` per supported chain of the catalogue in force. */
export class ChainManager {
  private chains: Map<number, Chain> | undefined;

  constructor(readonly tokenMetaManager: TokenMetaManager) {}

  chainWithID(chainId: number): Chain | undefined {
    // The catalogue does not change during a run, so the map is built once.
    this.chains ??= new Map(
      this.tokenMetaManager.supportedChainMetas().map((meta) => [meta.coinId, new Chain(meta)]),
    );
    const chain = this.chains.get(chainId);
    if (!chain) {
      const meta = this.tokenMetaManager.tokenMeta(chainId);
      CommonUtil.assert(false, `不支持的主链${chainId} : ${meta?.symbol ?? ''}`);
    }
    return chain;
  }

  chainWithTokenID(tokenId: number): Chain | undefined {
    const meta = this.tokenMetaManager.tokenMeta(tokenId);
    return meta ? this.chainWithID(meta.chainId) : undefined;
  }
}
