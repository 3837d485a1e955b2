export type MineParams = undefined;
