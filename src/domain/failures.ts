import { NativeCoreError } from '../bridge/WalletCore';
import { I18n } from '../i18n/I18n';
import { RequestError } from '../net/RequestError';

/** What a screen shows for a failure: nothing (a cancellation) or a text. */
export type FailureDisplay = { kind: 'none' } | { kind: 'text'; text: string };

/** Translation keys for the native core's refusals, by code; a screen may give its own. */
export type NativeFailureTexts = Readonly<Record<number, string>>;

// The native core answers codes only, so no secret can travel in a message.
const defaultNativeTexts: NativeFailureTexts = {
  3001: 'error.mnemionicInvalid',
  3002: 'error.keyError',
  3003: 'transfer.errorAddressError',
  5001: 'scanner.decodeError',
};
const NATIVE_FALLBACK = 'net.signError';

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { isCanceled?: unknown }).isCanceled === true
  );
}

/**
 * The one mapping from what the domain raises to what a screen shows: a cancelled request shows
 * nothing; a server failure its message (the request layer has already put the network failures
 * into words); a native refusal the text for its code; a domain failure its fixed text.
 */
export function describeFailure(error: unknown, nativeTexts: NativeFailureTexts = {}): FailureDisplay {
  if (isCancellation(error)) return { kind: 'none' };
  if (error instanceof RequestError) {
    return { kind: 'text', text: error.msg.trim() !== '' ? error.msg : I18n.t('net.netError') };
  }
  if (error instanceof NativeCoreError) {
    const key = nativeTexts[error.code] ?? defaultNativeTexts[error.code] ?? NATIVE_FALLBACK;
    return { kind: 'text', text: I18n.t(key) };
  }
  if (error instanceof Error && error.message.trim() !== '') return { kind: 'text', text: error.message };
  return { kind: 'text', text: I18n.t('net.netError') };
}
