/** One row of a history page, as the server sent it. */
export type { TxHistoryRecord } from '../net/answers/TxAnswers';
