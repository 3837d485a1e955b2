import { PasswordMask } from './PasswordMask';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mask() {
  const changed = jest.fn();
  return { field: new PasswordMask(changed), changed };
}

describe('PasswordMask', () => {
  it('shows the last character in clear until 3 s after the last key, then only stars', () => {
    const { field, changed } = mask();
    field.inputChar('a');
    expect(field.displayPassword).toBe('a');
    jest.advanceTimersByTime(2_000);
    field.inputChar('B');
    expect(field.displayPassword).toBe('*B');
    jest.advanceTimersByTime(2_999);
    expect(field.displayPassword).toBe('*B');
    expect(changed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(field.displayPassword).toBe('**');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('masks everything at once on delete, and an emptied field fires nothing later', () => {
    const { field, changed } = mask();
    field.inputChar('x');
    field.inputChar('y');
    field.delete();
    expect(field.displayPassword).toBe('*');
    field.delete();
    field.delete();
    expect(field.isEmpty).toBe(true);
    expect(field.displayPassword).toBe('');
    jest.advanceTimersByTime(10_000);
    expect(changed).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clear cancels the pending mask and stays empty', () => {
    const { field, changed } = mask();
    field.inputChar('q');
    field.clear();
    expect(field.displayPassword).toBe('');
    jest.advanceTimersByTime(3_000);
    expect(changed).not.toHaveBeenCalled();
    field.inputChar('r');
    expect(field.displayPassword).toBe('r');
    field.dispose();
    jest.advanceTimersByTime(3_000);
    expect(changed).not.toHaveBeenCalled();
  });
});
