export interface ExportPKParams {
  /** The chain symbol of the key; "EOS" shows the key roles. */
  symbol: string;
  pk: string;
  walletID: string;
}
