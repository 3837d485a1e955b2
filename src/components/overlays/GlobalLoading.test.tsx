import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { GlobalLoading } from './GlobalLoading';

function renderLoading() {
  const loading = createRef<GlobalLoading>();
  render(<GlobalLoading ref={loading} />);
  return () => loading.current!;
}

describe('GlobalLoading', () => {
  it('shows a busy panel named by its text, replaces the text while shown and hides', () => {
    const loading = renderLoading();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => loading().show('Submitting Application'));
    expect(screen.getByRole('progressbar', { name: 'Submitting Application' })).toBeBusy();
    expect(screen.getByText('Submitting Application')).toBeTruthy();
    act(() => loading().show('Almost done'));
    expect(screen.getByRole('progressbar', { name: 'Almost done' })).toBeTruthy();
    act(() => loading().hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ignores the back key', () => {
    const loading = renderLoading();
    act(() => loading().show('Submitting Application'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('progressbar', { name: 'Submitting Application' })).toBeTruthy();
  });
});
