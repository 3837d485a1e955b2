export type TradeDetailsParams = undefined;
