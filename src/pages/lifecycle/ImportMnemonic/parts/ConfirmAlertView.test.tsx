import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmAlertView } from './ConfirmAlertView';

describe('the merge question', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no answer while it fades out after the first one', () => {
    const onOK = jest.fn();
    const onClose = jest.fn();
    const question = (shown: boolean) => (
      <ConfirmAlertView isDisabled={shown} text="Merge?" onOK={onOK} onClose={onClose} />
    );
    const { rerender } = render(question(true));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(question(false));

    // The card is still drawn for its fade-out: a second tap there answers nothing.
    expect(screen.getByText('Merge?')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    expect(onOK).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Merge?')).toBeNull();
  });
});
