import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setI18n } from '../../i18n/I18n';
import { SystemAlertHost } from '../../platform/SystemAlert';
import { MessageAlert } from './MessageAlert';

afterEach(() => setI18n('en-US'));

describe('MessageAlert', () => {
  it('opens an alert with the title, the text and one button, and returns at once', () => {
    render(<SystemAlertHost />);
    const onPress = jest.fn();
    act(() => MessageAlert.message('Not enough EOS', onPress, 'Notice'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Notice')).toHaveProp('role', 'alertdialog');
    expect(screen.getByText('Not enough EOS')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Not enough EOS')).toBeNull();
  });

  it('only its button closes it: not a tap outside, not the back key', () => {
    render(<SystemAlertHost />);
    act(() => MessageAlert.message('Camera access was refused'));
    fireEvent.press(screen.getByTestId('systemAlert.backdrop', { includeHiddenElements: true }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Camera access was refused')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Camera access was refused')).toBeNull();
  });

  it('without a title has no title line, and is named by its text', () => {
    render(<SystemAlertHost />);
    act(() => MessageAlert.message('Address copied'));
    expect(screen.getByLabelText('Address copied')).toHaveProp('role', 'alertdialog');
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Address copied', 'OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('labels its button in the interface language', () => {
    setI18n('zh-Hans');
    render(<SystemAlertHost />);
    act(() => MessageAlert.message('地址已复制'));
    fireEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(screen.queryByText('地址已复制')).toBeNull();
  });
});
