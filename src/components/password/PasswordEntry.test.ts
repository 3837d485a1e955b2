import { PasswordEntry } from './PasswordEntry';

describe('PasswordEntry', () => {
  it('hands a confirmed entry over once and holds it until released or cleared', () => {
    const entry = new PasswordEntry();
    expect(entry.confirm()).toEqual({ kind: 'empty' });
    for (const character of 'ab1') entry.type(character);
    expect(entry.deleteLast()).toBe(true);
    expect(entry.confirm()).toEqual({ kind: 'submit', password: 'ab' });
    expect(entry.confirm()).toEqual({ kind: 'held' });
    expect(entry.type('c')).toBe(false);
    expect(entry.deleteLast()).toBe(false);
    expect(entry.password).toBe('ab');
    entry.release();
    expect(entry.type('c')).toBe(true);
    expect(entry.confirm()).toEqual({ kind: 'submit', password: 'abc' });
    entry.clear();
    expect(entry.password).toBe('');
    expect(entry.isHeld).toBe(false);
    expect(entry.deleteLast()).toBe(false);
  });
});
