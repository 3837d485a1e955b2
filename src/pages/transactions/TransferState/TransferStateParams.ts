export interface TransferStateParams {
  coinId: number;
  address: string;
  walletID: string;
  txId?: string;
  txHash?: string;
  actionName?: string;
}
