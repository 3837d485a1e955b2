import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet() {
  const ref = createRef<BottomSheet>();
  render(<BottomSheet ref={ref} />);
  return () => ref.current!;
}

const content = () => <Text>Pay wallet rows</Text>;
const slide = (ms = 300) => act(() => jest.advanceTimersByTime(ms));

describe('BottomSheet', () => {
  it('shows its title and content, and its close icon slides it away before the callback', () => {
    const sheet = renderSheet();
    act(() => sheet().show('Choose a wallet', content, 146));
    slide();
    expect(screen.getByText('Choose a wallet')).toBeTruthy();
    expect(screen.getByText('Pay wallet rows')).toBeTruthy();
    const callback = jest.fn();
    act(() => sheet().hide(callback));
    slide(299);
    expect(callback).not.toHaveBeenCalled();
    slide(50);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pay wallet rows')).toBeNull();
  });

  it('without animation is removed at once and the callback runs', () => {
    const sheet = renderSheet();
    act(() => sheet().show('Choose a wallet', content, 146));
    const callback = jest.fn();
    act(() => sheet().hide(callback, false));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pay wallet rows')).toBeNull();
  });

  it('closes on a tap of the dimmed area unless told not to; the close icon always closes', () => {
    const sheet = renderSheet();
    act(() => sheet().show('Choose a wallet', content, 146));
    slide();
    fireEvent.press(screen.getByTestId('BottomSheet.dimmed'));
    slide(400);
    expect(screen.queryByText('Pay wallet rows')).toBeNull();

    act(() => sheet().show('Choose a wallet', content, 146, false));
    slide();
    fireEvent.press(screen.getByTestId('BottomSheet.dimmed'));
    slide(400);
    expect(screen.getByText('Pay wallet rows')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    slide(400);
    expect(screen.queryByText('Pay wallet rows')).toBeNull();
  });

  it('runs the callbacks of every hide made while it was going', () => {
    const sheet = renderSheet();
    act(() => sheet().show('Choose a wallet', content, 146));
    slide();
    const first = jest.fn();
    const second = jest.fn();
    act(() => sheet().hide(first));
    slide(100);
    act(() => sheet().hide(second));
    slide(400);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('takes no tap on its rows while it slides away, so a double tap on a row acts once', () => {
    const sheet = renderSheet();
    const onRow = jest.fn();
    const rows = () => (
      <Pressable accessibilityRole="button" onPress={() => sheet().hide(onRow)}>
        <Text>Main wallet</Text>
      </Pressable>
    );
    act(() => sheet().show('Choose a wallet', rows, 73));
    slide();
    fireEvent.press(screen.getByText('Main wallet'));
    fireEvent.press(screen.getByText('Main wallet'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    slide(400);
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Main wallet')).toBeNull();
  });
});
