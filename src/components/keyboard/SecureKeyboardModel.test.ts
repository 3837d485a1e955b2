import { DeleteRepeat } from './DeleteRepeat';
import {
  characterRows,
  chooseEmoticon,
  chooseNumber,
  getRandomInt,
  initialKeyboardState,
  KeyboardType,
  shift,
  shuffledDigits,
  type KeyboardState,
} from './SecureKeyboardModel';

const { Letters, Symbols, Digits } = KeyboardType;
const press = { shift, chooseEmoticon, chooseNumber } as const;
type Press = keyof typeof press;

function after(presses: Press[]): KeyboardState {
  return presses.reduce((state, name) => press[name](state), initialKeyboardState);
}

describe('keyboard pages and shift', () => {
  it('starts on the letter page in lower case with "#+=" as the mode key', () => {
    expect(initialKeyboardState).toMatchObject({
      keyboardType: Letters,
      isUpper: false,
      keyboardOneText: '#+=',
    });
  });

  it.each<[string, Press[], number, boolean, string]>([
    ['"#+=" on letters opens symbols', ['chooseEmoticon'], Symbols, false, 'abc'],
    ['"abc" on symbols opens letters', ['chooseEmoticon', 'chooseEmoticon'], Letters, false, '#+='],
    ['"123" on letters opens digits, the mode key kept', ['chooseNumber'], Digits, false, '#+='],
    [
      '"123" on symbols opens digits, the mode key kept',
      ['chooseEmoticon', 'chooseNumber'],
      Digits,
      false,
      'abc',
    ],
    ['"#+=" on digits opens symbols', ['chooseNumber', 'chooseEmoticon'], Symbols, false, 'abc'],
    ['"abc" on digits opens letters', ['chooseNumber', 'chooseNumber'], Letters, false, '#+='],
    ['shift is a toggle', ['shift', 'shift'], Letters, false, '#+='],
    [
      'shift survives the symbol page and back',
      ['shift', 'chooseEmoticon', 'chooseEmoticon'],
      Letters,
      true,
      '#+=',
    ],
    [
      'shift on symbols, then "abc": letters in upper case',
      ['chooseEmoticon', 'shift', 'chooseEmoticon'],
      Letters,
      true,
      '#+=',
    ],
    ['shift survives the digit page', ['shift', 'chooseNumber', 'chooseNumber'], Letters, true, '#+='],
  ])('%s', (_case, presses, keyboardType, isUpper, keyboardOneText) => {
    expect(after(presses)).toMatchObject({ keyboardType, isUpper, keyboardOneText });
  });

  it('sends letters in upper case while shift is on, and symbols unchanged', () => {
    expect(characterRows(after(['shift']))[0]).toEqual(['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P']);
    expect(characterRows(after([]))[2]).toEqual(['z', 'x', 'c', 'v', 'b', 'n', 'm']);
    const symbols = characterRows(after(['shift', 'chooseEmoticon']));
    expect(symbols).toEqual(characterRows(after(['chooseEmoticon'])));
    expect(symbols.flat()).toHaveLength(27);
    expect(symbols[2]).toEqual(['.', '?', '~', '!', '¥', '$', '£']);
  });
});

describe('digit shuffle', () => {
  it('getRandomInt answers min up to max − 1', () => {
    expect(getRandomInt(0, 10, () => 0)).toBe(0);
    expect(getRandomInt(0, 10, () => 0.999999)).toBe(9);
    expect(getRandomInt(0.5, 3.7, () => 0.5)).toBe(2);
    expect(getRandomInt(0, 1, () => 0.7)).toBe(0);
  });

  it('puts every digit on exactly one key, each time the page opens', () => {
    for (let i = 0; i < 200; i++) {
      const digits = after(['chooseNumber']).digits;
      expect([...digits].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    }
  });

  it('draws each remaining digit with the random number given, the last key taking the one left', () => {
    expect(shuffledDigits(() => 0)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    expect(shuffledDigits(() => 0.999)).toEqual(['0', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
  });

  it('gives every digit every place about equally often', () => {
    const counts = Array.from({ length: 10 }, () => new Map<string, number>());
    const runs = 20_000;
    for (let i = 0; i < runs; i++) {
      shuffledDigits().forEach((digit, place) =>
        counts[place].set(digit, (counts[place].get(digit) ?? 0) + 1),
      );
    }
    for (const place of counts) {
      expect(place.size).toBe(10);
      // Expected 2,000 each; 1,700 and 2,300 lie more than six standard deviations away.
      for (const count of place.values()) expect(count).toBeGreaterThan(1_700);
      for (const count of place.values()) expect(count).toBeLessThan(2_300);
    }
  });

  it('keeps the order while the page stays open and draws a new one at the next opening', () => {
    const opened = after(['chooseNumber']);
    expect(shift(opened).digits).toBe(opened.digits);
    const orders = new Set<string>();
    let state = opened;
    for (let i = 0; i < 20; i++) {
      orders.add(state.digits.join(''));
      state = chooseNumber(chooseNumber(state));
    }
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('held delete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps every 100 ms from 100 ms after touch-down until it stops', () => {
    const step = jest.fn();
    const repeat = new DeleteRepeat(step);
    repeat.start();
    jest.advanceTimersByTime(99);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(250);
    expect(step).toHaveBeenCalledTimes(3);
    repeat.stop();
    jest.advanceTimersByTime(1_000);
    expect(step).toHaveBeenCalledTimes(3);
  });

  it('runs one repeat at a time: a new touch-down starts over', () => {
    const step = jest.fn();
    const repeat = new DeleteRepeat(step);
    repeat.start();
    jest.advanceTimersByTime(50);
    repeat.start();
    jest.advanceTimersByTime(99);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(101);
    expect(step).toHaveBeenCalledTimes(2);
    repeat.stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
