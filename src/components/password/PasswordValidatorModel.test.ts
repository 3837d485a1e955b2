import type { PasswordCheckResult } from '../../domain/PasswordCheckResult';
import { PasswordValidatorModel } from './PasswordValidatorModel';

/** A check whose answers the test gives, one per call, in order. */
function pendingChecks() {
  const calls: { password: string; answer: (result: PasswordCheckResult) => void }[] = [];
  const check = (password: string) =>
    new Promise<PasswordCheckResult>((resolve) => calls.push({ password, answer: resolve }));
  return { calls, model: new PasswordValidatorModel(check) };
}

function typeText(model: PasswordValidatorModel, text: string) {
  for (const character of text) model.type(character);
}

describe('PasswordValidatorModel', () => {
  it('asks for the password on an empty confirm without checking', async () => {
    const { calls, model } = pendingChecks();
    model.begin();
    await expect(model.confirm()).resolves.toEqual({ kind: 'error', text: '10 or more characters' });
    expect(calls).toEqual([]);
  });

  it('checks once per entry: a second confirm and keys while the check runs are ignored', async () => {
    const { calls, model } = pendingChecks();
    model.begin();
    typeText(model, 'Secret-123');
    const first = model.confirm();
    expect(model.type('x')).toBe(false);
    expect(model.deleteLast()).toBe(false);
    await expect(model.confirm()).resolves.toEqual({ kind: 'ignored' });
    expect(calls.map((call) => call.password)).toEqual(['Secret-123']);
    calls[0].answer({ code: 0 });
    await expect(first).resolves.toEqual({ kind: 'passed', password: 'Secret-123' });
    await expect(model.confirm()).resolves.toEqual({ kind: 'ignored' });
    expect(calls).toHaveLength(1);
  });

  it.each<[PasswordCheckResult, string]>([
    [{ code: -2, t: 4 }, 'Wrong password.4trial(s) left.'],
    [{ code: -1, et: 7_200_000 }, 'Too many incorrect attempts, please try again in 2hours '],
  ])('shows the failure text of %j, then takes a new entry once cleared', async (result, text) => {
    const { calls, model } = pendingChecks();
    model.begin();
    typeText(model, 'wrong');
    const confirmed = model.confirm();
    calls[0].answer(result);
    await expect(confirmed).resolves.toEqual({ kind: 'error', text });
    expect(model.type('x')).toBe(false);
    model.clear();
    expect(model.secret).toBe('');
    typeText(model, 'Right-1234');
    const again = model.confirm();
    calls[1].answer({ code: 0 });
    await expect(again).resolves.toEqual({ kind: 'passed', password: 'Right-1234' });
  });

  it('drops the answer of a check made before the sheet was shown anew', async () => {
    const { calls, model } = pendingChecks();
    model.begin();
    typeText(model, 'Secret-123');
    const stale = model.confirm();
    model.begin();
    calls[0].answer({ code: 0 });
    await expect(stale).resolves.toEqual({ kind: 'ignored' });
    expect(model.secret).toBe('');
    typeText(model, 'Other-1234');
    const fresh = model.confirm();
    calls[1].answer({ code: 0 });
    await expect(fresh).resolves.toEqual({ kind: 'passed', password: 'Other-1234' });
  });
});
