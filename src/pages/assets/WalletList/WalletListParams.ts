export interface WalletListParams {
  onAssetHideStateChanged?: () => void;
}
