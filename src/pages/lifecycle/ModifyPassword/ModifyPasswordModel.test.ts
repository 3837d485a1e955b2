import { PasswordRuleState } from '../../../components/password/PasswordRule';
import type { PasswordCheckResult } from '../../../domain/PasswordCheckResult';
import { PasswordRefusal } from '../../../domain/PasswordRefusal';
import { fakePagesView } from '../passwordPages/testing/fakePagesView';
import { ModifyPasswordModel } from './ModifyPasswordModel';

const { Unchecked, Passed, Failed } = PasswordRuleState;
const OLD = 'Old-Pass-123';
const NEW = 'New-Pass-456';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(answers: PasswordCheckResult[] = [{ code: 0 }]) {
  const seen = fakePagesView(3);
  const checked: string[] = [];
  const changes: [string, string][] = [];
  let changeOutcome: Promise<void> = Promise.resolve();
  let finished = 0;
  const model = new ModifyPasswordModel(seen.view, {
    checkPassword: async (password) => {
      checked.push(password);
      return answers.shift() ?? { code: 0 };
    },
    changePassword: (oldPassword, newPassword) => {
      changes.push([oldPassword, newPassword]);
      return changeOutcome;
    },
    finish: () => finished++,
  });
  const type = (text: string) => {
    for (const character of text) model.onKey(character);
  };
  const confirmAndSettle = async () => {
    await model.confirm();
    await jest.advanceTimersByTimeAsync(1_000);
  };
  return {
    ...seen,
    model,
    checked,
    changes,
    type,
    confirmAndSettle,
    finished: () => finished,
    changeWith: (outcome: Promise<void>) => {
      changeOutcome = outcome;
    },
  };
}

async function onRepetition(s: ReturnType<typeof setUp>) {
  s.type(OLD);
  await s.confirmAndSettle();
  s.type(NEW);
  await s.confirmAndSettle();
  expect(s.model.currentPage).toBe(2);
}

describe('ModifyPasswordModel, current password', () => {
  it('asks for a password on an empty confirm, without a check', async () => {
    const s = setUp();
    await s.confirmAndSettle();
    expect(s.toasts).toEqual(['10 or more characters']);
    expect(s.checked).toEqual([]);
  });

  it('keeps the text after a wrong password and shows the attempts left', async () => {
    const s = setUp([{ code: -2, t: 3 }]);
    s.type('Wrong-1');
    await s.confirmAndSettle();
    expect(s.toasts).toEqual(['Wrong password.3trial(s) left.']);
    expect(s.fields()[0]).toBe('Wrong-1');
    expect(s.model.currentPage).toBe(0);
  });

  it('empties the page during a lock and shows the fixed lock text', async () => {
    const s = setUp([{ code: -1, et: 4_000_000 }]);
    s.type(OLD);
    await s.confirmAndSettle();
    expect(s.toasts).toEqual(['Too many failed attempts, please try again in 2 hours']);
    expect(s.fields()[0]).toBe('');
  });

  it('ignores keys and confirms while the check runs, and moves on with the text checked', async () => {
    const s = setUp();
    s.type(OLD);
    const first = s.model.confirm();
    s.type('x');
    await s.model.confirm();
    await first;
    s.type('y');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(s.checked).toEqual([OLD]);
    // A key after the check goes to the new password, coming in.
    expect(s.fields()).toEqual([OLD, 'y', '']);
    expect(s.model.currentPage).toBe(1);
    expect(s.model.indicators).toEqual({ lengthOK: Failed, regexOK: Failed });
  });
});

describe('ModifyPasswordModel, new password and repetition', () => {
  it('evaluates the rule on the new password only', async () => {
    const s = setUp();
    s.type('abc');
    expect(s.model.indicators).toEqual({ lengthOK: Unchecked, regexOK: Unchecked });
    await s.confirmAndSettle();
    s.type('abcdefghij');
    expect(s.model.indicators).toEqual({ lengthOK: Passed, regexOK: Failed });
    await s.confirmAndSettle();
    expect(s.model.currentPage).toBe(1);
  });

  it('goes back to the new password on a mismatch, keeping the current one', async () => {
    const s = setUp();
    await onRepetition(s);
    s.type('New-Pass-457');
    await s.confirmAndSettle();
    expect(s.toasts).toEqual(['Passwords do not match, please try again']);
    expect(s.model.currentPage).toBe(1);
    expect(s.fields()).toEqual([OLD, '', '']);
    s.type(NEW);
    await s.confirmAndSettle();
    s.type(NEW);
    await s.confirmAndSettle();
    expect(s.changes).toEqual([[OLD, NEW]]);
    expect(s.finished()).toBe(1);
  });

  it('accepts a new password equal to the current one', async () => {
    const s = setUp();
    s.type(OLD);
    await s.confirmAndSettle();
    s.type(OLD);
    await s.confirmAndSettle();
    s.type(OLD);
    await s.confirmAndSettle();
    expect(s.changes).toEqual([[OLD, OLD]]);
  });

  it('runs one change at a time and closes once it has succeeded', async () => {
    const s = setUp();
    await onRepetition(s);
    let succeed: () => void = () => undefined;
    s.changeWith(new Promise((resolve) => (succeed = resolve)));
    s.type(NEW);
    const first = s.model.confirm();
    await s.model.confirm();
    s.model.onDelete();
    expect(s.changes).toHaveLength(1);
    expect(s.finished()).toBe(0);
    succeed();
    await first;
    expect(s.finished()).toBe(1);
    expect(s.fields()[2]).toBe(NEW);
  });

  it.each<[string, unknown, string]>([
    ['the native core refusing half way', new Error('修改密码出错'), '修改密码出错'],
    [
      'a lock that started meanwhile',
      new PasswordRefusal({ code: -1, et: 5_400_000 }),
      'Too many incorrect attempts, please try again in 1hours30minutes ',
    ],
  ])('shows the failure of %s and stays with its texts', async (_case, error, text) => {
    const s = setUp();
    await onRepetition(s);
    s.changeWith(Promise.reject(error));
    s.type(NEW);
    await s.confirmAndSettle();
    expect(s.toasts).toEqual([text]);
    expect(s.finished()).toBe(0);
    expect(s.fields()).toEqual([OLD, NEW, NEW]);
    expect(s.model.currentPage).toBe(2);
  });

  it('turns both rows red on an empty new password', async () => {
    const s = setUp();
    s.type(OLD);
    await s.confirmAndSettle();
    await s.confirmAndSettle();
    expect(s.model.indicators).toEqual({ lengthOK: Failed, regexOK: Failed });
    expect(s.model.currentPage).toBe(1);
  });
});
