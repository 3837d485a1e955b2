/** @jest-environment node */
import { localTimeText } from './localTime';

describe('localTimeText', () => {
  it('writes local time with leading zeros on a 24-hour clock', () => {
    const evening = new Date(2024, 1, 3, 21, 5, 7).getTime();
    expect(localTimeText(evening)).toBe('2024-02-03 21:05:07');
    expect(localTimeText(String(evening + 999))).toBe('2024-02-03 21:05:07');
  });

  it.each([[null], [undefined], [''], [0], ['0'], ['soon'], [Number.NaN]])('%j is no time', (value) => {
    expect(localTimeText(value)).toBe('');
  });
});
