import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ToastView, type ToastViewProps } from './ToastView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast(props: ToastViewProps = {}) {
  const toast = createRef<ToastView>();
  const view = render(<ToastView ref={toast} {...props} />);
  return { toast: () => toast.current!, ...view };
}

describe('ToastView', () => {
  it.each<[string, ToastViewProps, object]>([
    ['neither positionValue nor type: 120 from the bottom', {}, { bottom: 120 }],
    ['type 1: 220 from the bottom', { type: 1 }, { bottom: 220 }],
    ['type 0: 120 from the bottom', { type: 0 }, { bottom: 120 }],
    ['positionValue 200: 200 from the bottom', { positionValue: 200 }, { bottom: 200 }],
    ['positionValue 200 and type 1: 200 from the bottom', { positionValue: 200, type: 1 }, { bottom: 200 }],
    ['positionValue 0 and type 1: 220 from the bottom', { positionValue: 0, type: 1 }, { bottom: 220 }],
    ['position "top" and type 1: 220 from the top', { position: 'top', type: 1 }, { top: 220 }],
    [
      'position "center": in the middle, whatever the distance',
      { position: 'center', positionValue: 200 },
      { top: 0, bottom: 0, justifyContent: 'center' },
    ],
  ])('with %s', (_, props, placement) => {
    const { toast } = renderToast(props);
    act(() => toast().show('Copied'));
    expect(screen.getByRole('alert')).toHaveTextContent('Copied');
    expect(screen.getByRole('alert')).toHaveStyle(placement);
  });

  it('shows the text for 2,000 ms, fades out over 500 ms, then runs the callback once', () => {
    const { toast } = renderToast();
    const done = jest.fn();
    act(() => toast().show('Saved', undefined, done));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends early on close, after the delay and the fade-out', () => {
    const { toast } = renderToast();
    act(() => toast().show('Wait', 10_000));
    act(() => toast().close(100));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the text of a toast still shown and counts its time again', () => {
    const { toast } = renderToast();
    act(() => toast().show('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast().show('Second'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
  });

  it('whose screen has closed never runs its callback', () => {
    const { toast, unmount } = renderToast();
    const done = jest.fn();
    act(() => toast().show('Gone', 2000, done));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(done).not.toHaveBeenCalled();
  });

  it('never takes the touches of what lies below it', () => {
    const { toast } = renderToast();
    act(() => toast().show('Copied'));
    expect(screen.getByRole('alert').props.pointerEvents).toBe('none');
  });
});
