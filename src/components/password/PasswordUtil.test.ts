import { NativeCoreError } from '../../bridge/WalletCore';
import { PasswordRefusal } from '../../domain/PasswordRefusal';
import { setI18n } from '../../i18n/I18n';
import { PasswordUtil } from './PasswordUtil';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

afterEach(() => setI18n('en-US'));

describe('PasswordUtil.millisecondToString', () => {
  it.each<[number, string, string, string]>([
    [7_200_000, '2hours', '2小时', '2小時'],
    [3_660_000, '1hours1minutes', '1小时1分钟', '1小時1分鐘'],
    [3_600_000, '60minutes', '60分钟', '60分鐘'],
    [HOUR + 59 * MINUTE + 59_999, '1hours59minutes', '1小时59分钟', '1小時59分鐘'],
    [59_999, '1 minute', '1分钟', '1分鐘'],
    [0, '1 minute', '1分钟', '1分鐘'],
    [60_000, '1minutes', '1分钟', '1分鐘'],
    [119_999, '1minutes', '1分钟', '1分鐘'],
    [61 * MINUTE, '1hours1minutes', '1小时1分钟', '1小時1分鐘'],
    [3 * HOUR, '3hours', '3小时', '3小時'],
  ])('%i ms reads "%s", "%s" and "%s"', (ms, english, simplified, traditional) => {
    setI18n('en-US');
    expect(PasswordUtil.millisecondToString(ms)).toBe(english);
    setI18n('zh-Hans');
    expect(PasswordUtil.millisecondToString(ms)).toBe(simplified);
    setI18n('zh-Hant');
    expect(PasswordUtil.millisecondToString(ms)).toBe(traditional);
  });
});

describe('PasswordUtil.passwordErrorTip', () => {
  it.each([
    [{ code: -2, t: 4 } as const, 'Wrong password.4trial(s) left.', '密码输入错误，您还有4次机会'],
    [{ code: -2, t: 1 } as const, 'Wrong password.1trial(s) left.', '密码输入错误，您还有1次机会'],
    [
      { code: -1, et: 7_200_000 } as const,
      'Too many incorrect attempts, please try again in 2hours ',
      '您的密码错误次数已达到上限，请2小时后再试',
    ],
    [
      { code: -1, et: 30_000 } as const,
      'Too many incorrect attempts, please try again in 1 minute ',
      '您的密码错误次数已达到上限，请1分钟后再试',
    ],
  ])('%j reads the same pieces joined without blanks', (result, english, chinese) => {
    setI18n('en-US');
    expect(PasswordUtil.passwordErrorTip(result)).toBe(english);
    setI18n('zh-Hans');
    expect(PasswordUtil.passwordErrorTip(result)).toBe(chinese);
  });

  it('reads the Traditional Chinese table the same way', () => {
    setI18n('zh-Hant');
    expect(PasswordUtil.passwordErrorTip({ code: -2, t: 3 })).toBe('密碼輸入錯誤，您還有3次機會');
    expect(PasswordUtil.passwordErrorTip({ code: -1, et: 5_400_000 })).toBe(
      '您的密碼錯誤次數已達上限，請1小時30分鐘後再試',
    );
  });

  it('has no text for a right password', () => {
    expect(PasswordUtil.passwordErrorTip({ code: 0 })).toBeNull();
  });
});

describe('PasswordUtil.failureTip', () => {
  it.each<[string, unknown, string]>([
    [
      'a refusal with attempts left',
      new PasswordRefusal({ code: -2, t: 3 }),
      'Wrong password.3trial(s) left.',
    ],
    [
      'a refusal by the lock, with its time left',
      new PasswordRefusal({ code: -1, et: 90 * MINUTE }),
      'Too many incorrect attempts, please try again in 1hours30minutes ',
    ],
    ['a change failed half way', new Error('修改密码出错'), '修改密码出错'],
    ['a native refusal', new NativeCoreError(9999), 'Signature error'],
  ])('%s', (_case, error, text) => {
    expect(PasswordUtil.failureTip(error)).toBe(text);
  });
});
