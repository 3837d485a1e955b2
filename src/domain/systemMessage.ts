import { WalletService } from '../net/WalletService';
import { CancelableRequest } from './CancelableRequest';

/** The text of one system message. */
export function loadSystemMessage(msgId: string): CancelableRequest<string> {
  const messageRequest = WalletService.getSysMsgsInfo(msgId);
  const request = new CancelableRequest<string>({
    then: (success) => messageRequest.then((answer) => success(answer.content)),
    catch: (failure) => messageRequest.catch(failure),
    cancel: () => messageRequest.cancel(),
  });
  request.start();
  return request;
}
