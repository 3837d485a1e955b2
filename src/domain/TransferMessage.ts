/** One transfer notice of the server's feed, as the notice store keeps it whole. */
export type { TransferMessage } from '../net/answers/MessageAnswers';
