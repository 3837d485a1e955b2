import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PasswordTextView } from './PasswordTextView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function field(onAnimationEnd = jest.fn()) {
  const ref = createRef<PasswordTextView>();
  const rendered = render(
    <PasswordTextView ref={ref} placeholder="10 or more characters" onAnimationEnd={onAnimationEnd} />,
  );
  const view = () => ref.current!;
  return { ...rendered, view, onAnimationEnd };
}

describe('PasswordTextView', () => {
  it('shows the placeholder while empty and the typed characters masked, the last one for 3 s', () => {
    const { view } = field();
    expect(screen.getByText('10 or more characters')).toBeTruthy();
    act(() => view().onInputChar('x'));
    act(() => view().onInputChar('Y'));
    expect(screen.getByText('*Y')).toBeTruthy();
    expect(screen.queryByText('10 or more characters')).toBeNull();
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByText('**')).toBeTruthy();
    act(() => view().onDelete());
    act(() => view().onDelete());
    expect(screen.getByText('10 or more characters')).toBeTruthy();
  });

  it('calls onAnimationEnd once per shake, keeping the text', () => {
    const { view, onAnimationEnd } = field();
    act(() => view().onInputChar('a'));
    act(() => view().showError());
    expect(onAnimationEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a')).toBeTruthy();
    act(() => view().showError());
    act(() => jest.advanceTimersByTime(1_000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
  });

  it('keeps the placeholder during an error on an empty field', () => {
    const { view } = field();
    act(() => view().showError());
    expect(screen.getByText('10 or more characters')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
  });
});
