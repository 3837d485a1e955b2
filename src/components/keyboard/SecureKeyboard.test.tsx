import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, Text } from 'react-native';

import { configureWalletNative, recordedHostCalls } from '../../domain/testing/hostCalls';
import { SecureKeyboard } from './SecureKeyboard';

const key = (name: string) => screen.getByRole('button', { name });
const haptics = () =>
  recordedHostCalls()
    .filter((call) => call.name === 'tapticEngine')
    .map((call) => (call.params as { kind: string }).kind);
const digitOrder = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => /^\d$/.test(label))
    .join('');

/** An owner that keeps what was typed and redraws on every key, as the password entries do. */
function Owner({ onOK = () => undefined }: { onOK?: () => void }) {
  const [typed, type] = useReducer(
    (text: string, action: string | null) => (action === null ? text.slice(0, -1) : text + action),
    '',
  );
  return (
    <>
      <Text testID="typed">{typed}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="redraw owner" onPress={() => type('')} />
      <SecureKeyboard onPress={type} onDelete={() => type(null)} onOK={onOK} />
    </>
  );
}
const typed = () => screen.getByTestId('typed').props.children as string;

beforeEach(() => configureWalletNative());

describe('SecureKeyboard', () => {
  it('types letters, sticky upper case, symbols and digits by their labels, with a haptic each', () => {
    render(<Owner />);
    fireEvent.press(key('a'));
    fireEvent.press(key('Shift'));
    fireEvent.press(key('B'));
    fireEvent.press(key('C'));
    fireEvent.press(key('#+='));
    fireEvent.press(key('€'));
    fireEvent.press(key('abc'));
    fireEvent.press(key('D'));
    fireEvent.press(key('Shift'));
    fireEvent.press(key('e'));
    fireEvent.press(key('123'));
    fireEvent.press(key('7'));
    fireEvent.press(key('abc'));
    fireEvent.press(key('f'));
    expect(typed()).toBe('aBC€De7f');
    // Fourteen keys; "abc" of the digit page fires its own haptic and the page change's.
    expect(haptics()).toEqual(Array(15).fill('1'));
  });

  it('confirms with haptic "2" and sends nothing from the space bar', () => {
    const onOK = jest.fn();
    render(<Owner onOK={onOK} />);
    expect(screen.queryByRole('button', { name: /space/i })).toBeNull();
    fireEvent.press(key('Confirm'));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(haptics()).toEqual(['2']);
    expect(typed()).toBe('');
  });

  it('keeps the digit order while the owner redraws, and draws a new one at the next opening', () => {
    render(<Owner />);
    fireEvent.press(key('123'));
    const order = digitOrder();
    expect(order.split('').sort().join('')).toBe('0123456789');
    fireEvent.press(key(order[0]));
    fireEvent.press(key(order[5]));
    fireEvent.press(key('redraw owner'));
    expect(digitOrder()).toBe(order);
    expect(typed()).toBe(order[0] + order[5]);

    const orders = new Set([order]);
    for (let i = 0; i < 10; i++) {
      fireEvent.press(key('abc'));
      fireEvent.press(key('123'));
      orders.add(digitOrder());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  describe('held delete', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function typeSix() {
      for (const letter of ['q', 'w', 'e', 'r', 't', 'y']) fireEvent.press(key(letter));
    }

    it.each([
      ['a tap shorter than 100 ms deletes one', 'letters', 60, true, 'qwert'],
      ['held 350 ms and lifted on the key deletes four', 'letters', 350, true, 'qw'],
      ['held 350 ms and dragged off the key deletes three', 'letters', 350, false, 'qwe'],
      ['the digit page delete repeats the same way', 'digits', 350, true, 'qw'],
    ])('%s', (_case, page, holdMs, completed, left) => {
      render(<Owner />);
      typeSix();
      if (page === 'digits') fireEvent.press(key('123'));
      const hapticsBefore = haptics().length;
      const deleteKey = key('Delete');
      fireEvent(deleteKey, 'pressIn');
      act(() => jest.advanceTimersByTime(holdMs));
      fireEvent(deleteKey, 'pressOut');
      if (completed) fireEvent.press(deleteKey);
      act(() => jest.advanceTimersByTime(1_000));
      expect(typed()).toBe(left);
      // Only the completed press fires a haptic, not the repeats.
      expect(haptics().length - hapticsBefore).toBe(completed ? 1 : 0);
    });

    it('stops repeating when the keyboard is removed', () => {
      const onDelete = jest.fn();
      const { unmount } = render(<SecureKeyboard onDelete={onDelete} />);
      fireEvent(key('Delete'), 'pressIn');
      act(() => jest.advanceTimersByTime(150));
      unmount();
      jest.advanceTimersByTime(1_000);
      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
