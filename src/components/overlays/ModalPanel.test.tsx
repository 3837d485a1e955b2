import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { ModalPanel } from './ModalPanel';

function renderPanel() {
  const panel = createRef<ModalPanel>();
  render(<ModalPanel ref={panel} accessibilityLabel="EOS notice" />);
  return () => panel.current!;
}

const content = <Text>Open an EOS account first</Text>;
const pressBackKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('ModalPanel', () => {
  it('is hidden until shown, then shows the content in a named dialog with a close icon', () => {
    const panel = renderPanel();
    expect(panel().visible).toBe(false);
    expect(screen.queryByText('Open an EOS account first')).toBeNull();
    act(() => panel().show(content));
    expect(panel().visible).toBe(true);
    expect(screen.getByLabelText('EOS notice')).toHaveProp('role', 'dialog');
    expect(screen.getByText('Open an EOS account first')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('closed by its icon, runs the close callback and then hides', () => {
    const panel = renderPanel();
    const seen: boolean[] = [];
    act(() => panel().show(content, true, () => seen.push(panel().visible)));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(seen).toEqual([true]);
    expect(panel().visible).toBe(false);
    expect(screen.queryByText('Open an EOS account first')).toBeNull();
  });

  it('hidden by the caller, does not run the close callback', () => {
    const panel = renderPanel();
    const closeCallback = jest.fn();
    act(() => panel().show(content, true, closeCallback));
    act(() => panel().hide());
    expect(panel().visible).toBe(false);
    expect(closeCallback).not.toHaveBeenCalled();
  });

  it('not closeable, has no close icon and ignores the back key: only the caller closes it', () => {
    const panel = renderPanel();
    act(() => panel().show(content, false));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    pressBackKey();
    expect(panel().visible).toBe(true);
    expect(screen.getByText('Open an EOS account first')).toBeTruthy();
    act(() => panel().hide());
    expect(screen.queryByText('Open an EOS account first')).toBeNull();
  });

  it('ignores the back key while closeable too', () => {
    const panel = renderPanel();
    act(() => panel().show(content));
    pressBackKey();
    expect(panel().visible).toBe(true);
  });

  it('replaces its content at the next show', () => {
    const panel = renderPanel();
    act(() => panel().show(content));
    act(() => panel().hide());
    act(() => panel().show(<Text>Second notice</Text>));
    expect(screen.getByText('Second notice')).toBeTruthy();
    expect(screen.queryByText('Open an EOS account first')).toBeNull();
  });
});
