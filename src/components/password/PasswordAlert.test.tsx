import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pressKey, typeOnKeyboard } from '../keyboard/testing/typeOnKeyboard';
import { PasswordAlert, type PasswordAlertProps } from './PasswordAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderAlert(props: PasswordAlertProps = {}) {
  const ref = createRef<PasswordAlert>();
  render(<PasswordAlert ref={ref} {...props} />);
  return () => ref.current!;
}

const shakeEnds = () => act(() => jest.advanceTimersByTime(1_000));

describe('PasswordAlert', () => {
  it('is not drawn until shown', () => {
    const alert = renderAlert();
    expect(screen.queryByText('Enter Safe Box Password')).toBeNull();
    act(() => alert().show());
    expect(screen.getByText('Enter Safe Box Password')).toBeTruthy();
    expect(screen.getByText('Password for identity verification')).toBeTruthy();
  });

  it('answers an empty confirm itself: the hint shows while the field shakes, then both are empty', () => {
    const callback = jest.fn();
    const alert = renderAlert();
    act(() => alert().show(callback));
    pressKey('Confirm');
    // The hint is both the placeholder and the error line.
    expect(screen.getAllByText('10 or more characters')).toHaveLength(2);
    shakeEnds();
    expect(screen.getAllByText('10 or more characters')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands one entry over once, onFinish first, and takes a new one after the error has cleared it', () => {
    const calls: string[] = [];
    const alert = renderAlert({ onFinish: (password) => calls.push(`finish ${password}`) });
    act(() => alert().show((password) => calls.push(`show ${password}`)));
    typeOnKeyboard('wrongPass');
    pressKey('Confirm');
    pressKey('Confirm');
    typeOnKeyboard('x');
    expect(calls).toEqual(['finish wrongPass', 'show wrongPass']);
    expect(screen.getByText('********s')).toBeTruthy();

    act(() => alert().error('Wrong password.4trial(s) left.'));
    expect(screen.getByText('Wrong password.4trial(s) left.')).toBeTruthy();
    shakeEnds();
    expect(screen.queryByText('Wrong password.4trial(s) left.')).toBeNull();
    expect(screen.getByText('10 or more characters')).toBeTruthy();

    typeOnKeyboard('Right');
    pressKey('Confirm');
    expect(calls.slice(2)).toEqual(['finish Right', 'show Right']);
  });

  it('lets an owner that answered with a promise take the same entry again once it settled', async () => {
    const callback = jest.fn(() => Promise.resolve());
    const alert = renderAlert();
    act(() => alert().show(callback));
    typeOnKeyboard('abc');
    pressKey('Confirm');
    await act(async () => undefined);
    pressKey('Confirm');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('closes by its icon without telling the owner, and comes back empty on the letter page with the new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const alert = renderAlert();
    act(() => alert().show(first));
    typeOnKeyboard('ab7');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Enter Safe Box Password')).toBeNull();
    act(() => alert().show(second));
    expect(screen.getByRole('button', { name: 'q' })).toBeTruthy();
    expect(screen.getByText('10 or more characters')).toBeTruthy();
    typeOnKeyboard('c');
    pressKey('Confirm');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('c');
  });

  it('hide and reset empty the typed password', () => {
    const callback = jest.fn();
    const alert = renderAlert();
    act(() => alert().show(callback));
    typeOnKeyboard('abc');
    act(() => alert().reset());
    act(() => alert().show(callback));
    typeOnKeyboard('d');
    pressKey('Confirm');
    expect(callback).toHaveBeenCalledWith('d');
  });

  it('shows its own toast', () => {
    const alert = renderAlert();
    act(() => alert().show());
    act(() => alert().showToast('Copied'));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
