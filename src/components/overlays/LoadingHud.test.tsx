import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { LoadingHud, type LoadingHudProps } from './LoadingHud';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHud(props: LoadingHudProps = {}) {
  const hud = createRef<LoadingHud>();
  const view = render(
    <View>
      <Text>content</Text>
      <LoadingHud ref={hud} {...props} />
    </View>,
  );
  return { hud: () => hud.current!, ...view };
}

const overlay = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('LoadingHud', () => {
  it('draws nothing until shown, then a busy overlay filling its parent above the content', () => {
    const { hud } = renderHud();
    expect(overlay()).toBeNull();
    expect(hud().getloadingState()).toBe(false);
    act(() => hud().showLoading());
    expect(overlay()).toBeBusy();
    expect(overlay()).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 100,
    });
    expect(hud().getloadingState()).toBe(true);
  });

  it('takes every touch on it; a touch goes to the touch handler given, else nowhere', () => {
    const touchEvent = jest.fn();
    const { hud } = renderHud({ touchEvent });
    act(() => hud().showLoading());
    expect(overlay()!.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(overlay()!, 'responderRelease', {});
    expect(touchEvent).toHaveBeenCalledTimes(1);
  });

  it('hidLoading keeps the overlay 1,500 ms, then hides it, then runs the callback', () => {
    const { hud } = renderHud();
    const seen: string[] = [];
    act(() => hud().showLoading());
    act(() => hud().hidLoading(() => seen.push(`callback, loading ${hud().getloadingState()}`)));
    act(() => jest.advanceTimersByTime(1499));
    expect(overlay()).not.toBeNull();
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
    expect(seen).toEqual(['callback, loading false']);
  });

  it('a showLoading during a pending hidLoading does not cancel it', () => {
    const { hud } = renderHud();
    act(() => hud().showLoading());
    act(() => hud().hidLoading());
    act(() => jest.advanceTimersByTime(1000));
    act(() => hud().showLoading());
    act(() => jest.advanceTimersByTime(500));
    expect(overlay()).toBeNull();
  });

  it('immediatelyHiddenLoading hides at once and has run the callback when it returns', () => {
    const { hud } = renderHud();
    const callback = jest.fn();
    act(() => hud().showLoading());
    act(() => {
      hud().immediatelyHiddenLoading(callback);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(hud().getloadingState()).toBe(false);
    });
    expect(overlay()).toBeNull();
  });

  it('keeps animating run after run while shown', () => {
    const { hud } = renderHud();
    act(() => hud().showLoading());
    const drawn = () => JSON.stringify(screen.toJSON());
    const start = drawn();
    act(() => jest.advanceTimersByTime(1200));
    expect(drawn()).not.toBe(start);
    act(() => jest.advanceTimersByTime(1200 + 2400 * 2));
    expect(overlay()).not.toBeNull();
  });

  it('whose screen closes before a delayed hide never runs its callback', () => {
    const { hud, unmount } = renderHud();
    const callback = jest.fn();
    act(() => hud().showLoading());
    act(() => hud().hidLoading(callback));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
  });
});
