export type AddWalletParams = undefined;
