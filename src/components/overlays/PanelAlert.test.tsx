import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { PanelAlert } from './PanelAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderAlert() {
  const alert = createRef<PanelAlert>();
  const view = render(<PanelAlert ref={alert} />);
  return { alert: () => alert.current!, ...view };
}

describe('PanelAlert', () => {
  it('shows title, message and the two buttons in a dialog named by the title', () => {
    const { alert } = renderAlert();
    act(() =>
      alert().show('Risk Warning', 'Part of the address is separated', { text: 'Go' }, { text: 'Soon' }),
    );
    expect(alert().visible).toBe(true);
    expect(screen.getByLabelText('Risk Warning')).toHaveProp('role', 'dialog');
    expect(screen.getByText('Part of the address is separated')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Soon' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('with only a confirm button draws one button', () => {
    const { alert } = renderAlert();
    act(() => alert().show('Notice', 'Done', { text: 'OK' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it.each([
    ['confirm', 'Go'],
    ['cancel', 'Soon'],
  ])('pressing %s hides the panel at once and runs its handler 200 ms later', (_, label) => {
    const { alert } = renderAlert();
    const pressed: string[] = [];
    act(() =>
      alert().show(
        'Risk Warning',
        'Message',
        { text: 'Go', onPress: () => pressed.push(`Go, shown ${alert().visible}`) },
        { text: 'Soon', onPress: () => pressed.push(`Soon, shown ${alert().visible}`) },
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(alert().visible).toBe(false);
    expect(screen.queryByText('Risk Warning')).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    expect(pressed).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pressed).toEqual([`${label}, shown false`]);
  });

  it('a cancel button without a handler only hides the panel', () => {
    const { alert } = renderAlert();
    act(() => alert().show('Risk Warning', 'Message', { text: 'Go' }, { text: 'Soon' }));
    fireEvent.press(screen.getByRole('button', { name: 'Soon' }));
    act(() => jest.advanceTimersByTime(500));
    expect(alert().visible).toBe(false);
  });

  it('shows a title and a message given as elements unchanged', () => {
    const { alert } = renderAlert();
    act(() =>
      alert().show(
        <Text testID="title">Risk</Text>,
        <Text>
          Send the rest <Text>now</Text>
        </Text>,
        { text: 'Go' },
      ),
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Risk');
    expect(screen.getByText('now')).toBeTruthy();
  });

  it('a second show replaces title, message and buttons', () => {
    const { alert } = renderAlert();
    act(() => alert().show('First', 'One', { text: 'Go' }, { text: 'Soon' }));
    act(() => alert().show('Second', 'Two', { text: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('ignores the back key', () => {
    const { alert } = renderAlert();
    act(() => alert().show('Risk Warning', 'Message', { text: 'Go' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(alert().visible).toBe(true);
  });

  it('hide runs its follow-up 200 ms later, unless the screen has closed by then', () => {
    const { alert, unmount } = renderAlert();
    const then = jest.fn();
    act(() => alert().show('Risk Warning', 'Message', { text: 'Go', onPress: then }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(then).not.toHaveBeenCalled();
  });
});
