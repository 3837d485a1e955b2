export type NoticeParams = undefined;
