import type { TokenImageSource } from '../../../domain/TokenImages';
import type { TokenMeta } from '../../../domain/TokenMeta';
import type { TokenMetaManager } from '../../../domain/TokenMetaManager';
import { I18n } from '../../../i18n/I18n';

/** The two modes of the chain picker. */
export const SelectWalletMode = Object.freeze({ Import: 0, Export: 1 } as const);

/** A row of the export mode: the chain and its coin id. */
export interface ExportChainRow {
  imageSource: TokenImageSource;
  symbol: string;
  chainID: number;
}

/** The mode a route's `type` asks for; import when absent. */
export function pickerMode(type: number | undefined): number {
  return type ?? SelectWalletMode.Import;
}

/** Every supported chain in catalogue order, whatever a wallet already holds. */
export function importRows(catalogue: Pick<TokenMetaManager, 'supportedChainMetas'>): readonly TokenMeta[] {
  return catalogue.supportedChainMetas();
}

export function exportRows(catalogue: Pick<TokenMetaManager, 'supportedChainMetas'>): ExportChainRow[] {
  return catalogue.supportedChainMetas().map((meta) => ({
    imageSource: meta.imageSource,
    symbol: meta.symbol,
    chainID: meta.chainId,
  }));
}

/** "BTC Wallet" in English. */
export function chainRowTitle(symbol: string): string {
  return `${symbol} ${I18n.t('importPrivateKey.wallet')}`;
}
