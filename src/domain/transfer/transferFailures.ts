import { NativeCoreError } from '../../bridge/WalletCore';
import { I18n } from '../../i18n/I18n';
import { RequestError, RequestErrorCode } from '../../net/RequestError';
import { describeFailure, type FailureDisplay } from '../failures';

/** A send the app itself refuses before anything is signed or posted; the message is shown. */
export class TransferRefusal extends Error {
  constructor(readonly key: string) {
    super(I18n.t(key));
    this.name = 'TransferRefusal';
  }
}

// The core answers codes only; an invalid address is the one refusal a person can mend.
const INVALID_ADDRESS = 3003;

/** What the failed-send alert says: the server's message, the signer's refusal, never nothing. */
export function describeTransferFailure(error: unknown): FailureDisplay {
  if (error instanceof NativeCoreError) {
    const key = error.code === INVALID_ADDRESS ? 'transfer.errorAddressError' : 'net.signError';
    return { kind: 'text', text: I18n.t(key) };
  }
  return describeFailure(error);
}

/**
 * True when the server may have booked the post although no answer said so (the answer was lost
 * or timed out, or a gateway failed): the same signed transaction is then posted again, never a
 * new one.
 */
export function mayHaveBeenBooked(error: unknown): boolean {
  if (!(error instanceof RequestError)) return false;
  return (
    error.code === RequestErrorCode.timeout ||
    error.code === RequestErrorCode.network ||
    (error.code >= 500 && error.code <= 599)
  );
}
