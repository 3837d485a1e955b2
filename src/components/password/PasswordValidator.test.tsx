import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { AppContext } from '../../domain/AppContext';
import { PASSWORD, startAppContext, type AppContextFixture } from '../../domain/testing/appContextFixture';
import { pressKey, typeOnKeyboard } from '../keyboard/testing/typeOnKeyboard';
import { PasswordValidator } from './PasswordValidator';

function renderValidator() {
  const ref = createRef<PasswordValidator>();
  render(<PasswordValidator ref={ref} />);
  return () => ref.current!;
}

const summary = () => <Text>Send 0.1 BTC</Text>;
const closeButton = () => screen.getByRole('button', { name: 'Close' });

describe('PasswordValidator checking the password', () => {
  let context: AppContextFixture;
  beforeAll(async () => {
    context = await startAppContext();
    await AppContext.passwordManager.savePassword(PASSWORD);
  });
  afterAll(() => context.close());
  // Each test starts without failures on record.
  afterEach(() => AppContext.keyValue.remove('time1'));

  it('shows the attempts left for a wrong password, empties the field, then hands the right one over once', async () => {
    const callback = jest.fn();
    const validator = renderValidator();
    act(() => validator().show(summary, 80, callback));
    expect(screen.getByText('Send 0.1 BTC')).toBeTruthy();
    expect(screen.getByText('Enter Safe Box Password')).toBeTruthy();

    typeOnKeyboard('Wrong-Pass-1');
    pressKey('Confirm');
    expect(await screen.findByText('Wrong password.4trial(s) left.')).toBeTruthy();
    await waitForElementToBeRemoved(() => screen.queryByText('Wrong password.4trial(s) left.'));
    expect(screen.getByText('10 or more characters')).toBeTruthy();

    typeOnKeyboard(PASSWORD);
    pressKey('Confirm');
    pressKey('Confirm');
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true, PASSWORD));
    pressKey('Confirm');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('checks once for a confirm pressed twice while the check runs', async () => {
    const validator = renderValidator();
    act(() => validator().show(summary, 80, jest.fn()));
    typeOnKeyboard('Wrong-Pass-1');
    pressKey('Confirm');
    pressKey('Confirm');
    expect(await screen.findByText('Wrong password.4trial(s) left.')).toBeTruthy();
    await waitForElementToBeRemoved(() => screen.queryByText('Wrong password.4trial(s) left.'));
    typeOnKeyboard('Wrong-Pass-2');
    pressKey('Confirm');
    expect(await screen.findByText('Wrong password.3trial(s) left.')).toBeTruthy();
  });

  it('asks for the password on an empty confirm without counting a failure', async () => {
    const validator = renderValidator();
    act(() => validator().show(summary, 80, jest.fn()));
    pressKey('Confirm');
    await waitFor(() => expect(screen.getAllByText('10 or more characters')).toHaveLength(2));
    await expect(AppContext.passwordManager.checkPassword('Wrong-Pass-1')).resolves.toEqual({
      code: -2,
      t: 4,
    });
  });

  it('shows the lock with the time left once checking is locked', async () => {
    for (let i = 0; i < 4; i++) await AppContext.passwordManager.checkPassword('Wrong-Pass-1');
    const callback = jest.fn();
    const validator = renderValidator();
    act(() => validator().show(summary, 80, callback));
    typeOnKeyboard(PASSWORD.slice(0, 4));
    pressKey('Confirm');
    expect(await screen.findByText('Too many incorrect attempts, please try again in 2hours ')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('10 or more characters')).toBeTruthy());
    typeOnKeyboard(PASSWORD);
    // A locked check answers at once, without the native core.
    await act(async () => pressKey('Confirm'));
    expect(
      screen.getByText('Too many incorrect attempts, please try again in 1hours59minutes '),
    ).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('PasswordValidator pages and close icon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the loading page and runs the follow-up 300 ms after the call', () => {
    const followUp = jest.fn();
    const validator = renderValidator();
    act(() => validator().show(summary, 80, jest.fn()));
    act(() => validator().navigateToLoading('Sending', followUp));
    expect(screen.getByText('Sending')).toBeTruthy();
    act(() => jest.advanceTimersByTime(299));
    expect(followUp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it('keeps the close icon inert while not closeable, and working again at the next showing', () => {
    const validator = renderValidator();
    act(() => validator().show(summary, 80, jest.fn()));
    act(() => validator().setCloseable(false));
    fireEvent.press(closeButton());
    expect(screen.getByText('Send 0.1 BTC')).toBeTruthy();
    act(() => validator().hide());
    expect(screen.queryByText('Send 0.1 BTC')).toBeNull();
    act(() => validator().show(summary, 80, jest.fn()));
    fireEvent.press(closeButton());
    expect(screen.queryByText('Send 0.1 BTC')).toBeNull();
  });

  it('builds the keyboard anew at each showing, on the letter page', () => {
    const validator = renderValidator();
    act(() => validator().show(summary, 80, jest.fn()));
    pressKey('123');
    expect(screen.queryByRole('button', { name: 'q' })).toBeNull();
    act(() => validator().hide());
    act(() => validator().show(summary, 80, jest.fn()));
    expect(screen.getByRole('button', { name: 'q' })).toBeTruthy();
  });
});

describe('PasswordValidator layout', () => {
  const pagerHeight = () =>
    (screen.UNSAFE_getByType(ScrollView).props as { style: { height: number } }).style.height;

  it('keeps the summary its height when the keyboard with a tall bottom space needs more than 328', () => {
    const validator = renderValidator();
    act(() => validator().show(summary, 80));
    expect(pagerHeight()).toBe(328 + 80);
    // The field, its error line and the keyboard over a 34-high home-indicator space.
    fireEvent(screen.getByLabelText('10 or more characters'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 372 } },
    });
    expect(pagerHeight()).toBe(372 + 80);
  });
});
