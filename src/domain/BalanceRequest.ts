import type { BalanceEntry } from '../net/answers/BalanceAnswers';

/** A started-on-`then` server request for a wallet's balances; a cancelled one never answers. */
export interface BalanceRequest {
  then(onAnswer: (entries: BalanceEntry[] | null) => void): unknown;
  catch(onError: (error: Error) => void): unknown;
  cancel(): void;
}

/** Starts the request: failures first, so none can arrive before it is listened to. */
export function sendBalanceRequest(
  request: BalanceRequest,
  onAnswer: (entries: BalanceEntry[] | null) => void,
  onError: (error: Error) => void,
): void {
  request.catch(onError);
  request.then(onAnswer);
}
