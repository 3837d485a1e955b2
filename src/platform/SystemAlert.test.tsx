import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { showSystemAlert, SystemAlertHost } from './SystemAlert';
import * as phoneAlert from './SystemAlert.native';
import { systemAlertQueue } from './systemAlertQueue';

const pressBackKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
// The backdrop is hidden from screen readers by the dialog beside it.
const tapOutside = () =>
  fireEvent.press(screen.getByTestId('systemAlert.backdrop', { includeHiddenElements: true }));

// Alerts outlive a test that failed before closing them.
afterEach(() => act(() => systemAlertQueue.current().forEach((alert) => systemAlertQueue.close(alert.id))));

describe('the in-app system alert', () => {
  it('draws title, message and the buttons in order, as buttons of an alert dialog', () => {
    render(<SystemAlertHost />);
    act(() =>
      showSystemAlert('Delete address?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    expect(screen.getByLabelText('Delete address?')).toHaveProp('role', 'alertdialog');
    expect(screen.getByText('It cannot be undone')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Delete address?',
      'It cannot be undone',
      'Cancel',
      'Delete',
    ]);
  });

  it('closes when a button is pressed and then runs that button’s handler only', () => {
    render(<SystemAlertHost />);
    const pressed: string[] = [];
    act(() =>
      showSystemAlert('Title', 'Message', [
        { text: 'One', onPress: () => pressed.push('one') },
        { text: 'Two', onPress: () => pressed.push('two') },
        { text: 'Three', onPress: () => pressed.push('three') },
      ]),
    );
    const two = screen.getByRole('button', { name: 'Two' });
    fireEvent.press(two);
    fireEvent.press(two);
    expect(pressed).toEqual(['two']);
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('without buttons has one OK button', () => {
    render(<SystemAlertHost />);
    act(() => showSystemAlert('Saved'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['a tap outside', tapOutside],
    ['the back key or Escape', pressBackKey],
  ])(
    'cancelable, closes on %s without running any button’s handler and reports the dismissal',
    (_, dismiss) => {
      render(<SystemAlertHost />);
      const handlers = { cancel: jest.fn(), confirm: jest.fn(), onDismiss: jest.fn() };
      act(() =>
        showSystemAlert(
          'Leave?',
          '',
          [
            { text: 'Stay', style: 'cancel', onPress: handlers.cancel },
            { text: 'Leave', onPress: handlers.confirm },
          ],
          {
            cancelable: true,
            onDismiss: handlers.onDismiss,
          },
        ),
      );
      dismiss();
      expect(screen.queryByText('Leave?')).toBeNull();
      expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
      expect(handlers.cancel).not.toHaveBeenCalled();
      expect(handlers.confirm).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['not cancelable', { cancelable: false }],
    ['given no options', undefined],
  ])('%s, stays open on a tap outside and on the back key', (_, options) => {
    render(<SystemAlertHost />);
    const onDismiss = jest.fn();
    act(() => showSystemAlert('I know', '', [{ text: 'OK' }], options && { ...options, onDismiss }));
    tapOutside();
    pressBackKey();
    expect(screen.getByText('I know')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('stacks alerts: the newest shows, and the one below it shows again when it closes', () => {
    render(<SystemAlertHost />);
    act(() => showSystemAlert('First', '', [{ text: 'Close first' }]));
    act(() => showSystemAlert('Second', '', [{ text: 'Close second' }]));
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close second' }));
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close first' }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the phone’s system alert', () => {
  it('hands title, message, buttons and options to the toolkit’s alert unchanged, and draws nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK', onPress: () => {} }];
    phoneAlert.showSystemAlert('Title', 'Message', buttons, { cancelable: false });
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: false });
    render(<phoneAlert.SystemAlertHost />);
    expect(screen.toJSON()).toBeNull();
    alert.mockRestore();
  });
});
