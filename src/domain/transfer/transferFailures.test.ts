import { NativeCoreError } from '../../bridge/WalletCore';
import { I18n } from '../../i18n/I18n';
import { RequestError } from '../../net/RequestError';
import { describeTransferFailure, mayHaveBeenBooked, TransferRefusal } from './transferFailures';

describe('what the failed-send alert says', () => {
  it.each<[string, unknown, string]>([
    ['an invalid address from the signer', new NativeCoreError(3003), I18n.t('transfer.errorAddressError')],
    ['a token the signer does not sign', new NativeCoreError(3005), I18n.t('net.signError')],
    ['a refused transaction', new NativeCoreError(4001), I18n.t('net.signError')],
    ['an unreadable key', new NativeCoreError(3002), I18n.t('net.signError')],
    ['the server', new RequestError(10008, 'the nonce is not the next one'), 'the nonce is not the next one'],
    ['the server without a message', new RequestError(10008, ''), I18n.t('net.netError')],
    [
      'outputs that do not cover the payment',
      new TransferRefusal('transfer.errorBalance'),
      I18n.t('transfer.errorBalance'),
    ],
  ])('%s', (_case, error, text) => {
    expect(describeTransferFailure(error)).toEqual({ kind: 'text', text });
  });
});

describe('a post that may have been booked', () => {
  it.each<[string, unknown, boolean]>([
    ['a time-out', new RequestError(-10001, 'Timeout'), true],
    ['a lost connection', new RequestError(-10002, 'x'), true],
    ['a gateway failure', new RequestError(502, 'x'), true],
    ['a request never sent', new RequestError(-10000, 'x'), false],
    ['a refusal by the server', new RequestError(10008, 'x'), false],
    ['a refused request', new RequestError(400, 'x'), false],
    ['a signing failure', new NativeCoreError(4001), false],
  ])('%s: %p', (_case, error, expected) => {
    expect(mayHaveBeenBooked(error)).toBe(expected);
  });
});
