import { PasswordRuleState } from '../../../components/password/PasswordRule';
import type { WalletItem } from '../../../domain/WalletItem';
import { CreatWalletType } from '../CreatWalletType';
import { fakePagesView } from '../passwordPages/testing/fakePagesView';
import { SettingPasswordModel, type SettingPasswordActions } from './SettingPasswordModel';

const { Unchecked, Passed, Failed } = PasswordRuleState;
const GOOD = 'Good-Pass-123';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(creatWalletType: 0 | 1 = CreatWalletType.Create) {
  const seen = fakePagesView(2);
  const wallet = { id: 'w1' } as WalletItem;
  const calls: string[] = [];
  let finishCreation: (() => void) | null = null;
  let failCreation: ((error: Error) => void) | null = null;
  const actions: SettingPasswordActions = {
    event: (name) => calls.push(`event ${name}`),
    createWallet: jest.fn(
      (password: string, name: string) =>
        new Promise<WalletItem>((resolve, reject) => {
          calls.push(`create ${name} ${password}`);
          finishCreation = () => resolve(wallet);
          failCreation = reject;
        }),
    ),
    showLoading: () => calls.push('show loading'),
    hideLoading: () => calls.push('hide loading'),
    openImportWallet: (params) => calls.push(`import ${JSON.stringify(params)}`),
    openWalletSuccess: (params) =>
      calls.push(`success ${params.creatWalletType} ${params.wallet.id} ${params.password}`),
  };
  const model = new SettingPasswordModel(seen.view, actions, { name: 'Box', creatWalletType });
  const type = (text: string) => {
    for (const character of text) model.onKey(character);
  };
  const settle = () => jest.advanceTimersByTimeAsync(1_000);
  return {
    ...seen,
    model,
    actions,
    calls,
    type,
    settle,
    finish: () => finishCreation!(),
    fail: (error: Error) => failCreation!(error),
  };
}

describe('SettingPasswordModel, new password page', () => {
  it.each<[string, string, number, number]>([
    ['ten lower-case letters', 'abcdefghij', Passed, Failed],
    ['six characters of the three classes', 'aB3dE5', Failed, Passed],
    ['a hundred and one characters', 'aA1' + 'x'.repeat(98), Passed, Failed],
  ])('%s: indicators while typing, and confirm keeps the page', async (_case, text, lengthOK, regexOK) => {
    const s = setUp();
    s.type(text);
    expect(s.model.indicators).toEqual({ lengthOK, regexOK });
    await s.model.confirm();
    await s.settle();
    expect(s.scrolls).toEqual([]);
    expect(s.model.currentPage).toBe(0);
  });

  it('turns both rows red on an empty confirm and grey again when the last character goes', async () => {
    const s = setUp();
    await s.model.confirm();
    expect(s.model.indicators).toEqual({ lengthOK: Failed, regexOK: Failed });
    s.type('a');
    s.model.onDelete();
    expect(s.model.indicators).toEqual({ lengthOK: Unchecked, regexOK: Unchecked });
  });

  it('moves to the repetition 200 ms after a passing confirm; keys typed meanwhile go there', async () => {
    const s = setUp();
    s.type(GOOD);
    await s.model.confirm();
    s.type('zz');
    s.model.onDelete();
    // A confirm while the pages move does nothing: no usage event, no toast.
    await s.model.confirm();
    await jest.advanceTimersByTimeAsync(199);
    expect(s.scrolls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.scrolls).toEqual([1]);
    s.type('y');
    await s.settle();
    expect(s.model.currentPage).toBe(1);
    expect(s.fields()).toEqual([GOOD, 'zy']);
    expect(s.calls).toEqual([]);
    expect(s.toasts).toEqual([]);
    expect(s.model.indicators).toEqual({ lengthOK: Passed, regexOK: Passed });
  });
});

describe('SettingPasswordModel, repetition page', () => {
  async function onRepetition(creatWalletType: 0 | 1 = CreatWalletType.Create) {
    const s = setUp(creatWalletType);
    s.type(GOOD);
    await s.model.confirm();
    await s.settle();
    return s;
  }

  it('asks for the repetition when it is empty, the usage event sent all the same', async () => {
    const s = await onRepetition();
    await s.model.confirm();
    expect(s.toasts).toEqual(['10 or more characters']);
    expect(s.calls).toEqual(['event set_password']);
  });

  it('starts over on a mismatch: page 1 at once, empty fields, grey rows and the toast', async () => {
    const s = await onRepetition();
    s.type('Good-Pass-124');
    await s.model.confirm();
    expect(s.calls).toEqual(['event set_password']);
    expect(s.toasts).toEqual(['Passwords do not match, please try again']);
    expect(s.scrolls).toEqual([1, 0]);
    expect(s.model.currentPage).toBe(0);
    expect(s.fields()).toEqual(['', '']);
    expect(s.model.indicators).toEqual({ lengthOK: Unchecked, regexOK: Unchecked });
    s.type('a');
    expect(s.fields()).toEqual(['a', '']);
  });

  it('creates the wallet once, however often confirm comes while it is made, then opens the success screen', async () => {
    const s = await onRepetition();
    s.type(GOOD);
    const first = s.model.confirm();
    await s.model.confirm();
    s.type('x');
    expect(s.actions.createWallet).toHaveBeenCalledTimes(1);
    s.finish();
    await first;
    expect(s.fields()).toEqual([GOOD, GOOD]);
    expect(s.calls).toEqual([
      'event set_password',
      'show loading',
      `create Box ${GOOD}`,
      'hide loading',
      `success 0 w1 ${GOOD}`,
    ]);
  });

  it('stays on the repetition after a failed creation, and a new confirm tries again', async () => {
    const s = await onRepetition();
    s.type(GOOD);
    const first = s.model.confirm();
    s.fail(new Error('native refusal'));
    await first;
    expect(s.calls.slice(-1)).toEqual(['hide loading']);
    expect(s.fields()).toEqual([GOOD, GOOD]);
    expect(s.toasts).toEqual([]);
    const second = s.model.confirm();
    s.finish();
    await second;
    expect(s.actions.createWallet).toHaveBeenCalledTimes(2);
    expect(s.calls.slice(-1)).toEqual([`success 0 w1 ${GOOD}`]);
  });

  it('hands the password on to the import choice without creating or saving anything', async () => {
    const s = await onRepetition(CreatWalletType.Import);
    s.type(GOOD);
    await s.model.confirm();
    expect(s.actions.createWallet).not.toHaveBeenCalled();
    expect(s.calls).toEqual([
      'event input_wallet_password',
      'show loading',
      'hide loading',
      `import {"name":"Box","creatWalletType":1,"password":"${GOOD}"}`,
    ]);
  });
});
