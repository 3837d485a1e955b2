export interface SystemNoticeDetailsParams {
  title: string;
  time: string;
  msgId: string;
}
