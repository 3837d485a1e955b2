import { NativeCoreError } from '../bridge/WalletCore';
import { I18n, setI18n } from '../i18n/I18n';
import { RequestError } from '../net/RequestError';
import { describeFailure } from './failures';

describe('describeFailure', () => {
  beforeAll(() => setI18n('en-US'));

  it.each([
    ['a cancelled request', { isCanceled: true }, { kind: 'none' }],
    [
      'a server refusal',
      new RequestError(10008, 'Insufficient balance'),
      { kind: 'text', text: 'Insufficient balance' },
    ],
    [
      'a server refusal without text',
      new RequestError(500, ' '),
      { kind: 'text', text: I18n.t('net.netError') },
    ],
    [
      'an invalid address',
      new NativeCoreError(3003),
      { kind: 'text', text: 'Invalid address format, please try again' },
    ],
    [
      'an unreadable picture',
      new NativeCoreError(5001),
      { kind: 'text', text: 'Unable to read the QR code' },
    ],
    ['another native refusal', new NativeCoreError(4001), { kind: 'text', text: 'Signature error' }],
    ['a domain failure', new Error('密码不正确'), { kind: 'text', text: '密码不正确' }],
    ['anything else', 'boom', { kind: 'text', text: I18n.t('net.netError') }],
  ])('%s', (_, error, display) => {
    expect(describeFailure(error)).toEqual(display);
  });

  it('lets a screen name its own text for a native code', () => {
    expect(describeFailure(new NativeCoreError(3003), { 3003: 'scanner.addressError' })).toEqual({
      kind: 'text',
      text: 'Invalid address',
    });
  });
});
