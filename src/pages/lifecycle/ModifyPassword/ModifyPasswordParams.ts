export type ModifyPasswordParams = undefined;
