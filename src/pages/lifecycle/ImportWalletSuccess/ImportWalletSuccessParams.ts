export type ImportWalletSuccessParams = undefined;
